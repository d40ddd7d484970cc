/*
 * Checks that a screen which throws while drawing is replaced by the failure page, and that its
 * back button finds a way out in both cases. With a screen below, the press pops the stack; with
 * none, it clears the boundary's failed state and draws the child again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderScreen } from '../test/render';
import { withScreenBoundary } from './ScreenErrorBoundary';

// A field of the wrong type drawn as a child: React throws, as it would for a reply's object.
let drawn: unknown = { heading: 'not a text' };
/**
 * Reads `drawn` at each render, not when the component is defined, so a test can mend the screen
 * between two draws.
 */
const Fragile = withScreenBoundary(() => <Text testID="fragile">{drawn as string}</Text>);

beforeEach(() => {
  drawn = { heading: 'not a text' };
  // React reports a caught render error through `console.error`, and the boundary adds its own
  // `console.warn`; both are expected here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

test('a screen that throws shows "Something went wrong", and back returns below', async () => {
  const { stack } = await renderScreen('FAQ', Fragile, { below: [{ name: 'Home' }] });
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('screen-failed-back'));
  expect(stack()).toEqual(['Home']);
});

test('with nothing below, the way back draws the screen again', async () => {
  await renderScreen('FAQ', Fragile);
  expect(screen.getByTestId('screen-failed')).toBeOnTheScreen();
  // Has to change before the press: the retry draws the child at once, and the old object would
  // throw again.
  drawn = 'Now a text';
  await fireEvent.press(screen.getByTestId('screen-failed-back'));
  expect(screen.getByTestId('fragile')).toHaveTextContent('Now a text');
});
