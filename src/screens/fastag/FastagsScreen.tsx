/*
 * Shows the user's tags as swipeable cards above the history of the card on show, or a way to add
 * a tag when the list hook's view is 'add'. Tags, the shown index and the histories come from
 * useFastagList; the screen hands it scroll positions, end-of-list calls and ratings and draws
 * what comes back. The index it settles on decides which history, dot and tour anchor are active.
 * Recharge presses go through a separate hook, while history rows and the add button navigate
 * directly.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef } from 'react';
import {
  BackHandler,
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { rechargeFromFastagList } from '../../api/fastags';
import { GuidedTour } from '../../components/GuidedTour';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Button, Text } from '../../components/Text';
import { useLocalization } from '../../localization';
import type { RootNavigation, ScreenProps } from '../../navigation/types';
import { useAppTheme } from '../../theme';
import type { FastagRechargeTransaction } from '../../types/fastag';
import { Shimmer } from './components/Shimmer';
import { AddFastagCard } from './list/AddFastagCard';
import { FastagCard } from './list/FastagCard';
import { HistoryPanel, panelStyles } from './list/HistoryPanel';
import { useFastagList } from './list/useFastagList';
import { useFastagTour } from './list/useFastagTour';
import { useOpenFastagRecharge } from './useOpenFastagRecharge';

/**
 * Each scroll event restarts this wait. Events come about every 32 ms during a swipe, so 120 ms of
 * silence means the pager has stopped.
 */
const SETTLE_MS = 120;
/**
 * Width over height: a placeholder 340 wide is 200 high.
 */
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
  // A param taken from a link arrives as text, so the string 'true' counts as well. The string
  // 'false' and a missing param both mean an ordinary opening.
  const deepLink = route.params?.deepLink === true || route.params?.deepLink === 'true';
  const fastags = useFastagList();
  const { tags, shown, shownTag, history } = fastags;
  const { openFastagRecharge, busy } = useOpenFastagRecharge();

  // Held for the cards and the screen; nothing on the screen starts them yet.
  const {
    addAnchor,
    rechargeAnchor,
    historyAnchor,
    steps: tourSteps,
    visible: touring,
    finish: finishTour,
  } = useFastagTour();

  // The handler lives only while this screen has focus, so it does not take the back key from a
  // screen opened on top. Without useCallback the effect would run again on every render.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // A screen opened by a link may have nothing below it to go back to, so Home takes its
        // place.
        if (deepLink) navigation.dispatch(StackActions.replace('Home'));
        else navigation.goBack();
        // True consumes the press; otherwise older handlers or the system default would act on it
        // too.
        return true;
      });
      return () => subscription.remove();
    }, [deepLink, navigation]),
  );

  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving in the middle of a swipe must not let the timer call showIndex for a screen
      // already gone.
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );
  const onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    // The index changes when the swipe comes to rest on a card.
    settle.current = setTimeout(() => fastags.showIndex(Math.round(offset / width)), SETTLE_MS);
  };

  const openSearch = () =>
    navigation.navigate('ManualFastagRecharge', { vehicleData: {}, orderDetails: {} });
  // The recharge screen gets the list's rated function along with the row, so a rating given there
  // is kept here and not asked for again.
  const openRecharge = (row: FastagRechargeTransaction) =>
    navigation.navigate('FastagRecharge', { orderDetails: row, onFeedback: fastags.rated });

  const today = dayjs().format('MMM DD YYYY');

  // The add view brings its own empty panel when tags holds no list, since HistoryPanel belongs to
  // the pager branch alone. In the pager, just the card at the shown index receives
  // rechargeAnchor, which keeps that ref on one card.
  return (
    <ScreenFrame background={colors.accent} barStyle="light-content" testID="fastags-screen">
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
      {fastags.view === 'add' ? (
        <>
          <AddFastagCard onAdd={openSearch} />
          {!tags ? (
            <View style={[panelStyles.panel, styles.emptyPanel]}>
              <Text style={[panelStyles.empty, fonts.medium, { color: colors.lightText }]}>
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
                onRefreshBalance={fastags.refreshBalance}
                rechargeAnchor={index === shown ? rechargeAnchor : undefined}
              />
            )}
            ListFooterComponent={
              fastags.tagsLoading ? (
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
          <HistoryPanel
            list={fastags.shownList}
            loading={history.loading}
            placeholders={fastags.tagsLoading || history.loading}
            onMore={() => {
              // With no tag on show there is no id to load for, so reaching the end of the empty
              // list asks for nothing.
              if (shownTag) void history.loadMore(shownTag.id);
            }}
            onOpen={openRecharge}
            firstRowAnchor={historyAnchor}
          />
        </>
      )}
      <GuidedTour steps={tourSteps} visible={touring} onFinish={finishTour} />
    </ScreenFrame>
  );
}

/**
 * The pager has flexGrow 0 because a scroll view otherwise grows to fill the column and would take
 * the room meant for the dots and the history.
 */
const styles = StyleSheet.create({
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
  emptyPanel: { marginTop: 16, justifyContent: 'center' },
});
