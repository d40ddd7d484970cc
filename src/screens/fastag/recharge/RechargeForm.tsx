/*
 * Draws the recharge form from its props alone: the tag's card, the amount field with its quick
 * picks, the summary and the pay bar. Typing and picking both go out through `onAmount`, and the
 * parent answers with a new `amount`, which the field, the chosen pick, the summary and the pay
 * bar all read. The summary's total and the pay bar's total come from the same `amount.total`, so
 * they cannot differ; the taxes line is fixed text and takes no part in a sum here.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Surface, TouchableRipple } from 'react-native-paper';
import { GradientButton } from '../../../components/GradientButton';
import { RadioGroup, radioOption } from '../../../components/RadioGroup';
import { Button, Text, TextInput } from '../../../components/Text';
import { useLocalization } from '../../../localization';
import { useAppTheme } from '../../../theme';
import type { Fastag } from '../../../types/fastag';
import { decodeFastagIssuer } from '../../../utils/issuer';
import { hasBalance, QUICK_PICKS, shortDate, type AmountState } from '../fastag.logic';

const CARD_GROUND = '#eaf2fc';

interface RechargeFormProps {
  /**
   * The bank's name comes from `fastag_provider`, but its picture is found from `rfid` by
   * `decodeFastagIssuer`, so the two do not depend on each other. A missing provider leaves the
   * name blank.
   */
  tag: Fastag;
  /**
   * Null and undefined are both drawn as an empty text, with the caption still above it.
   */
  vehicleNumber: string | null | undefined;
  /**
   * `amount` is the text of the field, `pick` the position of the chosen quick pick, and `total`
   * what the summary and the pay bar show.
   */
  amount: AmountState;
  /**
   * While true a spinner stands in place of the balance, so an old figure is not shown during a
   * refresh. Afterwards the figure appears if `hasBalance` accepts it, and otherwise an empty
   * text.
   */
  balanceLoading: boolean;
  paying: boolean;
  /**
   * `pick` is a position in `QUICK_PICKS`, not a sum in rupees: the first tile sends `{ pick: 0
   * }`, whatever value it shows. `typed` is the field's text exactly as entered, so cleaning and
   * limiting it is left to the receiver.
   */
  onAmount: (input: { pick: number } | { typed: string }) => void;
  onChangeBank: () => void;
  /**
   * The press carries no amount; the owner of `amount` has to use the one it holds.
   */
  onPay: () => void;
}

/** The tag, the amount with its quick picks, the payment summary and the pay bar. */
export function RechargeForm({
  tag,
  vehicleNumber,
  amount,
  balanceLoading,
  paying,
  onAmount,
  onChangeBank,
  onPay,
}: RechargeFormProps) {
  const { translations } = useLocalization();
  const { colors, fonts } = useAppTheme();
  const texts = translations.fastagRecharge;
  // For the summary line alone: an empty amount reads "₹ 0" there, while the field keeps the empty
  // text and so shows its placeholder. An amount of "250" reads "₹ 250" in the summary.
  const shownAmount = amount.amount || '0';

  // The pay bar is a sibling of the scroll view and not its last child, so it stays in sight while
  // the rest scrolls. `keyboardShouldPersistTaps` lets the first tap on a quick pick or the change
  // button count while the keyboard is open, instead of just closing it.
  return (
    <View style={styles.form}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[styles.card, { backgroundColor: CARD_GROUND }]} testID="recharge-tag-card">
          <View style={styles.line}>
            <View style={styles.grow}>
              <Text testID="recharge-provider" style={[styles.strong, fonts.semiBold]}>
                {tag.fastag_provider ?? ''}
              </Text>
              <Text style={[styles.caption, fonts.regular, { color: colors.lightText }]}>
                {texts.bankName}
              </Text>
            </View>
            <Button testID="recharge-change-bank" compact onPress={onChangeBank}>
              {texts.change}
            </Button>
          </View>
          <View style={styles.line}>
            <Image
              source={decodeFastagIssuer(tag.rfid).image}
              style={styles.bankPicture}
              resizeMode="contain"
            />
            {balanceLoading ? (
              <ActivityIndicator
                accessibilityLabel={translations.navigator.loading}
                testID="recharge-balance-loading"
                size={16}
              />
            ) : (
              <Text testID="recharge-balance" style={[styles.balance, fonts.bold]}>
                {hasBalance(tag.fastag_balance) ? `₹ ${String(tag.fastag_balance)}` : ''}
              </Text>
            )}
          </View>
          <View style={styles.line}>
            <View>
              <Text style={[styles.caption, fonts.regular, { color: colors.lightText }]}>
                {texts.vehicleNumber}
              </Text>
              <Text testID="recharge-vehicle-number" style={[styles.strong, fonts.semiBold]}>
                {vehicleNumber ?? ''}
              </Text>
            </View>
            <View style={styles.right}>
              <Text style={[styles.caption, fonts.regular, { color: colors.lightText }]}>
                {texts.updatedOn}
              </Text>
              <Text style={[styles.strong, fonts.semiBold]}>
                {shortDate(tag.balance_updated_on, true) ?? '-'}
              </Text>
            </View>
          </View>
        </View>

        <Text style={[styles.label, fonts.medium, { color: colors.accent }]}>
          {`${texts.enterRechargeAmount}*`}
        </Text>
        <TextInput
          testID="recharge-amount"
          mode="outlined"
          keyboardType="numeric"
          placeholder="Enter Recharge Amount"
          value={amount.amount}
          onChangeText={(typed) => onAmount({ typed })}
        />
        <RadioGroup label={texts.enterRechargeAmount} style={styles.picks}>
          {QUICK_PICKS.map((value, index) => {
            // Compared by position, so typing a sum equal to a tile's value does not mark that
            // tile unless the parent sets `pick` as well.
            const chosen = amount.pick === index;
            // The value serves as key and test id, so `QUICK_PICKS` must not repeat one. The
            // popular label goes with the first position, not with a certain sum: reordering the
            // picks moves it to another sum.
            return (
              <TouchableRipple
                key={value}
                testID={`recharge-pick-${value}`}
                {...radioOption(chosen)}
                onPress={() => onAmount({ pick: index })}
                style={[styles.pick, { borderColor: chosen ? colors.primary : colors.divider }]}
              >
                <View>
                  {index === 0 ? (
                    <Text style={[styles.popular, fonts.medium, { color: colors.tertiary }]}>
                      {texts.popular}
                    </Text>
                  ) : null}
                  <Text
                    style={[
                      styles.pickText,
                      fonts.semiBold,
                      { color: chosen ? colors.primary : colors.accent },
                    ]}
                  >
                    {`₹ ${value}`}
                  </Text>
                </View>
              </TouchableRipple>
            );
          })}
        </RadioGroup>

        <Text style={[styles.label, fonts.semiBold, { color: colors.accent }]}>
          {texts.paymentSummary}
        </Text>
        {[
          [texts.rechargeAmount, `₹ ${shownAmount}`, 'summary-amount'],
          [texts.taxes, '₹ 0.00', 'summary-taxes'],
          [texts.total, `₹ ${amount.total}`, 'summary-total'],
        ].map(([label, value, testID]) => (
          <View key={testID} style={styles.line}>
            <Text style={[styles.caption, fonts.regular, { color: colors.lightText }]}>
              {label}
            </Text>
            <Text testID={testID} style={[styles.strong, fonts.semiBold]}>
              {value}
            </Text>
          </View>
        ))}
      </ScrollView>
      <Surface style={styles.payBar} elevation={4}>
        <Text testID="pay-bar-total" style={[styles.payTotal, fonts.bold]}>
          {`₹ ${amount.total}`}
        </Text>
        <GradientButton testID="recharge-pay-now" loading={paying} centerLoader onPress={onPay}>
          {texts.payNow}
        </GradientButton>
      </Surface>
    </View>
  );
}

/**
 * The tiles share a minimum height and push their content to the bottom, which keeps the sums
 * level although the first tile has a label above its own.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  card: { borderRadius: 12, padding: 14, gap: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grow: { flex: 1 },
  right: { alignItems: 'flex-end' },
  bankPicture: { width: 90, height: 50 },
  strong: { fontSize: 15, color: '#2c3041' },
  caption: { fontSize: 12 },
  balance: { fontSize: 18, color: '#2c3041' },
  label: { fontSize: 15, marginTop: 8 },
  picks: { flexDirection: 'row', gap: 8 },
  pick: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'flex-end',
    minHeight: 56,
  },
  popular: { fontSize: 10, textAlign: 'center' },
  pickText: { fontSize: 14, textAlign: 'center' },
  payBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#fff',
  },
  payTotal: { fontSize: 18, color: '#2c3041' },
});
