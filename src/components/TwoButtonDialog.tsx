import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { GradientButton, type GradientButtonProps } from './GradientButton';
import { Dialog } from './TextControls';

type DialogButton = Omit<GradientButtonProps, 'style'>;

/**
 * The frame of the app's two-button questions: the content on top, then two equal gradient
 * buttons side by side (the declining one first).
 */
export function TwoButtonDialog({
  visible,
  onDismiss,
  testID,
  children,
  first,
  second,
}: {
  visible: boolean;
  onDismiss?: () => void;
  testID: string;
  children: ReactNode;
  first: DialogButton;
  second: DialogButton;
}) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} testID={testID}>
        <Dialog.Content>
          {children}
          <View style={styles.buttons}>
            <GradientButton {...first} style={styles.button} />
            <GradientButton {...second} style={styles.button} />
          </View>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  button: { width: '48%' },
});
