import { useCallback, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import type { ShowMessage } from '../types/messages';
import { useSnackbarRoom } from './snackbarRoom';
import { Snackbar } from './Text';

/**
 * The snackbar of a screen that has one of its own (sign-in, the profile editor): every
 * other screen reports through the shared host of the store. `show` hands texts to it and
 * fits the server hooks' `show` option; draw `snackbar` last in the screen.
 */
export function useScreenSnackbar({ testID, duration }: { testID: string; duration?: number }) {
  const [shown, setShown] = useState({ visible: false, text: '' });
  const show: ShowMessage = useCallback((text) => {
    // A message over the keyboard would be hidden behind it.
    Keyboard.dismiss();
    setShown({ visible: true, text });
  }, []);
  // Above the screen's bottom action, as the shared host keeps.
  const room = useSnackbarRoom();
  const hide = useCallback(() => setShown((current) => ({ ...current, visible: false })), []);
  const snackbar = useMemo(
    () => (
      <Snackbar
        testID={testID}
        visible={shown.visible}
        duration={duration ?? Snackbar.DURATION_SHORT}
        onDismiss={hide}
        wrapperStyle={{ bottom: room }}
      >
        {shown.text}
      </Snackbar>
    ),
    [testID, duration, shown, hide, room],
  );
  return { show, snackbar };
}
