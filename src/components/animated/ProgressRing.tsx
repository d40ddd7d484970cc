/*
 * Draws a circular progress ring from two stacked circles, a full track and a coloured arc, with
 * children centred on top. A change of `fill` starts an animation of one shared value from 0 to
 * 100, and the arc's dash offset is derived from that value. Below 100, `fill` does not set the
 * arc's length: it only selects the waiting run.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

/**
 * Lets the SVG circle take `animatedProps`, so the offset changes without a React render per
 * frame.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** How far the ring runs while it waits, and how long it takes to get there. */
export const RING_WAITING_FILL = 90;
export const RING_WAITING_MS = 1000;
const RING_COMPLETE_MS = 300;

export interface ProgressRingProps {
  /** Below 100 the ring runs from empty to 90 % over a second; 100 completes it. */
  fill: number;
  size: number;
  width: number;
  color: string;
  trackColor?: string;
  children?: ReactNode;
  testID?: string;
}

/** A circular progress ring whose fill is animated on the UI thread. */
export function ProgressRing({
  fill,
  size,
  width,
  color,
  trackColor = '#eeeeee',
  children,
  testID,
}: ProgressRingProps) {
  // A stroke is centred on its path, so half the width lies outside the radius. Size 100 and width
  // 10 give 45, and the outer edge lands at 50, just inside the box.
  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  const shown = useSharedValue(0);

  useEffect(() => {
    if (fill >= 100) {
      // Continues from wherever the arc stands, usually the 90 of the waiting run.
      shown.value = withTiming(100, { duration: RING_COMPLETE_MS });
    } else {
      // Empties the ring first, as a timing animation starts from the current value: after a
      // completed run it would otherwise shrink from 100 to 90. Going from 10 to 20 also restarts
      // the run, since the effect follows `fill`.
      shown.value = 0;
      shown.value = withTiming(RING_WAITING_FILL, {
        duration: RING_WAITING_MS,
        easing: Easing.out(Easing.quad),
      });
    }
  }, [fill, shown]);

  // The dash is as long as the whole circle, and the offset hides the part not yet filled. With a
  // circumference of 282.7, a value of 90 hides about 28.3, and 100 hides nothing.
  const animatedProps = useAnimatedProps(() => ({
    strokeDashoffset: circumference * (1 - shown.value / 100),
  }));

  // Accessibility reports the clamped `fill`, not the animated value: with `fill` 0 it says 0
  // while the arc rests at 90. The arc is turned by -90 degrees because an SVG circle starts at
  // three o'clock and the ring should start at the top.
  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.min(100, Math.max(0, fill)) }}
    >
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={trackColor}
          strokeWidth={width}
          fill="none"
        />
        <AnimatedCircle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={width}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          animatedProps={animatedProps}
          rotation={-90}
          origin={`${size / 2}, ${size / 2}`}
        />
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
