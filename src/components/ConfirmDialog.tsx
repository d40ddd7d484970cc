/*
 * Fills `TwoButtonDialog` with a centred title, a rule and a description, and maps the flat props
 * onto its `first` (declining) and `second` (confirming) buttons. It holds no state of its own:
 * presses and dismissal go to the caller's callbacks, and the caller closes the dialog by passing
 * `visible` as false.
 */
import { StyleSheet } from 'react-native';
import { Divider } from 'react-native-paper';
import { useAppTheme } from '../theme';
import { Text } from './Text';
import { TwoButtonDialog } from './TwoButtonDialog';

export interface ConfirmDialogProps {
  visible: boolean;
  /** Called on a tap outside the dialog or the back key. */
  hideDialog?: () => void;
  /**
   * When left out, the empty text element and the divider below it are still rendered.
   */
  title?: string;
  description?: string;
  /** The grey, declining button. */
  button1Text?: string;
  /** The red, confirming button. */
  button2Text?: string;
  /**
   * Has to set `visible` to false itself if the press should also close the dialog.
   */
  onButton1Press?: () => void;
  onButton2Press?: () => void;
}

/**
 * The same colour at both ends makes the gradient a flat fill.
 */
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
    <TwoButtonDialog
      visible={visible}
      onDismiss={hideDialog}
      testID="confirm-dialog"
      first={{
        testID: 'confirm-dialog-button1',
        colors: DECLINE_COLORS,
        onPress: onButton1Press,
        children: button1Text,
      }}
      second={{
        testID: 'confirm-dialog-button2',
        colors: CONFIRM_COLORS,
        onPress: onButton2Press,
        children: button2Text,
      }}
    >
      <Text style={[styles.title, fonts.bold]}>{title}</Text>
      <Divider style={styles.rule} />
      <Text style={[styles.description, { color: colors.secondary }]}>{description}</Text>
    </TwoButtonDialog>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, textAlign: 'center' },
  rule: { marginTop: 10, marginBottom: 14 },
  description: { fontSize: 16 },
});
