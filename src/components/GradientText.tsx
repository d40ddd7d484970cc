import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, UIManager } from 'react-native';
import { TEXT_GRADIENT, type GradientTextProps } from './GradientText.shared';
import { Text } from './Text';

export { TEXT_GRADIENT, type GradientTextProps } from './GradientText.shared';

// A build without the mask's native view draws the gradient's first colour instead.
const HAS_MASK = UIManager.hasViewManagerConfig?.('RNCMaskedView') ?? false;

/** A text filled with the green gradient, left to right, clipped to its glyphs. */
export function GradientText({ text, style, testID }: GradientTextProps) {
  if (!HAS_MASK) {
    return (
      <Text testID={testID} style={[style, { color: TEXT_GRADIENT[0] }]}>
        {text}
      </Text>
    );
  }
  return (
    <MaskedView testID={testID} maskElement={<Text style={style}>{text}</Text>}>
      <LinearGradient colors={TEXT_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
        {/* The same text, unseen, gives the gradient the text's size. */}
        <Text style={[style, styles.sizer]}>{text}</Text>
      </LinearGradient>
    </MaskedView>
  );
}

const styles = StyleSheet.create({ sizer: { opacity: 0 } });
