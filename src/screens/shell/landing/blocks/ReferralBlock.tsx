/*
 * Turns the whole referral banner into one button that opens the ReferAndEarnBonus route.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { ReferralBanner } from '../../../../components/art/ReferralBanner';
import type { RootNavigation } from '../../../../navigation/types';

/** "marketing_banners": the referral picture, which opens the referral form. */
export function ReferralBlock() {
  const navigation = useNavigation<RootNavigation>();
  return (
    <Pressable
      testID="landing-referral-banner"
      accessibilityRole="button"
      onPress={() => navigation.navigate('ReferAndEarnBonus')}
      style={styles.banner}
    >
      <ReferralBanner withButton />
    </Pressable>
  );
}

/**
 * The height follows the width through the aspect ratio: 360 across gives 180 high. Hidden
 * overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', aspectRatio: 2, borderRadius: 10, overflow: 'hidden' },
});
