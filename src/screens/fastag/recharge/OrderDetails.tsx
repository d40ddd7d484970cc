/*
 * Lays out a heading line and then the given rows, in the order they come. Labels, values and the
 * state's colour arrive ready to draw, so wording and formatting belong to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { useAppTheme } from '../../../theme';

export interface OrderRow {
  label: string;
  value: string;
  /**
   * Also the React key of the row, so it must be unique within one list of rows.
   */
  testID: string;
}

/** "Order Details" with its state word at the right and one label/value line per row. */
export function OrderDetails({
  title,
  state,
  stateColour,
  rows,
}: {
  title: string;
  state: string;
  stateColour: string;
  rows: readonly OrderRow[];
}) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={styles.block}>
      <View style={styles.line}>
        <Text style={[styles.heading, fonts.semiBold, { color: colors.accent }]}>{title}</Text>
        <Text testID="order-state" style={[styles.state, fonts.bold, { color: stateColour }]}>
          {state}
        </Text>
      </View>
      {rows.map((row) => (
        <View key={row.testID} style={styles.line}>
          <Text style={[styles.label, fonts.regular, { color: colors.lightText }]}>
            {row.label}
          </Text>
          <Text
            testID={row.testID}
            style={[styles.value, fonts.medium, { color: colors.accent }]}
            numberOfLines={1}
          >
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `flexShrink` on the value lets a long one give way to its label; with one line allowed, the rest
 * is cut off instead of wrapping.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 12, gap: 14 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  heading: { fontSize: 16 },
  state: { fontSize: 13 },
  label: { fontSize: 14 },
  value: { fontSize: 14, flexShrink: 1, textAlign: 'right' },
});
