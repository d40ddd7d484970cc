import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export const CAROUSEL_INTERVAL_MS = 2800;

export interface AutoCarouselProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  bulletsStyle?: StyleProp<ViewStyle>;
  defaultBulletColor?: string;
  selectedBulletColor?: string;
  testID?: string;
}

/**
 * The page (from 1) an offset lies on: the first page whose end lies beyond the offset,
 * else the last one.
 */
export function pageAtOffset(offset: number, contentWidth: number, pageCount: number): number {
  for (let page = 1; page <= pageCount; page += 1) {
    if (offset < Math.floor((contentWidth / pageCount) * page)) return page;
  }
  return pageCount;
}

/** A paged horizontal strip that moves on to the next page every 2800 ms and wraps. */
export function AutoCarousel({
  children,
  style,
  bulletsStyle,
  defaultBulletColor = '#fff',
  selectedBulletColor = '#fff',
  testID = 'auto-carousel',
}: AutoCarouselProps) {
  const pages = Children.toArray(children);
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [pageCount, setPageCount] = useState(1);
  const [contentWidth, setContentWidth] = useState(0);
  const [currentPage, setCurrentPage] = useState(1);
  const strip = useRef<ScrollView>(null);

  // Each page change (by the timer or a swipe) restarts the wait.
  useEffect(() => {
    const timer = setTimeout(() => {
      const x = currentPage >= pageCount ? 0 : (contentWidth / pageCount) * currentPage;
      strip.current?.scrollTo({ x, y: 0, animated: true });
    }, CAROUSEL_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [currentPage, pageCount, contentWidth]);

  const onContentSizeChange = (reportedWidth: number) => {
    setContentWidth(reportedWidth);
    setPageCount(Math.max(pages.length, 1));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCurrentPage(pageAtOffset(event.nativeEvent.contentOffset.x, contentWidth, pageCount));
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };

  return (
    <View style={[styles.container, style]} onLayout={onLayout}>
      <ScrollView
        ref={strip}
        testID={testID}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={200}
        onScroll={onScroll}
        // Throttled scroll events may skip the resting offset; the end of a scroll always counts.
        onMomentumScrollEnd={onScroll}
        onContentSizeChange={onContentSizeChange}
      >
        {pages.map((page, index) => (
          <View key={index} style={{ width }}>
            {page}
          </View>
        ))}
      </ScrollView>
      {pages.length > 1 ? (
        <View style={[styles.bullets, bulletsStyle]} testID={`${testID}-bullets`}>
          {pages.map((_, index) => {
            const selected = index + 1 === currentPage;
            return (
              <View
                key={index}
                testID={`${testID}-bullet-${index + 1}`}
                accessibilityState={{ selected }}
                style={[
                  styles.bullet,
                  selected
                    ? { backgroundColor: selectedBulletColor }
                    : { backgroundColor: defaultBulletColor, opacity: 0.3 },
                ]}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The strip fills the width; centring it would show the middle of its pages in the browser.
  container: { width: '100%', justifyContent: 'center' },
  bullets: {
    position: 'absolute',
    bottom: 35,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  bullet: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 4 },
});
