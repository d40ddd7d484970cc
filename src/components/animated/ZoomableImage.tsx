import { useMemo } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { drawnScale, zoomReducer, ZOOM_START } from './zoomReducer';

export interface ZoomableImageProps {
  uri: string;
  /** The box the picture is fitted into, whole and centred. */
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
  /** Pinch only, and spring back to scale 1 when the pinch ends (document and gate pictures). */
  springBack?: boolean;
}

/**
 * A picture that pinches to zoom and drags to move, both at once. Each mount starts at scale
 * 1 and offset 0, so a viewer that mounts it per opening starts fresh every time.
 */
export function ZoomableImage({
  uri,
  style,
  imageStyle,
  testID,
  springBack = false,
}: ZoomableImageProps) {
  const zoom = useSharedValue(ZOOM_START);
  const release = useSharedValue(1);

  const gesture = useMemo(() => {
    if (springBack) {
      return Gesture.Pinch()
        .onUpdate((event) => {
          release.set(event.scale);
        })
        .onEnd(() => {
          release.set(withSpring(1));
        });
    }
    const pinch = Gesture.Pinch()
      .withTestId(`${testID ?? 'zoomable'}-pinch`)
      .onUpdate((event) => {
        zoom.set(zoomReducer(zoom.get(), { type: 'pinch', scale: event.scale }));
      })
      .onEnd((event) => {
        zoom.set(zoomReducer(zoom.get(), { type: 'pinchEnd', scale: event.scale }));
      });
    const pan = Gesture.Pan()
      .withTestId(`${testID ?? 'zoomable'}-pan`)
      .averageTouches(true)
      .onUpdate((event) => {
        zoom.set(
          zoomReducer(zoom.get(), {
            type: 'pan',
            translationX: event.translationX,
            translationY: event.translationY,
          }),
        );
      })
      .onEnd((event) => {
        zoom.set(
          zoomReducer(zoom.get(), {
            type: 'panEnd',
            translationX: event.translationX,
            translationY: event.translationY,
          }),
        );
      });
    return Gesture.Simultaneous(pinch, pan);
  }, [zoom, testID, release, springBack]);

  const moved = useAnimatedStyle(() => ({
    transform: [
      { translateX: zoom.get().x },
      { translateY: zoom.get().y },
      { scale: drawnScale(zoom.get()) * release.get() },
    ],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[styles.box, style, moved]} testID={testID}>
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={[styles.image, imageStyle]}
          accessibilityIgnoresInvertColors
        />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
});
