/*
 * Draws the control for the length of a stay: the length in words, a minus and a plus button, and
 * a slider between them. It holds no length of its own. The buttons report a direction and the
 * slider a value, the caller works out the new length, and that comes back as a prop to move both
 * the words and the thumb. The limits and the slider's step come from the booking logic.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Slider from '@react-native-community/slider';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../components/Text';
import { useLocalization } from '../../../localization';
import { useAppTheme } from '../../../theme';
import { DURATION_STEP, MAX_DURATION, MIN_DURATION, durationText } from './booking.logic';
import { bookingStyles } from './bookingStyles';

/** The square button of the duration stepper. */
function IconSquareButton({
  Icon,
  onPress,
  style,
  testID,
  accessibilityLabel,
}: {
  /**
   * A finished element rather than a component, so the caller sets the icon's size and colour.
   */
  Icon: ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}) {
  const { colors } = useAppTheme();
  // The outer view carries the colour and the rounded corners and clips what is inside, which
  // keeps the ripple of the inner pressable within the square.
  return (
    <View style={[styles.square, { backgroundColor: colors.primary }, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        android_ripple={{ color: colors.rippleColor }}
        onPress={onPress}
        style={styles.squareTouch}
      >
        {Icon}
      </Pressable>
    </View>
  );
}

export interface DurationStepperProps {
  /** Hours. */
  duration: number;
  /**
   * Minus gives -1 and plus gives 1. The buttons stay pressable at both ends of the range, so the
   * caller has to keep the result within it.
   */
  onStep: (direction: 1 | -1) => void;
  /** The slider let go at a value, snapped by the caller. */
  onSet: (duration: number) => void;
}

/** The stay's length: a half hour less or more, or the slider between them. */
export function DurationStepper({ duration, onStep, onSet }: DurationStepperProps) {
  const { translations } = useLocalization();
  // The words for hours and minutes are handed to `durationText`; in English a duration of 10.5
  // reads "10 Hours 30 Minutes". The same text serves as the slider's spoken value.
  const t = translations.parkingPass;
  const { colors, fonts } = useAppTheme();
  // The slider reports when it is let go and not while it moves, so the words above keep the old
  // length during a drag. The labels 30m and 24h are fixed text and must be changed by hand along
  // with the minimum and maximum.
  return (
    <>
      <Text testID="booking-duration-text" style={[styles.duration, fonts.medium]}>
        {durationText(duration, t.hours, t.minutes)}
      </Text>
      <View style={styles.stepper}>
        <IconSquareButton
          testID="duration-minus"
          accessibilityLabel={t.shorterDuration}
          onPress={() => onStep(-1)}
          Icon={<MaterialCommunityIcons name="minus" size={22} color={colors.primaryContrast} />}
        />
        <View style={styles.sliderBox}>
          <Slider
            testID="duration-slider"
            aria-label={t.parkingDuration}
            aria-valuemin={MIN_DURATION}
            aria-valuemax={MAX_DURATION}
            aria-valuenow={duration}
            aria-valuetext={durationText(duration, t.hours, t.minutes)}
            minimumValue={MIN_DURATION}
            maximumValue={MAX_DURATION}
            step={DURATION_STEP}
            value={duration}
            tapToSeek
            minimumTrackTintColor={colors.primary}
            thumbTintColor={colors.primary}
            onSlidingComplete={onSet}
          />
          <View style={bookingStyles.row}>
            <Text style={bookingStyles.small}>30m</Text>
            <Text style={bookingStyles.small}>24h</Text>
          </View>
        </View>
        <IconSquareButton
          testID="duration-plus"
          accessibilityLabel={t.longerDuration}
          onPress={() => onStep(1)}
          Icon={<MaterialCommunityIcons name="plus" size={22} color={colors.primaryContrast} />}
        />
      </View>
    </>
  );
}

/**
 * `sliderBox` takes whatever width the two square buttons leave over.
 */
const styles = StyleSheet.create({
  square: { borderRadius: 5, overflow: 'hidden', alignSelf: 'center' },
  squareTouch: { padding: 2, alignItems: 'center', justifyContent: 'center' },
  duration: { fontSize: 20, textAlign: 'center', marginTop: 12 },
  stepper: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  sliderBox: { flex: 1, marginHorizontal: 8 },
});
