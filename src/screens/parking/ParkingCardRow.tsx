import { forwardRef, useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ParkingSite } from '../../types/parking';
import { formatDistance } from '../../utils/distance';
import { cardIndexFromOffset } from '../../utils/geometry';
import { ParkingCard, ParkingCardPlaceholder, type ParkingCardProps } from './ParkingCard';

// The row reports where it rests this long after the last scroll event (browsers report no
// end of momentum).
const SCROLL_REST_MS = 150;
const PLACEHOLDER_CARDS = [0, 1, 2, 3, 4, 5];

/** The width of one card below the map, and the distance from one card's start to the next. */
export function useCardWidths() {
  const window = useWindowDimensions();
  return { cardWidth: window.width - 48, interval: window.width - 40 };
}

type CardProps = Omit<ParkingCardProps, 'site' | 'index' | 'width' | 'saved' | 'distanceText'>;

export interface ParkingCardRowProps extends CardProps {
  parkings: ParkingSite[];
  loading: boolean;
  saved: Record<number, boolean>;
  distances: ReadonlyMap<number, number | undefined>;
  /** The card the row came to rest on; -1 is the place before the first. */
  onSettle: (index: number) => void;
}

/** The row of site cards below the map; it snaps card by card and reports where it rests. */
export const ParkingCardRow = forwardRef<FlatList<ParkingSite>, ParkingCardRowProps>(
  function ParkingCardRow({ parkings, loading, saved, distances, onSettle, ...card }, ref) {
    const { cardWidth, interval } = useCardWidths();
    const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

    const settle = (offset: number) => onSettle(cardIndexFromOffset(offset, interval));
    const onRowScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => {
        restTimer.current = null;
        settle(offset);
      }, SCROLL_REST_MS);
    };
    const onRowRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = null;
      settle(event.nativeEvent.contentOffset.x);
    };
    useEffect(
      () => () => {
        if (restTimer.current) clearTimeout(restTimer.current);
      },
      [],
    );

    // The cards are memoised: a new row function redraws only those whose props changed.
    const renderCard = ({ item, index }: { item: ParkingSite; index: number }) => (
      <ParkingCard
        {...card}
        site={item}
        index={index}
        width={cardWidth}
        saved={saved[item.id] === true}
        distanceText={formatDistance(distances.get(item.id))}
      />
    );

    const getItemLayout = useCallback(
      (_: unknown, index: number) => ({ length: interval, offset: 20 + interval * index, index }),
      [interval],
    );

    return (
      <FlatList
        ref={ref}
        testID="parking-cards"
        horizontal
        data={parkings}
        keyExtractor={(site) => String(site.id)}
        renderItem={renderCard}
        getItemLayout={getItemLayout}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        snapToInterval={interval}
        decelerationRate="fast"
        scrollEnabled={!card.parked && !card.entryBusy}
        onScroll={onRowScroll}
        onMomentumScrollEnd={onRowRest}
        scrollEventThrottle={32}
        initialNumToRender={3}
        windowSize={5}
        ListEmptyComponent={
          loading ? (
            <View style={styles.placeholders}>
              {PLACEHOLDER_CARDS.map((key) => (
                <ParkingCardPlaceholder key={key} width={cardWidth} />
              ))}
            </View>
          ) : null
        }
      />
    );
  },
);

const styles = StyleSheet.create({
  cards: { paddingHorizontal: 20, paddingVertical: 8 },
  placeholders: { flexDirection: 'row' },
});
