import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';
import type { ShowMessage } from '../api/replyRule';
import { snackbarColor, useAppTheme } from '../theme';
import { Text } from './Text';

/** A screen's own snackbar, for the screens that keep their messages to themselves. */
export function useScreenSnackbar() {
  const [message, setMessage] = useState<{ text: string; type?: string } | null>(null);
  const [visible, setVisible] = useState(false);
  const show: ShowMessage = useCallback((text, type) => {
    Keyboard.dismiss();
    setMessage({ text, type });
    setVisible(true);
  }, []);
  const hide = useCallback(() => setVisible(false), []);
  return { show, snackbar: { message, visible, hide } };
}

export interface ScreenSnackbarProps {
  message: { text: string; type?: string } | null;
  visible: boolean;
  hide: () => void;
  testID?: string;
}

export function ScreenSnackbar({ message, visible, hide, testID }: ScreenSnackbarProps) {
  const { colors } = useAppTheme();
  return (
    <Snackbar
      testID={testID}
      visible={visible}
      onDismiss={hide}
      duration={Snackbar.DURATION_SHORT}
      style={{ backgroundColor: snackbarColor(message?.type) }}
      wrapperStyle={styles.wrapper}
    >
      <Text style={{ color: colors.primaryContrast }}>{message?.text ?? ''}</Text>
    </Snackbar>
  );
}

const styles = StyleSheet.create({ wrapper: { bottom: 0 } });
