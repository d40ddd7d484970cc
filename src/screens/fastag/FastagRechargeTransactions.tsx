/*
 * Lists the user's FASTag recharges in pages fetched by offset, with shimmering placeholders
 * during the first load and a spinner below the rows while more can follow. Scrolling near the end
 * loads the next page, and pulling down refreshes. Pressing a row sends the whole record to the
 * recharge screen along with a callback, through which a rating given there is written back into
 * this list.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { FASTAG_RECHARGE_PAGE_SIZE, getFastagRechargeTransactions } from '../../api/fastags';
import { decodeWith } from '../../api/decode';
import { useServerPages } from '../../api/useServerPages';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Text } from '../../components/Text';
import { useLocalization } from '../../localization';
import type { RootScreenProps } from '../../navigation/types';
import { useAppTheme } from '../../theme';
import {
  fastagRechargeTransactionListSchema,
  type FastagRechargeTransaction,
} from '../../types/fastag';
import { FastagHeader } from './components/FastagHeader';
import { Shimmer } from './components/Shimmer';
import { isSuccess, rechargeListTime } from './fastag.logic';

/**
 * The values serve only as React keys for the ten placeholder rows.
 */
const PLACEHOLDER_ROWS = Array.from({ length: 10 }, (_, index) => index);
/**
 * Built once at module level, so the paging hook receives the same decoder on every render.
 */
const readPage = decodeWith(fastagRechargeTransactionListSchema);

/**
 * Icon, status and amount share one colour: green for a status isSuccess accepts, the error colour
 * for the rest. The main line reads "number | provider", and the UPI id takes its place when the
 * number is null or empty. Missing texts become empty strings, so a row without an amount shows
 * just the rupee sign.
 */
function RechargeRow({ row, onPress }: { row: FastagRechargeTransaction; onPress: () => void }) {
  const { colors, fonts } = useAppTheme();
  const success = isSuccess(row.status);
  const colour = success ? colors.green : colors.error;
  return (
    <TouchableRipple testID={`recharge-row-${row.id}`} onPress={onPress} style={styles.row}>
      <View style={styles.line}>
        <MaterialCommunityIcons
          name={success ? 'check-circle-outline' : 'alert-circle-outline'}
          size={30}
          color={colour}
        />
        <View style={styles.middle}>
          <Text style={[styles.main, fonts.medium, { color: colors.accent }]} numberOfLines={1}>
            {row.vehicle_number ? (
              <>
                {`${row.vehicle_number} | `}
                <Text style={{ color: colors.tertiary }}>{row.fastag_provider ?? ''}</Text>
              </>
            ) : (
              (row.upi_id ?? '')
            )}
          </Text>
          <Text style={[styles.sub, fonts.medium, { color: colour }]}>{row.status ?? ''}</Text>
        </View>
        <View style={styles.right}>
          <Text style={[styles.main, fonts.semiBold, { color: colour }]}>
            {`₹ ${String(row.amount ?? '')}`}
          </Text>
          <Text style={[styles.sub, fonts.regular, { color: colors.tertiary }]}>
            {rechargeListTime(row.timestamp)}
          </Text>
        </View>
      </View>
    </TouchableRipple>
  );
}

/**
 * Reuses the row, line, middle and right styles of RechargeRow, so the placeholders keep the
 * layout of the rows that replace them.
 */
function PlaceholderRow() {
  return (
    <View style={[styles.row, styles.line]}>
      <Shimmer style={styles.square} />
      <View style={[styles.middle, styles.bars]}>
        <Shimmer style={styles.wide} />
        <Shimmer style={styles.narrow} />
      </View>
      <View style={[styles.right, styles.bars]}>
        <Shimmer style={styles.narrow} />
        <Shimmer style={styles.narrow} />
      </View>
    </View>
  );
}

/** Every FASTag recharge of the user, page by page; a row opens its result page. */
export default function FastagRechargeTransactions({
  navigation,
}: RootScreenProps<'FastagRechargeTransactions'>) {
  const { translations } = useLocalization();
  const { colors, fonts } = useAppTheme();
  // A page shorter than FASTAG_RECHARGE_PAGE_SIZE ends the list. With a size of ten, a full first
  // page at offset 0 is followed by a request at offset 10, and four rows there would be the last.
  // A history of exactly ten therefore needs a second, empty page before the end is known.
  const recharges = useServerPages(
    ({ offset }) => getFastagRechargeTransactions(offset),
    readPage,
    {
      mode: 'offset',
      endsBelow: FASTAG_RECHARGE_PAGE_SIZE,
      failureReplyText: translations.somethingWentWrong,
    },
  );
  // True only while nothing has been loaded yet, so a refresh over existing rows keeps them on
  // screen instead of bringing the placeholders back.
  const firstLoad = recharges.loading && recharges.items.length === 0;

  // The row goes along as orderDetails, from which the recharge screen builds its result page
  // without fetching the record again.
  const open = (row: FastagRechargeTransaction) =>
    navigation.navigate('FastagRecharge', {
      orderDetails: row,
      // Runs while the recharge screen is on top. The functional update works on the current rows,
      // and only the one with the same id is copied with its new rating, so opening it again
      // passes the answer along.
      onFeedback: (id, experience) =>
        recharges.setItems((rows) =>
          rows.map((item) => (item.id === id ? { ...item, user_feedback: experience } : item)),
        ),
    });

  // An empty list has two faces: placeholders during the first load, and the "no transactions"
  // text afterwards, which is also what remains when the first page was refused. The footer is
  // hidden during the first load so that the spinner does not appear under the placeholders.
  return (
    <ScreenFrame>
      <FastagHeader
        title={translations.fastagRechargeTransactions.fastagTransactions}
        onBack={() => navigation.goBack()}
      />
      <FlatList
        testID="recharge-history"
        data={recharges.items}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => <RechargeRow row={item} onPress={() => open(item)} />}
        onEndReachedThreshold={0.2}
        onEndReached={() => void recharges.loadMore()}
        refreshing={recharges.refreshing}
        onRefresh={() => void recharges.refresh()}
        ListEmptyComponent={
          firstLoad ? (
            <View testID="recharge-history-loading">
              {PLACEHOLDER_ROWS.map((key) => (
                <PlaceholderRow key={key} />
              ))}
            </View>
          ) : (
            <Text style={[styles.empty, fonts.medium, { color: colors.lightText }]}>
              {translations.fastagRechargeTransactions.noTransactions}
            </Text>
          )
        }
        ListFooterComponent={
          !recharges.end && !firstLoad ? (
            <ActivityIndicator
              accessibilityLabel={translations.navigator.loading}
              testID="recharge-history-more"
              style={styles.more}
            />
          ) : null
        }
      />
    </ScreenFrame>
  );
}

/**
 * The placeholder square is 30 by 30 to match the icon size in RechargeRow.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  middle: { flex: 1 },
  right: { alignItems: 'flex-end' },
  main: { fontSize: 14 },
  sub: { fontSize: 12, marginTop: 2 },
  bars: { gap: 6 },
  square: { width: 30, height: 30 },
  wide: { width: 140, height: 12 },
  narrow: { width: 60, height: 10 },
  empty: { fontSize: 15, textAlign: 'center', paddingVertical: 40 },
  more: { paddingVertical: 12 },
});
