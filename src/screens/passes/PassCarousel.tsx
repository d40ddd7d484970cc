import { useEffect, useRef } from 'react';
import {
  FlatList,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ParkingPass } from '../../types/passes';
import { PassCard } from './PassCard';
import { PassDots } from './PassDots';
import { pageAt } from './passes.logic';

const CAROUSEL_RATIO = 1.4;
const SETTLE_MS = 120;
/** Cards drawn at first; then the carousel keeps only the shown card and its neighbours. */
const CARDS_AT_FIRST = 2;
const CARD_WINDOW = 3;

export interface PassCarouselProps {
  list: readonly ParkingPass[];
  selected: number;
  /** The card the carousel came to rest on. */
  onSelect: (index: number) => void;
  qrPayload: string;
  now: number;
  backgroundColor: string;
  onOpenQr: (entry: ParkingPass) => void;
  onEditName: () => void;
  onRenew: (entry: ParkingPass) => void;
}

/** The passes and permits as cards one window wide, with the dots of where the shown one is. */
export function PassCarousel({
  list,
  selected,
  onSelect,
  qrPayload,
  now,
  backgroundColor,
  onOpenQr,
  onEditName,
  onRenew,
}: PassCarouselProps) {
  const { width } = useWindowDimensions();
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => onSelect(pageAt(offset, width, list.length)), SETTLE_MS);
  };

  return (
    <View>
      <FlatList
        testID="passes-carousel"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={list}
        keyExtractor={(item) => `${item.parkingPassType}-${item.id}`}
        // Every card is one window wide: a long list draws only the cards around the shown one.
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={CARDS_AT_FIRST}
        maxToRenderPerBatch={CARDS_AT_FIRST}
        windowSize={CARD_WINDOW}
        onScroll={onScroll}
        scrollEventThrottle={32}
        // At least the phone's band; taller where a narrow or zoomed screen makes the cards so.
        style={{ minHeight: width / CAROUSEL_RATIO, backgroundColor }}
        renderItem={({ item, index }) => (
          <PassCard
            testID={`pass-card-${index}`}
            entry={item}
            qrPayload={qrPayload}
            width={width}
            now={now}
            onOpenQr={() => onOpenQr(item)}
            onEditName={onEditName}
            onRenew={() => onRenew(item)}
          />
        )}
      />
      <PassDots count={list.length} selected={selected} backgroundColor={backgroundColor} />
    </View>
  );
}
