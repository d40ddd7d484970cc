import { useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { outOfReach } from '../../components/outOfReach';

const FLIP_MS = 400;

/**
 * A card with two faces; a tap on the shown face turns the card over to the other. For screen
 * readers and the keyboard the front names its own control that turns it (it holds other
 * controls beside), and the back is one control, named `backLabel`, that turns it back.
 */
export function FlipCard({
  front,
  back,
  backLabel,
  style,
  testID,
}: {
  /** Given the turn, for the named control of the face that shows the other face. */
  front: (turnOver: () => void) => ReactNode;
  back: ReactNode;
  /** What the back shows. */
  backLabel: string;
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
        // The face turned away stays drawn, its back to the viewer.
        {...outOfReach(backShown)}
      >
        {/* A tap anywhere turns the card; the face's own control does so for the keyboard. */}
        <Pressable
          style={styles.fill}
          onPress={flip}
          accessible={false}
          focusable={false}
          testID={testID && `${testID}-front`}
        >
          {front(flip)}
        </Pressable>
      </Animated.View>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.face, face('180deg', '360deg')]}
        {...outOfReach(!backShown)}
      >
        <Pressable
          style={styles.fill}
          onPress={flip}
          role="button"
          accessibilityRole="button"
          accessibilityLabel={backLabel}
          testID={testID && `${testID}-back`}
        >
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
