import { StyleSheet } from 'react-native';
import { TEXT_GRADIENT, type GradientTextProps } from './GradientText.shared';
import { Text } from './Text';

export { TEXT_GRADIENT, type GradientTextProps } from './GradientText.shared';

// The browser clips a background to the glyphs itself, so the mask is the page's own.
const clippedGradient = {
  backgroundImage: `linear-gradient(to right, ${TEXT_GRADIENT[0]}, ${TEXT_GRADIENT[1]})`,
  backgroundClip: 'text',
  WebkitBackgroundClip: 'text',
  color: 'transparent',
  WebkitTextFillColor: 'transparent',
} as object;

/** A text filled with the green gradient, left to right, clipped to its glyphs. */
export function GradientText({ text, style, testID }: GradientTextProps) {
  return (
    <Text testID={testID} style={[StyleSheet.flatten(style), clippedGradient]}>
      {text}
    </Text>
  );
}
