/*
 * Turns a computed bill into labelled rows, or into a single dash row when there is none. The
 * amounts and their order come from billLines; only the wording and the emphasis on the total are
 * decided here.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { useLocalization } from '../../../localization';
import { useAppTheme } from '../../../theme';
import { billLines, type BookingBill } from './booking.logic';
import { bookingStyles } from './bookingStyles';

/** The bill's lines; a dash where the stay cannot be priced. */
export function Bill({ bill, unpriced }: { bill: BookingBill | null; unpriced: boolean }) {
  const { translations } = useLocalization();
  const t = translations.parkingPass;
  const { colors, fonts } = useAppTheme();
  // Looked up by each line's key, so a new key in billLines needs a label here too. The 9% is
  // plain text and is not read from the bill: a changed tax rate has to be changed here as well.
  const labels = {
    parkingCharges: t.parkingCharges,
    cgst: `${t.cgst} (9%)`,
    sgst: `${t.sgst} (9%)`,
    discount: t.discount,
    amount: t.amount,
  };
  // `unpriced` matters only while the bill is null: it adds the reason under the dash. A null bill
  // without it shows the dash alone, for example in pass mode, where the caller passes false.
  return (
    <View testID="booking-bill" style={styles.bill}>
      <Text style={[fonts.semiBold, bookingStyles.label]}>{t.billDetail}</Text>
      {bill ? (
        billLines(bill).map((line) => (
          <View
            key={line.key}
            style={[
              bookingStyles.row,
              line.key === 'amount' && styles.total,
              { borderColor: colors.divider },
            ]}
          >
            <Text>{labels[line.key]}</Text>
            <Text
              testID={`bill-${line.key}`}
              style={line.key === 'amount' ? { color: colors.tertiary } : undefined}
            >
              {line.value}
            </Text>
          </View>
        ))
      ) : (
        <>
          <View style={bookingStyles.row}>
            <Text>{t.amount}</Text>
            <Text testID="bill-amount">–</Text>
          </View>
          {unpriced ? (
            <Text testID="bill-no-price" style={bookingStyles.small}>
              {t.noPriceForVehicle}
            </Text>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bill: { marginTop: 12, marginBottom: 24 },
  total: { borderTopWidth: 1, paddingTop: 8 },
});
