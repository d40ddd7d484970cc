/*
 * Draws the two pages that follow a payment attempt: one while it is pending, one for its success
 * or failure. Both turn the `RechargeResult` into rows through `useOrderRows` and pass them to
 * `OrderDetails` under a `StatusBanner`, so the lines keep the same order on both. The pages hold
 * no state: the parent decides which one to draw, and checking again, going back and sharing are
 * calls to it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { GradientButton } from '../../../components/GradientButton';
import { Text } from '../../../components/Text';
import { useLocalization } from '../../../localization';
import { useAppTheme } from '../../../theme';
import type { RechargeResult } from '../upiIntent';
import { OrderDetails, type OrderRow } from './OrderDetails';
import { StatusBanner } from './StatusBanner';

/**
 * A longer id is cut to its first 20 characters, so one of 35 loses its last 15 on the page. The
 * result itself keeps the whole id.
 */
const TXN_ID_LENGTH = 20;

/**
 * Tests for the three empty cases by name and not for falsiness, so a 0 is still shown: 0 gives
 * "0", while '' and null give "-".
 */
const orDash = (value: unknown): string =>
  value === undefined || value === null || value === '' ? '-' : String(value);

/**
 * Adds the sign without rounding or padding: 500 gives "₹ 500", and a missing amount gives "₹ -".
 */
const rupees = (value: unknown): string => `₹ ${orDash(value)}`;

/** The order lines both pages share; the pending page names the payee, the result the txn. */
function useOrderRows(result: RechargeResult, pending: boolean): OrderRow[] {
  // Reads the translations through a hook, so this must be called at the top level of a component,
  // as both pages do, and not inside a condition.
  const texts = useLocalization().translations.fastagRecharge;
  // The dash is put in before the cut, so a missing id still shows as "-".
  const middle: OrderRow = pending
    ? { label: texts.upiAddress, value: orDash(result.upiAddress), testID: 'order-upi-address' }
    : {
        label: texts.transactionId,
        value: orDash(result.txnId).slice(0, TXN_ID_LENGTH),
        testID: 'order-txn-id',
      };
  return [
    { label: texts.rechargeAmount, value: rupees(result.amount), testID: 'order-amount' },
    middle,
    { label: texts.transactionRef, value: orDash(result.txnRef), testID: 'order-txn-ref' },
    { label: texts.approvalRefNo, value: orDash(result.ApprovalRefNo), testID: 'order-approval' },
    { label: texts.taxes, value: '₹ 0.00', testID: 'order-taxes' },
    { label: texts.total, value: rupees(result.totalAmount), testID: 'order-total' },
  ];
}

/** The attempt while the server has not given its word, and, when it could not, a retry. */
export function PendingPage({
  result,
  unconfirmed,
  checking,
  onCheckAgain,
}: {
  result: RechargeResult;
  /**
   * Adds the note and the retry button below the order; while false the page offers no action.
   */
  unconfirmed: boolean;
  /**
   * Puts the retry button in its loading state; it has no effect unless `unconfirmed` is true too.
   */
  checking: boolean;
  onCheckAgain: () => void;
}) {
  const { translations } = useLocalization();
  const { colors, fonts } = useAppTheme();
  const texts = translations.fastagRecharge;
  const rows = useOrderRows(result, true);
  return (
    <View testID="recharge-pending">
      <StatusBanner
        testID="pending-banner"
        colour={colors.yellow}
        glyph="timer-sand"
        title={texts.fastagRechargePending}
        message={texts.fastagRechargePendingMessage}
      />
      <OrderDetails
        title={texts.orderDetails}
        state={texts.pending}
        stateColour={colors.yellow}
        rows={rows}
      />
      {unconfirmed ? (
        <View style={styles.unconfirmed} testID="recharge-unconfirmed">
          <Text style={[styles.note, fonts.medium, { color: colors.accent }]}>
            {texts.notConfirmed}
          </Text>
          <GradientButton testID="recharge-check-again" loading={checking} onPress={onCheckAgain}>
            {texts.checkAgain}
          </GradientButton>
        </View>
      ) : null}
    </View>
  );
}

/** The outcome; this part (not the feedback bar) is what a share captures. */
export function ResultPage({
  result,
  success,
  captureRef,
  onBack,
  onShare,
}: {
  result: RechargeResult;
  success: boolean;
  /**
   * Attached to the outermost view, so the banner with its icons and the order lines are all
   * inside what it refers to.
   */
  captureRef: RefObject<View | null>;
  onBack: () => void;
  onShare: () => void;
}) {
  const { translations } = useLocalization();
  const { colors } = useAppTheme();
  const texts = translations.fastagRecharge;
  // One colour for the banner and the state word, so the two agree on the outcome.
  const colour = success ? colors.green : colors.error;
  const rows = useOrderRows(result, false);
  // `collapsable={false}` stops Android from flattening this view away, which would leave the ref
  // without a native view to capture. The share icon is drawn for a success alone; after a failure
  // the back arrow is the row's single child and stays at the left.
  return (
    <View ref={captureRef} collapsable={false} style={styles.page} testID="recharge-result">
      <StatusBanner
        testID={success ? 'result-success' : 'result-failed'}
        colour={colour}
        glyph={success ? 'check' : 'exclamation'}
        title={success ? texts.fastagRechargeSuccess : texts.fastagRechargeFailed}
        message={success ? texts.fastagRechargeSuccessMessage : texts.fastagRechargeFailedMessage}
        top={
          <View style={styles.top}>
            <TouchableRipple
              testID="result-back"
              accessibilityRole="button"
              accessibilityLabel={translations.navigator.back}
              borderless
              onPress={onBack}
              style={styles.icon}
            >
              <Ionicons name="arrow-back" size={24} color="#fff" />
            </TouchableRipple>
            {success ? (
              <TouchableRipple
                testID="result-share"
                accessibilityRole="button"
                accessibilityLabel={texts.share}
                borderless
                onPress={onShare}
                style={styles.icon}
              >
                <Ionicons name="share-social" size={24} color="#fff" />
              </TouchableRipple>
            ) : null}
          </View>
        }
      />
      <OrderDetails
        title={texts.orderDetails}
        state={success ? texts.success : texts.failed}
        stateColour={colour}
        rows={rows}
      />
    </View>
  );
}

/**
 * The white ground of `page` belongs to the captured view, so the order lines do not depend on the
 * screen behind them for their background.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  top: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
  icon: { padding: 12, borderRadius: 24 },
  unconfirmed: { paddingHorizontal: 20, paddingVertical: 12, gap: 12 },
  note: { fontSize: 14, textAlign: 'center' },
});
