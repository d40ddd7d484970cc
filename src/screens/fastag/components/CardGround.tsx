import { useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CARD_ASPECT_RATIO } from '../pictures';

/** A card drawn over a ground picture scaled to the card's width. */
export function CardGround({
  source,
  style,
  children,
}: {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // The picture's shape is the card's least height: content that needs more (a zoomed page)
  // makes the card taller instead of being cut off.
  const [least, setLeast] = useState<number | null>(null);
  return (
    <View
      style={[styles.card, least === null ? styles.shaped : { minHeight: least }, style]}
      onLayout={(event) => setLeast(event.nativeEvent.layout.width / CARD_ASPECT_RATIO)}
    >
      <Image source={source} style={styles.ground} resizeMode="stretch" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 14, overflow: 'hidden' },
  shaped: { aspectRatio: CARD_ASPECT_RATIO },
  ground: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
});
