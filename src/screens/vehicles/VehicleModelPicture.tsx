/*
 * Draws one vehicle image whose source is chosen anew on every render from the vehicle, the cached
 * pictures and the marks of what failed. The component holds the cache and the marks, while
 * chooseVehiclePicture makes the choice. A load error sets a mark, the changed state renders
 * again, and the next choice follows from it.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { readModelPictures } from './vehicleCache';
import {
  chooseVehiclePicture,
  type ModelPictureCache,
  type PictureMarks,
  type PictureVehicle,
} from './vehiclePicture';

export interface VehicleModelPictureProps {
  vehicle: PictureVehicle;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * A vehicle's picture with its fallbacks. The cached pictures are read once, when the view is
 * first shown; each picture that fails to load moves the view one step down the rule.
 */
export function VehicleModelPicture({ vehicle, style, testID }: VehicleModelPictureProps) {
  const [cache, setCache] = useState<ModelPictureCache | null>(null);
  // Marks turn true and are not turned back while the view is mounted, so the fallback cannot
  // loop.
  const [marks, setMarks] = useState<PictureMarks>({ modelFailed: false, cachedFailed: false });

  useEffect(() => {
    // Keeps a read that ends after unmounting from setting state.
    let live = true;
    // A failed read is swallowed and the cache stays null.
    readModelPictures().then(
      (pictures) => live && setCache(pictures),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const choice = chooseVehiclePicture(vehicle, cache, marks);
  const onError = () => {
    // A failed colour picture matches neither case, so no state changes and the view stays as it
    // is.
    if (choice.kind === 'model') setMarks((current) => ({ ...current, modelFailed: true }));
    if (choice.kind === 'cached') setMarks((current) => ({ ...current, cachedFailed: true }));
  };

  // With the kind as key, each step mounts a new Image instead of reusing the one that failed.
  return (
    <Image
      key={choice.kind}
      testID={testID}
      source={choice.source}
      onError={onError}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={[styles.picture, style, choice.mirrored && styles.mirrored]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
