import { StyleSheet, View } from 'react-native';

/** The most dots drawn at once: a row that still fits the narrowest phone. Odd, so the current
 * card's dot sits in the middle of a clipped row. */
export const MAX_DOTS = 21;

/**
 * The cards whose dots are drawn, `first` to `last` inclusive: every card while they fit, else
 * a window of `MAX_DOTS` around the selected one (held inside the list at either end).
 */
export function dotWindow(count: number, selected: number): { first: number; last: number } {
  const cards = Math.max(count, 1);
  if (cards <= MAX_DOTS) return { first: 0, last: cards - 1 };
  const first = Math.min(Math.max(selected - (MAX_DOTS - 1) / 2, 0), cards - MAX_DOTS);
  return { first, last: first + MAX_DOTS - 1 };
}

/**
 * One dot per card (one when there are none), the selected one white. Past `MAX_DOTS` cards only
 * a window around the selected one is drawn, its clipped ends smaller to show that more follow.
 */
export function PassDots({
  count,
  selected,
  backgroundColor,
}: {
  count: number;
  selected: number;
  backgroundColor: string;
}) {
  const { first, last } = dotWindow(count, selected);
  const dots = Array.from({ length: last - first + 1 }, (_, offset) => first + offset);
  return (
    <View style={[styles.dots, { backgroundColor }]} testID="passes-dots">
      {dots.map((index) => {
        const clipped = (index === first && first > 0) || (index === last && last < count - 1);
        return (
          <View
            key={index}
            testID={index === selected ? 'passes-dot-selected' : undefined}
            style={[
              styles.dot,
              clipped && styles.clipped,
              { backgroundColor: index === selected ? '#fff' : '#888' },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
  },
  dot: { width: 7, height: 7, borderRadius: 4 },
  clipped: { width: 4, height: 4, borderRadius: 2 },
});
