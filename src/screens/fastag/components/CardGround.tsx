import type { ReactNode } from 'react';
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
  return (
    <View style={[styles.card, style]}>
      <Image source={source} style={styles.ground} resizeMode="stretch" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The ground is clipped to the rounded corners, not the card: a card whose content needs more
  // height than its picture's shape (a zoomed page) grows instead of cutting it.
  card: { aspectRatio: CARD_ASPECT_RATIO, borderRadius: 14 },
  ground: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    borderRadius: 14,
  },
});
