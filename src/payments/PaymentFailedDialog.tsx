import { StyleSheet } from 'react-native';
import { cutText, SHORT_TEXT_LIMIT } from '../utils/replyText';
import { Text } from '../components/Text';
import { TwoButtonDialog } from '../components/TwoButtonDialog';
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
    <TwoButtonDialog
      visible={description !== null}
      onDismiss={onClose}
      testID="payment-failed-dialog"
      first={{
        testID: 'payment-failed-cancel',
        colors: CANCEL_GREY,
        labelStyle: { color: colors.regularText },
        onPress: onClose,
        children: texts.cancel,
      }}
      second={{
        testID: 'payment-failed-retry',
        colors: retryColors,
        onPress: onRetry,
        children: texts.retry,
      }}
    >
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
        {`${texts.description}: ${cutText(description ?? '', SHORT_TEXT_LIMIT)}`}
      </Text>
      {note ? (
        <Text style={[styles.line, fonts.regular, { color: colors.thinText }]}>{note}</Text>
      ) : null}
    </TwoButtonDialog>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, textAlign: 'center', marginBottom: 12 },
  line: { fontSize: 14, marginTop: 6 },
});
