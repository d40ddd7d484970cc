/*
 * Loops a view's opacity between 0.5 and 1, 600 ms each way, from mount to unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** A grey placeholder that pulses while what it stands for loads. */
export function Shimmer({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  // The lazy initialiser keeps one value across renders, so a re-render does not restart the
  // pulse.
  const [opacity] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 0.5, duration: 600, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  // `opacity` comes last so that a caller's `style` cannot override the animation.
  return <Animated.View testID={testID} style={[styles.shimmer, style, { opacity }]} />;
}

const styles = StyleSheet.create({
  shimmer: { backgroundColor: '#e3e3e3', borderRadius: 6 },
});
