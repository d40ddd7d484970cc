/*
 * Shows a full-screen confirmation in green and leaves it by itself after a fixed time. A timer
 * set on mount hands over to openRoute, which goes back to a Home already in the stack, removing
 * the screens above it, or else opens one on top.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Text } from '../../components/Text';
import { useLocalization } from '../../localization';
import { openRoute } from '../../navigation/navigate';
import type { RootScreenProps } from '../../navigation/types';
import { useAppTheme } from '../../theme';
import { SuccessMark } from './art/SuccessMark';

const SUCCESS_GREEN = '#15c25b';
/**
 * In milliseconds. The tests count to 3000 in plain numbers, so changing this means changing them
 * as well.
 */
export const CONFIRMATION_TIME = 3000;

/** The referral was accepted; after a moment the app returns to Home, closing the form too. */
export default function ReferralSucessful({ navigation }: RootScreenProps<'ReferralSucessful'>) {
  const { translations } = useLocalization();
  const { colors, fonts } = useAppTheme();

  useEffect(() => {
    const timer = setTimeout(() => openRoute(navigation, 'Home'), CONFIRMATION_TIME);
    // Clears the timer when the screen goes away early. Otherwise it would fire later and pull the
    // user to Home from wherever they had gone.
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <ScreenFrame
      edges={[]}
      background={SUCCESS_GREEN}
      barStyle="light-content"
      style={styles.screen}
      testID="referral-successful"
    >
      <SuccessMark size={140} color={colors.background} />
      <Text style={[styles.title, fonts.bold, { color: colors.background }]}>
        {translations.referAndEarn.applicationSubmitted}
      </Text>
      <Text style={[styles.text, fonts.regular, { color: colors.background }]}>
        {translations.referAndEarn.checkInfo}
      </Text>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 22, textAlign: 'center' },
  text: { fontSize: 15, textAlign: 'center' },
});
