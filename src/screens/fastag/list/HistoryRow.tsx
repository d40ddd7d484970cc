import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { Text } from '../../../components/Text';
import { useAppTheme } from '../../../theme';
import type { FastagRechargeTransaction } from '../../../types/fastag';
import { Shimmer } from '../components/Shimmer';
import { historyRowTimes, isSuccess } from '../fastag.logic';

/**
 * Colours the outcome word for success and failure alike; only the amount above it changes colour.
 */
const STATE_GREY = '#B9B9B9';

/** One recharge of the shown tag: its time at the left, its amount and outcome at the right. */
export function HistoryRow({
  row,
  onPress,
}: {
  row: FastagRechargeTransaction;
  onPress: () => void;
}) {
  const { colors, fonts } = useAppTheme();
  // A missing timestamp gives two empty strings, so the row is still drawn with its amount and
  // outcome.
  const { time, date } = historyRowTimes(row.timestamp);
  // The exact text 'SUCCESS' decides both the amount's colour and the word below it; any other
  // value takes the failed side.
  const success = isSuccess(row.status);
  return (
    <TouchableRipple testID={`history-row-${row.id}`} onPress={onPress} style={styles.row}>
      <View style={styles.line}>
        <View>
          <Text style={[styles.main, fonts.medium, { color: colors.accent }]}>{time}</Text>
          <Text style={[styles.sub, fonts.regular, { color: colors.lightText }]}>{date}</Text>
        </View>
        <View style={styles.right}>
          <Text
            style={[styles.main, fonts.semiBold, { color: success ? colors.green : colors.error }]}
          >
            {`₹ ${String(row.amount ?? '')}`}
          </Text>
          <Text style={[styles.sub, fonts.medium, { color: STATE_GREY }]}>
            {success ? 'SUCCESS' : 'FAILED'}
          </Text>
        </View>
      </View>
    </TouchableRipple>
  );
}

/** A row's shape while the history loads. */
export function HistoryRowPlaceholder() {
  // `row` and `line` are shared with the real row, so changing them moves both together and the
  // list does not jump sideways when the data replaces the bars.
  return (
    <View style={[styles.row, styles.line]}>
      <View style={styles.bars}>
        <Shimmer style={styles.wide} />
        <Shimmer style={styles.narrow} />
      </View>
      <View style={[styles.bars, styles.right]}>
        <Shimmer style={styles.narrow} />
        <Shimmer style={styles.narrow} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  right: { alignItems: 'flex-end' },
  main: { fontSize: 15 },
  sub: { fontSize: 12, marginTop: 2 },
  bars: { gap: 6 },
  wide: { width: 110, height: 12 },
  narrow: { width: 60, height: 10 },
});
