import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  FASTAG_TXN_PAGE_SIZE,
  getUserAllVehiclesFastags,
  getVehicleFastagTransactions,
  readStoredFastagHistory,
  readStoredFastags,
  rechargeFromFastagList,
  saveStoredFastagHistory,
  saveStoredFastags,
} from '../../api/fastags';
import { decodeWith } from '../../api/decode';
import { useServerPages } from '../../api/useServerPages';
import { useServerAction } from '../../api/useServerAction';
import { FocusStatusBar } from '../../components/FocusStatusBar';
import { useOpenFastagRecharge } from './useOpenFastagRecharge';
import { Button, Text } from '../../components/Text';
import { useLocalization } from '../../localization';
import type { RootNavigation, ScreenProps } from '../../navigation/types';
import { useAppTheme } from '../../theme';
import {
  fastagRechargeTransactionListSchema,
  fastagRowListSchema,
  type FastagRechargeTransaction,
  type FastagRow,
} from '../../types/fastag';
import { GuidedTour } from '../../components/GuidedTour';
import { Shimmer } from './components/Shimmer';
import { historyFromCache, historyToCache } from './fastag.logic';
import { AddFastagCard } from './list/AddFastagCard';
import { FastagCard } from './list/FastagCard';
import { HistoryRow, HistoryRowPlaceholder } from './list/HistoryRow';
import { useBalanceRefresh } from './list/useBalanceRefresh';
import { useFastagTour } from './list/useFastagTour';

const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4, 5];
const SETTLE_MS = 120;
const PLACEHOLDER_ASPECT_RATIO = 1.7;

/**
 * Every FASTag of the user's vehicles as a pager of cards, with the recharge history of the
 * tag on show below it. It shows the cached tags and histories first and loads afresh each
 * time it is built.
 */
export default function FastagsScreen({ route }: ScreenProps<'FastagsScreen'>) {
  // As the tab or as the stack route, the routes it opens are the stack's.
  const navigation = useNavigation<RootNavigation>();
  const { translations } = useLocalization();
  const { colors, fonts } = useAppTheme();
  const { width } = useWindowDimensions();
  const texts = translations.fastagsScreen;
  const deepLink = route.params?.deepLink === true || route.params?.deepLink === 'true';

  const [tags, setTags] = useState<FastagRow[] | null>(null);
  const [shown, setShown] = useState<number | null>(null);
  const [view, setView] = useState<'list' | 'add'>('list');
  const [tagsLoading, setTagsLoading] = useState(true);
  const tagsRef = useRef<FastagRow[]>([]);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  const { openFastagRecharge, busy } = useOpenFastagRecharge();
  const loadTags = useServerAction(getUserAllVehiclesFastags, {
    decode: decodeWith(fastagRowListSchema),
    failureReplyText: null,
  });
  const shownTag = tags && shown !== null ? tags[shown] : undefined;
  // One history per tag, each paging on its own; the one on show is the shown tag's.
  const history = useServerPages<FastagRechargeTransaction>(
    ({ key, offset }) => {
      const tag = tagsRef.current.find((candidate) => String(candidate.id) === key);
      return getVehicleFastagTransactions(
        { vehicle_id: tag?.vehicle_id ?? 0, rfid: tag?.rfid ?? '' },
        offset,
      );
    },
    decodeWith(fastagRechargeTransactionListSchema),
    {
      mode: 'offset',
      endsBelow: FASTAG_TXN_PAGE_SIZE,
      auto: false,
      key: shownTag?.id,
      failureReplyText: translations.somethingWentWrong,
      onPage: ({ lists }) => void saveStoredFastagHistory(historyToCache(lists)),
    },
  );

  const showTags = useCallback((rows: FastagRow[]) => {
    tagsRef.current = rows;
    setTags(rows);
    setShown(0);
  }, []);

  useEffect(() => {
    let live = true;
    let answered = false;
    void (async () => {
      const cached = await readStoredFastags();
      if (live && !answered && cached) {
        showTags(cached);
        // The first tag's history is asked for on every opening, its cached rows shown meanwhile.
        void history.reload({ key: cached[0].id });
      }
      const cachedHistory = await readStoredFastagHistory();
      if (live) history.seed(historyFromCache(cachedHistory, FASTAG_TXN_PAGE_SIZE));
    })();
    void (async () => {
      const outcome = await loadTags.run();
      if (!live) return;
      answered = true;
      setTagsLoading(false);
      if (outcome.ok && outcome.data.length > 0) {
        showTags(outcome.data);
        void saveStoredFastags(outcome.data);
      } else if (outcome.ok || outcome.reply) {
        // No tags, or a refusal: the way to add one, without a message; the cache stays.
        setView('add');
      }
    })();
    return () => {
      live = false;
      if (settle.current) clearTimeout(settle.current);
    };
    // Loads once each time the screen is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Held for the cards and the screen; nothing on the screen starts them yet.
  const {
    addAnchor,
    rechargeAnchor,
    historyAnchor,
    steps: tourSteps,
    visible: touring,
    finish: finishTour,
  } = useFastagTour();
  const refreshBalance = useBalanceRefresh(
    useCallback((tagId: number, fields: Partial<FastagRow>) => {
      const next = tagsRef.current.map((row) => (row.id === tagId ? { ...row, ...fields } : row));
      tagsRef.current = next;
      setTags(next);
    }, []),
  );

  const shownList = shownTag ? history.lists[shownTag.id] : undefined;
  const { reload } = history;

  // A tag shown for the first time on this visit loads its first page.
  useEffect(() => {
    if (shownTag && !shownList) void reload({ key: shownTag.id });
  }, [shownTag, shownList, reload]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (deepLink) navigation.dispatch(StackActions.replace('Home'));
        else navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [deepLink, navigation]),
  );

  const onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    // The index changes when the swipe comes to rest on a card.
    settle.current = setTimeout(() => {
      const index = Math.round(offset / width);
      setShown((current) =>
        tagsRef.current.length === 0
          ? current
          : Math.min(Math.max(index, 0), tagsRef.current.length - 1),
      );
    }, SETTLE_MS);
  };

  const openSearch = () =>
    navigation.navigate('ManualFastagRecharge', { vehicleData: {}, orderDetails: {} });
  const openRecharge = (row: FastagRechargeTransaction) =>
    navigation.navigate('FastagRecharge', {
      orderDetails: row,
      onFeedback: (id, experience) => {
        const lists = history.patch((item) =>
          item.id === id ? { ...item, user_feedback: experience } : item,
        );
        void saveStoredFastagHistory(historyToCache(lists));
      },
    });

  const today = dayjs().format('MMM DD YYYY');
  const rows = shownList?.items ?? [];
  const historyLoading = tagsLoading || history.loading;

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.accent }]}
      testID="fastags-screen"
    >
      <FocusStatusBar backgroundColor={colors.accent} barStyle="light-content" />
      <View style={styles.header}>
        <Text style={[styles.title, fonts.semiBold]}>{texts.myFastags}</Text>
        <View ref={addAnchor} collapsable={false}>
          <Button
            testID="fastags-add"
            compact
            textColor={colors.button}
            icon={({ size, color }) => (
              <MaterialCommunityIcons name="plus-circle-outline" size={size} color={color} />
            )}
            onPress={openSearch}
          >
            {texts.addFastag.toUpperCase()}
          </Button>
        </View>
      </View>
      {view === 'add' ? (
        <>
          <AddFastagCard onAdd={openSearch} />
          {!tags ? (
            <View style={[styles.panel, styles.emptyPanel]}>
              <Text style={[styles.empty, fonts.medium, { color: colors.lightText }]}>
                {texts.noTransactions}
              </Text>
            </View>
          ) : null}
        </>
      ) : (
        <>
          <FlatList
            testID="fastags-pager"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={tags ?? []}
            keyExtractor={(row) => String(row.id)}
            onScroll={onPagerScroll}
            scrollEventThrottle={32}
            style={styles.pager}
            renderItem={({ item, index }) => (
              <FastagCard
                row={item}
                width={width}
                busy={busy}
                today={today}
                onRecharge={() => void openFastagRecharge(rechargeFromFastagList(item))}
                onRefreshBalance={refreshBalance}
                rechargeAnchor={index === shown ? rechargeAnchor : undefined}
              />
            )}
            ListFooterComponent={
              tagsLoading ? (
                <View style={[styles.placeholderPage, { width }]}>
                  <Shimmer
                    style={[styles.placeholderCard, { aspectRatio: PLACEHOLDER_ASPECT_RATIO }]}
                  />
                </View>
              ) : null
            }
          />
          <View style={styles.dots}>
            {(tags ?? []).map((row, index) => (
              <View
                key={row.id}
                style={[styles.dot, { backgroundColor: index === shown ? '#fff' : '#8a8d98' }]}
              />
            ))}
          </View>
          <View style={styles.panel}>
            <Text style={[styles.panelTitle, fonts.semiBold, { color: colors.accent }]}>
              {texts.transactionsHistory}
            </Text>
            <FlatList
              testID="fastag-history"
              data={rows}
              keyExtractor={(row) => String(row.id)}
              renderItem={({ item, index }) => (
                <View ref={index === 0 ? historyAnchor : undefined} collapsable={false}>
                  <HistoryRow row={item} onPress={() => openRecharge(item)} />
                </View>
              )}
              onEndReachedThreshold={0.2}
              onEndReached={() => {
                if (shownTag) void history.loadMore(shownTag.id);
              }}
              contentContainerStyle={styles.historyContent}
              ListEmptyComponent={
                historyLoading ? (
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
                history.loading && shownList && !shownList.end && rows.length > 0 ? (
                  <ActivityIndicator
                    accessibilityLabel={translations.navigator.loading}
                    testID="fastag-history-more"
                    style={styles.more}
                  />
                ) : null
              }
            />
          </View>
        </>
      )}
      <GuidedTour steps={tourSteps} visible={touring} onFinish={finishTour} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  title: { color: '#fff', fontSize: 20 },
  pager: { flexGrow: 0 },
  placeholderPage: { paddingHorizontal: 16 },
  placeholderCard: { width: '100%', borderRadius: 14 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 10 },
  dot: { width: 7, height: 7, borderRadius: 4 },
  panel: {
    flex: 1,
    backgroundColor: '#fff',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 16,
  },
  emptyPanel: { marginTop: 16, justifyContent: 'center' },
  panelTitle: { fontSize: 17, paddingHorizontal: 20, paddingBottom: 6 },
  historyContent: { paddingBottom: 70 },
  empty: { fontSize: 15, textAlign: 'center', paddingVertical: 24 },
  more: { paddingVertical: 12 },
});
