import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { defautParkingImageUri } from '../constants/parking';

export type SitePictureProps = Omit<ImageProps, 'source' | 'style' | 'onError'> & {
  uri: string;
  style?: StyleProp<ImageStyle>;
};

/**
 * A site's picture that never shows an empty box: a picture that fails to load gives way to
 * the default site picture, and when that fails too, to a drawn stand-in of the same size.
 */
export function SitePicture({ uri, style, testID, ...image }: SitePictureProps) {
  // The addresses that failed here; a new `uri` is tried afresh.
  const [failed, setFailed] = useState<readonly string[]>([]);
  const shown = [uri, defautParkingImageUri].find((address) => !failed.includes(address));
  if (shown === undefined) {
    return (
      <View
        testID={testID}
        accessibilityRole="image"
        style={[styles.stand, style as StyleProp<ImageStyle>]}
      >
        <MaterialCommunityIcons name="parking" size={32} color="#9aa7b4" />
      </View>
    );
  }
  return (
    <Image
      {...image}
      key={shown}
      testID={testID}
      source={{ uri: shown }}
      style={style}
      onError={() => setFailed((current) => [...current, shown])}
    />
  );
}

const styles = StyleSheet.create({
  stand: { backgroundColor: '#e4e9ee', alignItems: 'center', justifyContent: 'center' },
});
