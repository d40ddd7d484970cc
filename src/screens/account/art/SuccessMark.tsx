/*
 * Scales a check icon from a fifth of its size to full size over 600 ms.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** A check mark that springs into view once, when first drawn. */
export function SuccessMark({ size, color }: { size: number; color: string }) {
  // The initializer runs once, so renders share one value and do not restart the animation.
  const [scale] = useState(() => new Animated.Value(0.2));
  useEffect(() => {
    // The back easing overshoots 1 before settling, which gives the bounce.
    const spring = Animated.timing(scale, {
      toValue: 1,
      duration: 600,
      easing: Easing.out(Easing.back(2)),
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }} testID="success-mark">
      <MaterialCommunityIcons name="check-circle-outline" size={size} color={color} />
    </Animated.View>
  );
}
