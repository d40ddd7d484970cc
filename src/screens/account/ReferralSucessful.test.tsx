/*
 * Checks on fake timers when the confirmation leaves and where it goes, with a Home route below it
 * and without one.
 */
import { act, screen } from '@testing-library/react-native';
import { renderScreen } from '../../test/render';
import ReferralSucessful from './ReferralSucessful';

// Fake timers must be in place before the screen mounts, because its timer is set on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('after 3000 ms the confirmation returns to the Home below, closing the form too', async () => {
  const { stack } = await renderScreen('ReferralSucessful', ReferralSucessful, {
    below: [{ name: 'Home' }, { name: 'ReferAndEarnBonus' }],
  });
  expect(screen.getByText('Application Submitted')).toBeOnTheScreen();
  // One millisecond short of the limit, the stack must be unchanged; the next single millisecond
  // makes the move.
  await act(() => jest.advanceTimersByTime(2999));
  expect(stack()).toEqual(['Home', 'ReferAndEarnBonus', 'ReferralSucessful']);
  await act(() => jest.advanceTimersByTime(1));
  // The Home that was there, not a second one on top.
  expect(stack()).toEqual(['Home']);
  expect(screen.getByTestId('route-stub')).toHaveTextContent('Home {}');
});

test('with no Home below, the confirmation opens one on top', async () => {
  const { stack } = await renderScreen('ReferralSucessful', ReferralSucessful, {
    otherRoutes: ['Home'],
  });
  await act(() => jest.advanceTimersByTime(3000));
  // With no Home to go back to, one is pushed and the confirmation stays beneath it.
  expect(stack()).toEqual(['ReferralSucessful', 'Home']);
});
