/*
 * Draws one line of the wallet's history. `describeTransaction` turns the record into a title, an
 * optional pill, an amount, an icon key and a tone, and this component only maps the last two to a
 * glyph and a colour. Being memoised, it redraws for a new `row` object but not for one changed in
 * place.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { useAppTheme } from '../../theme';
import type { WalletTransaction } from '../../types/wallet';
import { describeTransaction, whenLabel, type RowIcon, type RowTone } from './wallet.logic';

const INCOMPLETE_GREY = '#9e9e9e';
/** A pill's background: its text colour at one-eighth strength. */
const EIGHTH = '20';

/**
 * Typed as a full record, so a new `RowIcon` without a glyph here fails to compile.
 */
const ICONS: Record<RowIcon, keyof typeof MaterialCommunityIcons.glyphMap> = {
  parking: 'parking',
  refund: 'restore',
  rupee: 'currency-inr',
  error: 'alert-circle-outline',
};

/** One wallet movement: its icon, title and pill, the signed amount and when it happened. */
export const TransactionRow = memo(function TransactionRow({ row }: { row: WalletTransaction }) {
  const { colors, fonts } = useAppTheme();
  const look = describeTransaction(row);
  // Each colour must be written as six hex digits, because the strength is appended as text:
  // '#9e9e9e' becomes '#9e9e9e20', and hex 20 is 32 of 255. A colour name or an rgba() value would
  // give an invalid background.
  const tones: Record<RowTone, string> = {
    credit: colors.green,
    debit: colors.error,
    incomplete: INCOMPLETE_GREY,
  };
  const tone = tones[look.tone];
  return (
    <View style={styles.row} testID={`wallet-row-${row.id}`}>
      <View style={[styles.icon, { backgroundColor: `${tone}${EIGHTH}` }]}>
        <MaterialCommunityIcons name={ICONS[look.icon]} size={22} color={tone} />
      </View>
      <View style={styles.middle}>
        <Text style={[styles.title, fonts.medium, { color: colors.regularText }]} numberOfLines={1}>
          {look.title}
        </Text>
        {look.pill ? (
          <View style={[styles.pill, { backgroundColor: `${tone}${EIGHTH}` }]}>
            <Text style={[styles.pillText, fonts.medium, { color: tone }]}>{look.pill}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.right}>
        <Text style={[styles.amount, fonts.semiBold, { color: tone }]}>{look.amount}</Text>
        <Text style={[styles.when, fonts.regular, { color: colors.lightText }]}>
          {whenLabel(row.updated_on)}
        </Text>
      </View>
    </View>
  );
});

/**
 * `middle` takes the width left between icon and amount, so a long title is cut to one line
 * instead of pushing the amount out. Its 'flex-start' keeps the pill as narrow as its text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'flex-start', gap: 4 },
  title: { fontSize: 14 },
  pill: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10 },
  pillText: { fontSize: 10 },
  right: { alignItems: 'flex-end', gap: 4 },
  amount: { fontSize: 14 },
  when: { fontSize: 11 },
});
