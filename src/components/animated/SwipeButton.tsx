/*
 * Turns a sideways drag of the thumb into one call of onSwipe. The measured rail width gives the
 * travel, and the pan gesture moves a shared offset between 0 at the resting side and travel at
 * the far end. The animated style turns that distance into a signed translation, so both
 * directions use the same arithmetic. A release far enough along runs the thumb to the end and
 * back while complete is scheduled; a shorter one only springs back. The accessibility action also
 * goes through complete.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { Text } from '../Text';
import { SWIPE_PADDING as PADDING, SWIPE_RAIL_HEIGHT, SWIPE_THUMB as THUMB } from './geometry';

/** A swipe counts once the thumb has travelled this share of the rail. */
export const SWIPE_COMPLETE_SHARE = 0.85;

export interface SwipeButtonProps {
  title: string;
  /** "right": swiped from left to right; "left": from right to left. */
  direction?: 'right' | 'left';
  thumbIcon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  thumbColor: string;
  railColor: string;
  titleColor: string;
  onSwipe: () => void;
  disabled?: boolean;
  testID?: string;
}

/**
 * A rail with a thumb that is swiped to its far end to confirm. The thumb springs back after
 * a swipe, so the control can be used again if the action fails. Assistive technology gets
 * the same action as "activate".
 */
export function SwipeButton({
  title,
  direction = 'right',
  thumbIcon,
  thumbColor,
  railColor,
  titleColor,
  onSwipe,
  disabled = false,
  testID,
}: SwipeButtonProps) {
  // Zero until the first layout, which keeps the pan gesture off until the rail has been measured.
  const [travel, setTravel] = useState(0);
  const offset = useSharedValue(0);
  // Applied twice: to the finger's movement and to the drawn translation. With "left", a changeX
  // of -30 adds 30 to the offset, and an offset of 30 is drawn at translateX -30.
  const sign = direction === 'right' ? 1 : -1;

  // The check is needed here as well as on the gesture, because the accessibility action calls
  // this without passing through the pan.
  const complete = () => {
    if (!disabled) onSwipe();
  };

  // With a travel of 0 the test in onEnd would be 0 >= 0, and any drag would count as a full
  // swipe, hence the second condition.
  const pan = Gesture.Pan()
    .enabled(!disabled && travel > 0)
    .onChange((event) => {
      // changeX is the step since the last event, so it is added to the current offset. Overshoot
      // is dropped: at travel 260, 250 + 30 stops at 260, and a step of 10 back gives 250 at once.
      offset.value = Math.min(travel, Math.max(0, offset.value + sign * event.changeX));
    })
    .onEnd(() => {
      // For a travel of 260 the swipe counts from 221 (260 * 0.85).
      if (offset.value >= travel * SWIPE_COMPLETE_SHARE) {
        offset.value = withTiming(travel, { duration: 80 }, () => {
          offset.value = withSpring(0);
        });
        // Gesture callbacks run on the UI thread, while complete is an ordinary function of the
        // React Native thread, so it has to be scheduled there. It does not wait for the thumb's
        // animation.
        scheduleOnRN(complete);
      } else {
        offset.value = withSpring(0);
      }
    });

  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: sign * offset.value }],
  }));

  // The thumb's width and the padding on both sides are not travel: a rail 320 wide leaves 320 -
  // 52 - 8 = 260. A rail too narrow for the thumb gives 0.
  const onLayout = (event: LayoutChangeEvent) =>
    setTravel(Math.max(0, event.nativeEvent.layout.width - THUMB - 2 * PADDING));

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.rail, { backgroundColor: railColor }, disabled && styles.disabled]}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      accessibilityActions={[{ name: 'activate', label: title }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'activate') complete();
      }}
    >
      <Text style={[styles.title, { color: titleColor }]} numberOfLines={1}>
        {title}
      </Text>
      <GestureDetector gesture={pan}>
        <Animated.View
          testID={testID ? `${testID}-thumb` : undefined}
          style={[
            styles.thumb,
            direction === 'right' ? styles.atStart : styles.atEnd,
            { backgroundColor: thumbColor },
            thumbStyle,
          ]}
        >
          <MaterialCommunityIcons name={thumbIcon} size={26} color="#fff" />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/**
 * The thumb is positioned absolutely, so it takes no room from the title. The title's side padding
 * of 56 (52 + 4) keeps the text clear of the resting thumb and stays even, so the text remains
 * centred.
 */
const styles = StyleSheet.create({
  rail: {
    height: SWIPE_RAIL_HEIGHT,
    borderRadius: SWIPE_RAIL_HEIGHT / 2,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  disabled: { opacity: 0.5 },
  title: { textAlign: 'center', fontSize: 15, paddingHorizontal: THUMB + PADDING },
  thumb: {
    position: 'absolute',
    top: PADDING,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  atStart: { left: PADDING },
  atEnd: { right: PADDING },
});
