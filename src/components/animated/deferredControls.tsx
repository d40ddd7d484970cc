import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type * as ControlsModule from './controls';
import { SWIPE_RAIL_HEIGHT } from './geometry';

type Controls = typeof ControlsModule;
type SwipeButtonProps = ControlsModule.SwipeButtonProps;
type ProgressRingProps = ControlsModule.ProgressRingProps;
type ZoomableImageProps = ControlsModule.ZoomableImageProps;

/**
 * The animated controls drawn from a file fetched on demand (`load`), each a still stand-in of
 * its size until the file is there. One fetch for all of them; a failed one is forgotten, so
 * that the next control to mount fetches again, and the stand-in stays meanwhile rather than
 * the screen failing over one control.
 */
export function createDeferredControls(load: () => Promise<Controls>) {
  let loaded: Controls | undefined;
  let pending: Promise<Controls> | undefined;
  function loadControls(): Promise<Controls> {
    if (!pending) {
      pending = load().then((controls) => (loaded = controls));
      pending.catch(() => {
        pending = undefined;
      });
    }
    return pending;
  }

  function useControls(): Controls | undefined {
    const [controls, setControls] = useState(loaded);
    useEffect(() => {
      if (controls) return undefined;
      let mounted = true;
      loadControls().then(
        (fetched) => mounted && setControls(fetched),
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [controls]);
    return controls;
  }

  function deferred<Props extends object>(
    pick: (controls: Controls) => ComponentType<Props>,
    Standing: (props: Props) => ReactNode,
  ) {
    return function Deferred(props: Props) {
      const controls = useControls();
      if (!controls) return <Standing {...props} />;
      const Control = pick(controls);
      return <Control {...props} />;
    };
  }

  return {
    /**
     * Fetches the file ahead of the first control (when the page is idle after Home shows);
     * settles once it is there or failed.
     */
    prefetch: (): Promise<void> =>
      loadControls().then(
        () => undefined,
        () => undefined,
      ),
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
