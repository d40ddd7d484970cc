/*
 * Draws a grey block whose opacity swings between 0.45 and 1 for as long as it is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const SWEEP_MS = 750;

/** A grey placeholder that pulses once per sweep while its content loads. */
export function Shimmer({ style }: { style?: StyleProp<ViewStyle> }) {
  // The lazy initialiser makes one value per mounted block; a new one on each render would change
  // the effect's dependency and restart the pulse.
  const [glow] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() =>
    glow.interpolate({ inputRange: [0, 1], outputRange: [0.45, 1] }),
  );
  useEffect(() => {
    // Each half lasts 375 ms, up and then down.
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, { toValue: 1, duration: SWEEP_MS / 2, useNativeDriver: false }),
        Animated.timing(glow, { toValue: 0, duration: SWEEP_MS / 2, useNativeDriver: false }),
      ]),
    );
    sweep.start();
    return () => sweep.stop();
  }, [glow]);
  return <Animated.View style={[styles.block, style, { opacity }]} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#e6e6e6', borderRadius: 6 },
});
