/*
 * Draws the last step of the registration from state it is handed: the form supplies the pass, the
 * bill and the payment type, and the coupon object supplies the code and its error. Nothing is
 * stored here, so a press on a payment type or an edit of the code calls back to the owner, and
 * the new value returns as a prop. The amounts are formatted from the bill as given, not worked
 * out again. Submitting belongs to the screen around this step, which reads the same form and
 * coupon state.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from '../../../components/Text';
import { HelperText } from '../../../components/TextControls';
import { PRODUCT_NAME } from '../../../payments';
import { useAppTheme } from '../../../theme';
import { rupees } from './bill';
import { FieldInput } from './Field';
import { PassCardPreview } from './PassCardPreview';
import { passTerm } from './registration.logic';
import type { Registration } from './useRegistration';

/**
 * The coupon field's state and actions, owned by the screen rather than the step because the
 * screen's submit also reads hasError and refuses to pay while it is true.
 */
export interface Coupon {
  code: string;
  hasError: boolean;
  setCode: (code: string) => void;
  /**
   * Judges the code as typed so far. The owner answers through hasError, not a return value, so
   * the error line appears on the next render.
   */
  apply: () => void;
}

/** Step 4: what is bought, cash or online, the coupon field and the bill's lines. */
export function BillStep({ form, coupon }: { form: Registration; coupon: Coupon }) {
  const { colors, fonts } = useAppTheme();
  const { bill, options } = form;
  // The expiry on the card preview follows from the start date and the number of months, so it
  // changes with either of them and is not stored.
  const term = passTerm(form.pass.startDate, form.pass.months);
  // A recharge gets no choice of payment. The comparison with true also hides the buttons while
  // the options are undefined, so the type already held in the form stands.
  const choosesPayment = form.mode !== 'recharge' && options?.digital_payment === true;
  // One row of the bill. The value may be undefined because there may be no bill, and it is passed
  // on as it is: rupees decides what an absent amount looks like, so a row keeps its place and its
  // testID either way.
  const line = (label: string, value: number | undefined, testID: string) => (
    <View style={styles.line}>
      <Text>{label}</Text>
      <Text testID={testID}>{rupees(value)}</Text>
    </View>
  );
  return (
    <View>
      <View style={styles.summary}>
        <PassCardPreview name={form.passholder.name} expiry={term.cardExpiryText} scale={0.36} />
        <View style={styles.summaryText}>
          <Text style={fonts.semiBold}>{`${PRODUCT_NAME} Monthly Pass`}</Text>
          <Text style={{ color: colors.lightText }}>{form.pass.parkingName}</Text>
        </View>
      </View>
      {choosesPayment ? (
        <View style={styles.types} accessibilityRole="radiogroup">
          {(['Cash', 'Digital'] as const).map((type) => {
            // The form's paymentType is the single source for the colours and for the checked
            // state a screen reader hears, so the two cannot disagree.
            const chosen = form.paymentType === type;
            return (
              <Button
                key={type}
                testID={`register-pay-${type}`}
                mode="contained"
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                buttonColor={chosen ? colors.accent : '#e7e7e7'}
                textColor={chosen ? '#fff' : colors.regularText}
                onPress={() => form.setPaymentType(type)}
                style={styles.type}
                labelStyle={styles.typeLabel}
              >
                {type}
              </Button>
            );
          })}
        </View>
      ) : null}
      <Text style={[styles.heading, fonts.semiBold]}>Coupon Code</Text>
      <View style={styles.coupon}>
        <FieldInput
          testID="register-coupon"
          label="Coupon Code"
          placeholder="Enter Coupon Code"
          maxLength={20}
          value={coupon.code}
          onChangeText={coupon.setCode}
          style={styles.couponInput}
        />
        <Button testID="register-coupon-apply" onPress={coupon.apply}>
          Apply
        </Button>
      </View>
      {coupon.hasError ? (
        <HelperText type="error" testID="register-coupon-error">
          Invalid Coupon Code
        </HelperText>
      ) : null}
      <Text style={[styles.heading, fonts.semiBold]}>Bill Details</Text>
      {line('Pass Cost', bill?.passCost, 'register-bill-cost')}
      {line('Convenience Charge', bill?.convenience, 'register-bill-convenience')}
      <Text style={[styles.heading, fonts.medium]}>Taxes</Text>
      {line(`CGST ${options?.cgst ?? 0}%`, bill?.cgst, 'register-bill-cgst')}
      {line(`SGST ${options?.sgst ?? 0}%`, bill?.sgst, 'register-bill-sgst')}
      <View style={[styles.total, { borderTopColor: colors.divider }]}>
        {line('Total Amount', bill?.total, 'register-bill-total')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The pass's name moves under its card where it would be broken inside its words.
  summary: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    marginBottom: 16,
  },
  summaryText: { flexGrow: 1, flexShrink: 1, flexBasis: 100 },
  types: { flexDirection: 'row', gap: 12, marginBottom: 16 },
  type: { flex: 1 },
  // The kit's wide label margins leave a zoomed screen no room for the word.
  typeLabel: { marginHorizontal: 8 },
  heading: { fontSize: 15, marginTop: 12, marginBottom: 8 },
  coupon: { flexDirection: 'row', alignItems: 'center' },
  couponInput: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  total: { borderTopWidth: 1, marginTop: 6, paddingTop: 6 },
});
