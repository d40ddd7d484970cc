/*
 * Renders PlaceholderScreen through the shared helper and checks that its back arrow appears only
 * when the stack has a screen beneath it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../test/render';
import PlaceholderScreen from './PlaceholderScreen';

describe('a screen not built yet', () => {
  test('opened from another screen, it has a way back', async () => {
    // Home lies beneath, so canGoBack is true and the header is drawn.
    const { stack } = await renderScreen('CarWashScreen', PlaceholderScreen, {
      below: [{ name: 'Home' }],
    });
    await fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stack()).toEqual(['Home']));
  });

  test('as the first screen it offers no back arrow to nowhere', async () => {
    await renderScreen('CarWashScreen', PlaceholderScreen);
    expect(screen.getByTestId('placeholder-CarWashScreen')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});
