import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type Listener = () => boolean | null | undefined;

/**
 * Replaces the device back button with one a test presses: as on a phone, the newest listener
 * runs first, until one handles the press. Call in beforeEach.
 */
export function installDeviceBack(): { press: () => Promise<boolean> } {
  let listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => void (listeners = listeners.filter((held) => held !== listener)) };
  });
  return {
    press: async () => {
      let handled = false;
      await act(async () => {
        handled = [...listeners].reverse().some((listener) => listener() === true);
      });
      return handled;
    },
  };
}
