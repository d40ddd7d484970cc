/*
 * Draws the banner as a fixed picture inside a frame that sets its shape. The frame takes the full
 * width and derives its height, and the drawing fills the frame. Foam comes last so that it lies
 * over the roof of the car.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/** The form's banner, full width at 25 to 9: a car under a shower of foam and water. */
export function CarWashBanner({ label }: { label: string }) {
  // The drawing holds no text, so the label on the frame is what a screen reader has to announce.
  return (
    <View style={styles.frame} accessibilityRole="image" accessibilityLabel={label}>
      <Svg width="100%" height="100%" viewBox="0 0 250 90" preserveAspectRatio="xMidYMid meet">
        <Rect width="250" height="90" fill="#E7FAF0" />
        <Rect y="72" width="250" height="18" fill="#C9EFDB" />
        <G fill="#5E8DD3">
          <Path d="M60 20 q3 6 0 8 q-3-2 0-8z" />
          <Path d="M90 10 q3 6 0 8 q-3-2 0-8z" />
          <Path d="M160 12 q3 6 0 8 q-3-2 0-8z" />
          <Path d="M190 22 q3 6 0 8 q-3-2 0-8z" />
        </G>
        <Path
          d="M62 64 L70 46 Q74 38 84 38 L150 38 Q160 38 168 46 L182 56 Q196 58 198 64 L198 70 L62 70 Z"
          fill="#18CC69"
        />
        <Path d="M82 46 L90 42 L120 42 L120 54 L78 54 Z" fill="#ffffff" opacity={0.85} />
        <Path d="M126 42 L148 42 Q156 42 162 50 L164 54 L126 54 Z" fill="#ffffff" opacity={0.85} />
        <Circle cx="92" cy="70" r="9" fill="#2c3041" />
        <Circle cx="92" cy="70" r="4" fill="#b2b2b2" />
        <Circle cx="170" cy="70" r="9" fill="#2c3041" />
        <Circle cx="170" cy="70" r="4" fill="#b2b2b2" />
        <G fill="#ffffff" stroke="#5E8DD3" strokeWidth={1}>
          <Circle cx="100" cy="34" r="6" />
          <Circle cx="112" cy="30" r="8" />
          <Circle cx="126" cy="34" r="5" />
          <Circle cx="142" cy="31" r="7" />
          <Circle cx="40" cy="60" r="5" />
          <Circle cx="214" cy="58" r="6" />
        </G>
      </Svg>
    </View>
  );
}

/**
 * The ratio equals that of the 250 by 90 view box, so the picture fills the frame without empty
 * bands; at a width of 375 the height is 135. Change both together.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 25 / 9 },
});
