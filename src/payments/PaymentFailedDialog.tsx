import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { GradientButton } from '../components/GradientButton';
import { Dialog, Text } from '../components/Text';
import { useAppTheme } from '../theme';
import type { PaymentFailedTexts } from './flow';

type ButtonColors = readonly [string, string, ...string[]];

export interface PaymentFailedDialogProps {
  /** The held failure's description; null hides the dialog. */
  description: string | null;
  texts: PaymentFailedTexts;
  /** A third line some flows add below the description. */
  note?: string;
  /** Cancel, a tap outside and the back key: the failure is dropped. */
  onClose: () => void;
  onRetry: () => void;
  /** The flow's main button colours; the button's own default otherwise. */
  retryColors?: ButtonColors;
}

const CANCEL_GREY = ['#ddd', '#ddd'] as const;

/** Tells the commuter that a payment did not go through, with Cancel and Retry. */
export function PaymentFailedDialog({
  description,
  texts,
  note,
  onClose,
  onRetry,
  retryColors,
}: PaymentFailedDialogProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <Portal>
      <Dialog visible={description !== null} onDismiss={onClose} testID="payment-failed-dialog">
        <Dialog.Content>
          <Text style={[styles.title, fonts.semiBold, { color: colors.error }]}>
            {`${texts.paymentFailed}!`}
          </Text>
          <Text style={[styles.line, fonts.regular, { color: colors.regularText }]}>
            {texts.transactionNotCompleted}
          </Text>
          <Text
            testID="payment-failed-description"
            style={[styles.line, fonts.regular, { color: colors.regularText }]}
          >
            {`${texts.description}: ${description ?? ''}`}
          </Text>
          {note ? (
            <Text style={[styles.line, fonts.regular, { color: colors.thinText }]}>{note}</Text>
          ) : null}
          <View style={styles.buttons}>
            <GradientButton
              testID="payment-failed-cancel"
              colors={CANCEL_GREY}
              labelStyle={{ color: colors.regularText }}
              style={styles.button}
              onPress={onClose}
            >
              {texts.cancel}
            </GradientButton>
            <GradientButton
              testID="payment-failed-retry"
              colors={retryColors}
              style={styles.button}
              onPress={onRetry}
            >
              {texts.retry}
            </GradientButton>
          </View>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, textAlign: 'center', marginBottom: 12 },
  line: { fontSize: 14, marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  button: { width: '48%' },
});
