/*
 * Covers the button's press handling, its inactive states, its spinner and the default gradient of
 * each edition. Opacity sits on the outer box, not on the pressable that carries the test ID, so
 * `surfaceOf` climbs from one to the other through the host tree.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ENVIRONMENTS } from '../config';
import { hostParent } from '../test/hostTree';
import { renderWithProviders } from '../test/render';
import { GradientButton, defaultButtonColors } from './GradientButton';

// The button's outer box, which claims touches, carries its opacity.
const surfaceOf = (testID: string) => {
  let node = hostParent(screen.getByTestId(testID));
  // The `onTouchEnd` prop is what identifies the outer box, so moving that handler within
  // `GradientButton` would break this lookup.
  while (node && !node.props.onTouchEnd) node = hostParent(node);
  return node;
};

describe('GradientButton', () => {
  test('calls onPress when pressed', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <GradientButton testID="button" onPress={onPress}>
        Next
      </GradientButton>,
    );
    await userEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row holds the props and the opacity they should give: only `disabled` adds the dimming
  // style, so 0.6 appears wherever it is set.
  test.each([
    ['loading', { loading: true }, 1],
    ['disabled', { disabled: true }, 0.6],
    ['loading and disabled', { loading: true, disabled: true }, 0.6],
  ])('ignores presses while %s', async (_, state, opacity) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <GradientButton testID="button" onPress={onPress} {...state}>
        Next
      </GradientButton>,
    );
    await userEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    // Loading alone keeps the button at full strength.
    expect(StyleSheet.flatten(surfaceOf('button')?.props.style).opacity ?? 1).toBe(opacity);
  });

  test('shows its spinner while loading and keeps the label', async () => {
    await renderWithProviders(
      <GradientButton testID="button" loading>
        Next
      </GradientButton>,
    );
    // The spinner's ID is built from the button's own, so `button` gives `button-loader`.
    expect(screen.getByTestId('button-loader')).toBeOnTheScreen();
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });

  test.each([
    [ENVIRONMENTS.CASTREL, ['#64c0fc', '#24a561']],
    [ENVIRONMENTS.CITIZEN, ['#8BE5B4', '#18CC69']],
    [ENVIRONMENTS.VELMORA, ['#8BE5B4', '#18CC69']],
    [ENVIRONMENTS.SORVIK, ['#8BE5B4', '#18CC69']],
  ])('default gradient of the %s edition', (environment, colors) => {
    // Calls the function directly because the component passes it the configured `ENVIRONMENT`, so
    // a render would show just that edition.
    expect(defaultButtonColors(environment)).toEqual(colors);
  });
});
