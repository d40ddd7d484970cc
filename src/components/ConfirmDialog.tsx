import { StyleSheet, View } from 'react-native';
import { Divider, Portal } from 'react-native-paper';
import { useAppTheme } from '../theme';
import { GradientButton } from './GradientButton';
import { Dialog, Text } from './Text';

export interface ConfirmDialogProps {
  visible: boolean;
  /** Called on a tap outside the dialog or the back key. */
  hideDialog?: () => void;
  title?: string;
  description?: string;
  /** The grey, declining button. */
  button1Text?: string;
  /** The red, confirming button. */
  button2Text?: string;
  onButton1Press?: () => void;
  onButton2Press?: () => void;
}

const DECLINE_COLORS = ['#6E6E6E', '#6E6E6E'] as const;
const CONFIRM_COLORS = ['#de575e', '#de575e'] as const;

/** A two-button question; its visibility belongs to the caller, so neither button hides it. */
export function ConfirmDialog({
  visible,
  hideDialog,
  title,
  description,
  button1Text,
  button2Text,
  onButton1Press,
  onButton2Press,
}: ConfirmDialogProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={hideDialog} testID="confirm-dialog">
        <Dialog.Content>
          <Text style={[styles.title, fonts.bold]}>{title}</Text>
          <Divider style={styles.rule} />
          <Text style={[styles.description, { color: colors.secondary }]}>{description}</Text>
          <View style={styles.buttons}>
            <GradientButton
              testID="confirm-dialog-button1"
              colors={DECLINE_COLORS}
              style={styles.button}
              onPress={onButton1Press}
            >
              {button1Text}
            </GradientButton>
            <GradientButton
              testID="confirm-dialog-button2"
              colors={CONFIRM_COLORS}
              style={styles.button}
              onPress={onButton2Press}
            >
              {button2Text}
            </GradientButton>
          </View>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, textAlign: 'center' },
  rule: { marginTop: 10, marginBottom: 14 },
  description: { fontSize: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  button: { width: '48%' },
});
