import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ProgressRingProps, SwipeButtonProps, ZoomableImageProps } from './controls';
import { SWIPE_RAIL_HEIGHT } from './geometry';

export type { ProgressRingProps, SwipeButtonProps, ZoomableImageProps } from './controls';

// The animation library is most of a megabyte: the browser fetches it, with these controls, in
// one file of its own when the first of them draws, instead of with the first screen. One file
// for all of them, so the bundler never counts it as shared between areas (shared code goes to
// the file every page loads).
const load = () => import('./controls');

/** A control drawn from the animated file, with a still stand-in of its size until it is there. */
function deferred<Props extends object>(
  pick: (controls: Awaited<ReturnType<typeof load>>) => ComponentType<Props>,
  Standing: (props: Props) => ReactNode,
) {
  const Loaded = lazy(() => load().then((controls) => ({ default: pick(controls) })));
  return function Deferred(props: Props) {
    return (
      <Suspense fallback={<Standing {...props} />}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

export const SwipeButton = deferred<SwipeButtonProps>(
  (controls) => controls.SwipeButton,
  ({ railColor, testID }) => (
    <View testID={testID} style={[styles.rail, { backgroundColor: railColor }]} />
  ),
);

export const ProgressRing = deferred<ProgressRingProps>(
  (controls) => controls.ProgressRing,
  ({ size, children, testID }) => (
    <View testID={testID} style={[styles.centre, { width: size, height: size }]}>
      {children}
    </View>
  ),
);

export const ZoomableImage = deferred<ZoomableImageProps>(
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
);

const styles = StyleSheet.create({
  rail: { height: SWIPE_RAIL_HEIGHT, borderRadius: SWIPE_RAIL_HEIGHT / 2 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
