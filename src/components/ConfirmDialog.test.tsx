/*
 * Checks through real renders that the dialog forwards each button to its own callback and that
 * its visibility follows the `visible` prop alone.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { renderWithProviders } from '../test/render';
import { ConfirmDialog } from './ConfirmDialog';

describe('ConfirmDialog', () => {
  test('each button runs its own action and leaves hiding to the caller', async () => {
    const onButton1Press = jest.fn();
    const onButton2Press = jest.fn();
    await renderWithProviders(
      <ConfirmDialog
        visible
        title="Log Out"
        description="Are you sure you want to logout?"
        button1Text="Cancel"
        button2Text="Logout"
        onButton1Press={onButton1Press}
        onButton2Press={onButton2Press}
      />,
    );
    expect(screen.getByText('Are you sure you want to logout?')).toBeOnTheScreen();

    await userEvent.press(screen.getByTestId('confirm-dialog-button1'));
    expect(onButton1Press).toHaveBeenCalledTimes(1);
    expect(onButton2Press).not.toHaveBeenCalled();

    await userEvent.press(screen.getByTestId('confirm-dialog-button2'));
    expect(onButton2Press).toHaveBeenCalledTimes(1);
    // Still the one call from the earlier press: the second button must not run the first one's
    // action too.
    expect(onButton1Press).toHaveBeenCalledTimes(1);
    // `visible` stayed true throughout, so the title has to survive both presses.
    expect(screen.getByText('Log Out')).toBeOnTheScreen();
  });

  test('draws nothing while not visible', async () => {
    await renderWithProviders(<ConfirmDialog visible={false} title="Log Out" />);
    // `queryByText` gives null when nothing matches, where `getByText` would throw before the
    // assertion ran.
    expect(screen.queryByText('Log Out')).not.toBeOnTheScreen();
  });
});
