import { Image, StyleSheet, View } from 'react-native';
import { createDeferredModule } from '../deferredModule';
import type * as ControlsModule from './controls';
import { SWIPE_RAIL_HEIGHT } from './geometry';

type Controls = typeof ControlsModule;
type SwipeButtonProps = ControlsModule.SwipeButtonProps;
type ProgressRingProps = ControlsModule.ProgressRingProps;
type ZoomableImageProps = ControlsModule.ZoomableImageProps;

/**
 * The animated controls drawn from a file fetched on demand (`load`), each a still stand-in of
 * its size until the file is there (one fetch for all of them; see createDeferredModule).
 */
export function createDeferredControls(load: () => Promise<Controls>) {
  const { prefetch, deferred } = createDeferredModule(load);

  return {
    /** Fetches the file ahead of the first control (when the page is idle after Home shows). */
    prefetch,
    SwipeButton: deferred<SwipeButtonProps>(
      (controls) => controls.SwipeButton,
      ({ railColor, testID }) => (
        <View testID={testID} style={[styles.rail, { backgroundColor: railColor }]} />
      ),
    ),
    ProgressRing: deferred<ProgressRingProps>(
      (controls) => controls.ProgressRing,
      ({ size, children, testID }) => (
        <View testID={testID} style={[styles.centre, { width: size, height: size }]}>
          {children}
        </View>
      ),
    ),
    ZoomableImage: deferred<ZoomableImageProps>(
      (controls) => controls.ZoomableImage,
      ({ uri, style, imageStyle, testID }) => (
        <View testID={testID} style={[styles.centre, style]}>
          <Image
            source={{ uri }}
            resizeMode="contain"
            style={[styles.picture, imageStyle]}
            accessibilityIgnoresInvertColors
          />
        </View>
      ),
    ),
  };
}

const styles = StyleSheet.create({
  rail: { height: SWIPE_RAIL_HEIGHT, borderRadius: SWIPE_RAIL_HEIGHT / 2 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
