/*
 * Shows one of two bars, chosen by `answered`: the question with a bad and a good button, or the
 * thanks. The answer is not kept here; a press goes out through `onAnswer`, and the bar changes
 * once the parent passes `answered` as true.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { GradientButton } from '../../../components/GradientButton';
import { Text } from '../../../components/Text';
import { useLocalization } from '../../../localization';
import { useAppTheme } from '../../../theme';

/** The question under a successful result, or the thanks once it is answered. */
export function FeedbackBar({
  answered,
  onAnswer,
}: {
  answered: boolean;
  /**
   * The thumb down sends 0 and the thumb up sends 1.
   */
  onAnswer: (experience: 0 | 1) => void;
}) {
  const { translations } = useLocalization();
  const { colors, fonts } = useAppTheme();
  const texts = translations.fastagRecharge;
  // The hooks above have to stay before this return, since React needs the same hooks in the same
  // order on each render. Once answered the buttons are gone, so no second answer can come from
  // this bar.
  if (answered) {
    return (
      <View testID="feedback-thanks" style={[styles.bar, { backgroundColor: colors.green }]}>
        <Text style={[styles.text, fonts.medium, { color: colors.primaryContrast }]}>
          {texts.thankingForFeedback}
        </Text>
      </View>
    );
  }
  // Each button gets the same colour at both ends of its gradient, which makes a flat fill.
  return (
    <View testID="feedback-question" style={[styles.bar, styles.question]}>
      <Text style={[styles.text, fonts.medium, { color: colors.accent }]}>
        {texts.rechargeExpText}
      </Text>
      <View style={styles.buttons}>
        <GradientButton
          testID="feedback-bad"
          colors={[colors.error, colors.error]}
          Icon={<MaterialCommunityIcons name="thumb-down" size={14} color="#fff" />}
          onPress={() => onAnswer(0)}
          style={styles.button}
          contentContainerStyle={styles.buttonContent}
        >
          {texts.bad}
        </GradientButton>
        <GradientButton
          testID="feedback-good"
          colors={[colors.primary, colors.primary]}
          Icon={<MaterialCommunityIcons name="thumb-up" size={14} color="#fff" />}
          onPress={() => onAnswer(1)}
          style={styles.button}
          contentContainerStyle={styles.buttonContent}
        >
          {texts.good}
        </GradientButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { margin: 16, borderRadius: 10, padding: 14, gap: 10 },
  question: { backgroundColor: '#f2f2f2' },
  text: { fontSize: 14, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  button: { borderRadius: 6 },
  buttonContent: { paddingHorizontal: 14, paddingVertical: 6, gap: 6 },
});
