/*
 * Shows a card with the support text and a pressable mail address, inside the common account
 * frame. The wording and heading come from the current translations, the address from the
 * configuration, and the same address is both displayed and opened. Pressing the row hands it to
 * the platform's link opener, and the screen keeps no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet } from 'react-native';
import { Surface, TouchableRipple } from 'react-native-paper';
import { Text } from '../../components/Text';
import { SUPPORT } from '../../config';
import { useLocalization } from '../../localization';
import { links } from '../../platform/links';
import { useAppTheme } from '../../theme';
import { AccountScreen } from './AccountScreen';

const CARD_BACKGROUND = '#f9f9f9';

/** The customer-support mailbox, in the current language. */
export default function ContactUs() {
  const { translations } = useLocalization();
  const { colors, fonts } = useAppTheme();

  // The rejection is caught here because the press handler discards the promise: a device that
  // cannot open the mail link leaves a warning in the console and the screen unchanged.
  const writeToSupport = () =>
    links.openMail(SUPPORT.supportMail).catch((error: unknown) => {
      console.warn('Failed to open URL:', error);
    });

  // The fragment inside the ripple joins the icon and the address into the single child that
  // TouchableRipple expects.
  return (
    <AccountScreen title={translations.profile.contactUs}>
      <ScrollView contentContainerStyle={styles.body}>
        <Surface elevation={2} style={[styles.card, { backgroundColor: CARD_BACKGROUND }]}>
          <Text style={[styles.heading, fonts.bold]}>{translations.profile.customerSupport}</Text>
          <Text style={[styles.text, fonts.regular, { color: colors.regularText }]}>
            {translations.profile.contactUsText}
          </Text>
          <TouchableRipple
            testID="contact-mail"
            accessibilityRole="link"
            onPress={() => void writeToSupport()}
            style={styles.mailRow}
          >
            <>
              <Ionicons name="mail-outline" size={20} color={colors.accent} />
              <Text style={[styles.mail, fonts.medium, { color: colors.accent }]}>
                {SUPPORT.supportMail}
              </Text>
            </>
          </TouchableRipple>
        </Surface>
      </ScrollView>
    </AccountScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  card: { borderRadius: 10, padding: 20, gap: 12 },
  heading: { fontSize: 18 },
  text: { fontSize: 14, lineHeight: 20 },
  mailRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  mail: { fontSize: 15 },
});
