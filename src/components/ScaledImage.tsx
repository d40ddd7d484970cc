import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { useLocalization } from '../localization';

export const imageDimensionTypes = { WIDTH: 'width', HEIGHT: 'height' } as const;

export type ImageDimensionType = (typeof imageDimensionTypes)[keyof typeof imageDimensionTypes];

export interface Size {
  width: number;
  height: number;
}

/** A remote picture or one of the app's own (a required asset). */
export type ScaledImageSource = { uri: string } | number;

export type ScaledImageProps = Omit<ImageProps, 'source' | 'style'> & {
  source: ScaledImageSource | null | undefined;
  dimensionType: ImageDimensionType;
  dimensionValue: number;
  /** The largest size the other dimension may take; 0 or none means no limit. */
  otherDimensionMaxValue?: number;
  style?: StyleProp<ImageStyle>;
};

function scaleTo(own: Size, dimension: ImageDimensionType, value: number): Size {
  return dimension === imageDimensionTypes.WIDTH
    ? { width: value, height: (own.height * value) / own.width }
    : { width: (own.width * value) / own.height, height: value };
}

/**
 * The size of a picture given one dimension, keeping its aspect ratio; when the other
 * dimension would reach its maximum, that one is pinned to the maximum instead.
 */
export function scaledSize(
  own: Size,
  dimensionType: ImageDimensionType,
  dimensionValue: number,
  otherDimensionMaxValue?: number,
): Size {
  const size = scaleTo(own, dimensionType, dimensionValue);
  if (!otherDimensionMaxValue) return size;
  const byWidth = dimensionType === imageDimensionTypes.WIDTH;
  const other = byWidth ? size.height : size.width;
  if (other < otherDimensionMaxValue) return size;
  return scaleTo(
    own,
    byWidth ? imageDimensionTypes.HEIGHT : imageDimensionTypes.WIDTH,
    otherDimensionMaxValue,
  );
}

// A zero side would give an infinite or empty picture, so it counts as unreadable.
const usable = (size: Size): Promise<Size> =>
  size.width > 0 && size.height > 0
    ? Promise.resolve(size)
    : Promise.reject(new Error(`unusable size ${size.width} x ${size.height}`));

function readOwnSize(source: ScaledImageSource): Promise<Size> {
  if (typeof source === 'number') {
    const asset = Image.resolveAssetSource(source);
    return asset
      ? usable({ width: asset.width, height: asset.height })
      : Promise.reject(new Error('unknown image asset'));
  }
  return new Promise<Size>((resolve, reject) =>
    Image.getSize(source.uri, (width, height) => resolve({ width, height }), reject),
  ).then(usable);
}

const isEmpty = (source: ScaledImageProps['source']) =>
  source === null || source === undefined || (typeof source === 'object' && !source.uri);

/** A picture sized from one given dimension and its own aspect ratio; a spinner until then. */
export function ScaledImage({
  source,
  dimensionType,
  dimensionValue,
  otherDimensionMaxValue,
  style,
  ...imageProps
}: ScaledImageProps) {
  const { translations } = useLocalization();
  const [size, setSize] = useState<Size | null>(null);
  // A remote source is compared by address, so a caller's new `{ uri }` object each render
  // does not measure the picture again.
  const sourceKey = typeof source === 'object' && source ? source.uri : source;

  useEffect(() => {
    if (isEmpty(source)) {
      if (__DEV__) console.warn('Image source should not be empty');
      return undefined;
    }
    let current = true;
    readOwnSize(source as ScaledImageSource)
      .then((own) => {
        if (current) {
          setSize(scaledSize(own, dimensionType, dimensionValue, otherDimensionMaxValue));
        }
      })
      .catch((error: unknown) => {
        if (__DEV__) console.warn('Could not get the image dimensions : ', error);
      });
    return () => {
      current = false;
    };
    // The source is tracked by its key; see above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sourceKey, dimensionType, dimensionValue, otherDimensionMaxValue]);

  if (!size || isEmpty(source)) {
    return (
      <View style={styles.loader}>
        <ActivityIndicator accessibilityLabel={translations.navigator.loading} size="small" />
      </View>
    );
  }
  return (
    <Image
      {...imageProps}
      source={source as ScaledImageSource}
      style={[{ width: size.width, height: size.height }, style]}
    />
  );
}

const styles = StyleSheet.create({
  loader: { alignItems: 'center', justifyContent: 'center', padding: 4 },
});
