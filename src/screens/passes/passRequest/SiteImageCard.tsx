/*
 * Draws one pressable site card, sized from the window so that two fit side by side in a row. The
 * picture fills the card, a gradient darkens its lower part, and the white texts lie on top of
 * that.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../../components/Text';
import { distanceLabel } from '../requestSites/requestSites.logic';
import { shownAddress } from './passRequest.logic';

export interface SiteImageCardProps {
  name: string;
  address?: string | null;
  /** Kilometres. */
  distance: number;
  imageUrl: string;
  /**
   * Applied after the computed size, so a caller can override the width and height.
   */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
}

/** A site's picture as a card, its name, address and distance over a dark gradient. */
export function SiteImageCard({
  name,
  address,
  distance,
  imageUrl,
  style,
  onPress,
  testID,
}: SiteImageCardProps) {
  const { width: screenWidth } = useWindowDimensions();
  // The 60 is the row's two side paddings and its gap, 20 each. A 360 wide window gives (360 - 60)
  // / 2 = 150, and a height of 150 / 1.7, about 88.
  const width = (screenWidth - 60) / 2;
  // Null for an empty or "-" address, and the line is then not rendered at all.
  const line = shownAddress(address);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.card, { width, height: width / 1.7 }, style]}
    >
      <Image source={{ uri: imageUrl }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <LinearGradient colors={['transparent', 'black']} style={styles.shade} />
      <View style={styles.text}>
        <Text numberOfLines={2} style={styles.name}>
          {name}
        </Text>
        {line ? (
          <Text numberOfLines={1} style={styles.small}>
            {line}
          </Text>
        ) : null}
        <Text numberOfLines={1} style={styles.small}>{`(${distanceLabel(distance)}Km)`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The card clips its children, so picture and gradient follow the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#ccc' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '66.67%' },
  text: { position: 'absolute', left: 8, right: 8, bottom: 6 },
  name: { color: 'white', fontSize: 13, fontWeight: '600' },
  small: { color: 'white', fontSize: 11 },
});
