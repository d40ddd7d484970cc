/*
 * Renders an invitation screen whose one button passes a fixed message to the platform's share
 * sheet. The visible texts come from the current translations, while the message is built from the
 * configured web address and ignores the language. A share that fails is logged and shown nowhere
 * on the screen.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GradientButton } from '../../components/GradientButton';
import { Text } from '../../components/Text';
import { WEB_ADDRESS } from '../../config';
import { useLocalization } from '../../localization';
import { shareSheet } from '../../platform/share';
import { useAppTheme } from '../../theme';
import { AccountScreen } from './AccountScreen';
import { InviteFriendsIllustration } from './art/InviteFriendsIllustration';

const DESCRIPTION_TEXT = '#9899A1';

/** The invitation is fixed English, whatever language the app is in. */
export const inviteMessage = (): string =>
  `Download the Quorvel app from the link below:\n${WEB_ADDRESS}/app`;

/** Invite friends: one button hands the download message to the share sheet. */
export default function ReferAndEarn() {
  const { translations } = useLocalization();
  const { fonts } = useAppTheme();
  // Read through the hook so that the gap above the description follows rotation and resizing: a
  // height of 800 gives a top margin of 40.
  const { height } = useWindowDimensions();

  const share = () =>
    shareSheet.shareMessage(inviteMessage()).catch((error: unknown) => {
      // The button discards the promise, so without this catch a failed share would become an
      // unhandled rejection.
      console.warn('The share sheet did not open', error);
    });

  return (
    <AccountScreen title={translations.refer.invite}>
      <ScrollView contentContainerStyle={styles.body}>
        <InviteFriendsIllustration width="70%" />
        <Text style={[styles.description, fonts.regular, { marginTop: height * 0.05 }]}>
          {translations.refer.inviteDesc}
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <GradientButton testID="refer-share" onPress={() => void share()}>
          {translations.refer.share}
        </GradientButton>
      </View>
    </AccountScreen>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 20 },
  description: { fontSize: 15, color: DESCRIPTION_TEXT, textAlign: 'center', lineHeight: 22 },
  footer: { padding: 20 },
});
