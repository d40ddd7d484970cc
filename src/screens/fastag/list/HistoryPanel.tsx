/*
 * Shows a titled, rounded panel with a list of recharges that asks for more as its end comes near.
 * The caller owns the data and the loading flags; the panel only picks what to draw from them.
 * With no rows it shows either shimmer rows or the "no transactions" text, and with rows it may
 * add a spinner below them.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import type { PagedList } from '../../../api/useServerPages';
import { Text } from '../../../components/Text';
import { useLocalization } from '../../../localization';
import { useAppTheme } from '../../../theme';
import type { FastagRechargeTransaction } from '../../../types/fastag';
import { HistoryRow, HistoryRowPlaceholder } from './HistoryRow';

/**
 * The values serve only as React keys; their number sets how many shimmer rows appear.
 */
const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4, 5];

export interface HistoryPanelProps {
  /** The shown tag's history; none before its first page. */
  list: PagedList<FastagRechargeTransaction> | undefined;
  /**
   * Not enough by itself for the footer spinner, which also needs rows on show and a list that has
   * not ended.
   */
  loading: boolean;
  /** Shimmer rows while the tags or a history page are on their way. */
  placeholders: boolean;
  /**
   * Called when the end is within a fifth of the visible height. The panel checks neither
   * `loading` nor `end` first, so the caller must cope with calls made during a load or after the
   * last page.
   */
  onMore: () => void;
  onOpen: (row: FastagRechargeTransaction) => void;
  /** The guided tour's mark on the first row. */
  firstRowAnchor: (view: View | null) => void;
}

/** The recharge history of the tag on show, paged as it scrolls. */
export function HistoryPanel({
  list,
  loading,
  placeholders,
  onMore,
  onOpen,
  firstRowAnchor,
}: HistoryPanelProps) {
  const { translations } = useLocalization();
  const texts = translations.fastagsScreen;
  const { colors, fonts } = useAppTheme();
  // A missing list becomes an empty one, which hands the choice between shimmer rows and text to
  // `ListEmptyComponent`.
  const rows = list?.items ?? [];
  return (
    <View style={styles.panel}>
      <Text style={[styles.panelTitle, fonts.semiBold, { color: colors.accent }]}>
        {texts.transactionsHistory}
      </Text>
      <FlatList
        testID="fastag-history"
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item, index }) => (
          <View ref={index === 0 ? firstRowAnchor : undefined} collapsable={false}>
            <HistoryRow row={item} onPress={() => onOpen(item)} />
          </View>
        )}
        onEndReachedThreshold={0.2}
        onEndReached={onMore}
        contentContainerStyle={styles.historyContent}
        ListEmptyComponent={
          placeholders ? (
            <View testID="fastag-history-loading">
              {PLACEHOLDER_ROWS.map((key) => (
                <HistoryRowPlaceholder key={key} />
              ))}
            </View>
          ) : (
            <Text style={[styles.empty, fonts.medium, { color: colors.lightText }]}>
              {texts.noTransactions}
            </Text>
          )
        }
        ListFooterComponent={
          loading && list && !list.end && rows.length > 0 ? (
            <ActivityIndicator
              accessibilityLabel={translations.navigator.loading}
              testID="fastag-history-more"
              style={styles.more}
            />
          ) : null
        }
      />
    </View>
  );
}

/**
 * Exported apart from the private styles so that the same sheet and empty text can be drawn
 * elsewhere; a change here reaches those users too.
 */
export const panelStyles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: '#fff',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 16,
  },
  empty: { fontSize: 15, textAlign: 'center', paddingVertical: 24 },
});

const styles = StyleSheet.create({
  ...panelStyles,
  panelTitle: { fontSize: 17, paddingHorizontal: 20, paddingBottom: 6 },
  historyContent: { paddingBottom: 70 },
  more: { paddingVertical: 12 },
});
