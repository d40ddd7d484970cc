import { useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const FLIP_MS = 400;

/** A card with two faces; a tap on the shown face turns the card over to the other. */
export function FlipCard({
  front,
  back,
  style,
  testID,
}: {
  front: ReactNode;
  back: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [turn] = useState(() => new Animated.Value(0));
  const [backShown, setBackShown] = useState(false);

  const flip = () => {
    const next = !backShown;
    setBackShown(next);
    Animated.timing(turn, {
      toValue: next ? 1 : 0,
      duration: FLIP_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  const face = (from: string, to: string) => ({
    transform: [
      { perspective: 1000 },
      { rotateY: turn.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) },
    ],
  });

  return (
    <Animated.View style={style} testID={testID}>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.face, face('0deg', '180deg')]}
        pointerEvents={backShown ? 'none' : 'auto'}
      >
        <Pressable style={styles.fill} onPress={flip} testID={testID && `${testID}-front`}>
          {front}
        </Pressable>
      </Animated.View>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.face, face('180deg', '360deg')]}
        pointerEvents={backShown ? 'auto' : 'none'}
      >
        <Pressable style={styles.fill} onPress={flip} testID={testID && `${testID}-back`}>
          {back}
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  face: { backfaceVisibility: 'hidden' },
  fill: { flex: 1 },
});
