/*
 * Draws a centred logo above a disclaimer that ends in pressable text. The press asks the links
 * helper to open a chat with the configured support number and a prepared greeting; a failure ends
 * as a console warning.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../../../components/Text';
import { SUPPORT } from '../../../../config';
import { useLocalization } from '../../../../localization';
import { links } from '../../../../platform/links';
import { useAppTheme } from '../../../../theme';
import { QVFullLogo } from '../../../../components/art/QVFullLogo';
import { SUPPORT_CHAT_GREETING } from '../landing.logic';

/**
 * The rejection is caught here, so the promise settles quietly and the press handler can drop it
 * with void without an unhandled rejection.
 */
const openSupportChat = () =>
  links.openChat(SUPPORT.chatNumber, SUPPORT_CHAT_GREETING).catch((error: unknown) => {
    console.warn('Could not open the chat app', error);
  });

/** "feedback": the logo, and a link to the support chat. */
export function FeedbackBlock() {
  const strings = useLocalization().translations.landingPage;
  const { colors, fonts } = useAppTheme();
  // The logo follows the window: 400 wide gives a logo 160 wide, and a rotation draws it again.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.feedback}>
      <QVFullLogo width={width * 0.4} />
      <Text style={[styles.text, fonts.regular, { color: colors.lightText }]}>
        {strings.disclaimer}
        <Text
          testID="landing-click-here"
          accessibilityRole="button"
          onPress={() => void openSupportChat()}
          style={[fonts.semiBold, { color: colors.primary }]}
        >
          {strings.clickHere}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  feedback: { alignItems: 'center', gap: 10, paddingVertical: 12 },
  text: { fontSize: 13, textAlign: 'center' },
});
