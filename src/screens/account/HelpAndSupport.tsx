/*
 * Shows the help page with two buttons, one opening the dialler with the support number and one
 * opening a mail to the help mailbox. Number and address come from the shared SUPPORT
 * configuration, and the actual opening is left to the links module. A rejected attempt is
 * swallowed, so the page stays as it was. The screen holds no state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GradientButton } from '../../components/GradientButton';
import { Text } from '../../components/Text';
import { SUPPORT } from '../../config';
import { useLocalization } from '../../localization';
import { links } from '../../platform/links';
import { useAppTheme } from '../../theme';
import { AccountScreen } from './AccountScreen';
import { velmoraFlat } from '../../theme/editionColors';

/**
 * White with an alpha of zero, given as both button colours: the call button has no fill and shows
 * only its border and label, which sets it apart from the filled button for writing.
 */
const CLEAR = ['#fff0', '#fff0'] as const;
// A phone without a dialler or a mail app has nothing to show here.
const ignore = () => undefined;

/** The help line and the help mailbox. */
export default function HelpAndSupport() {
  const { translations } = useLocalization();
  // The help texts live in the profile group of the translations, not in a group of their own.
  const strings = translations.profile;
  const { colors, fonts } = useAppTheme();

  return (
    <AccountScreen title={strings.helpAndSupport}>
      <ScrollView contentContainerStyle={styles.body}>
        <MaterialCommunityIcons name="chat-question-outline" size={120} color={colors.primary} />
        <Text style={[styles.heading, fonts.semiBold, { color: colors.regularText }]}>
          {strings.needSomeHelp}
        </Text>
        <View>
          <Text style={[styles.text, fonts.regular, { color: colors.lightText }]}>
            {strings.helpText1}
          </Text>
          <Text style={[styles.text, fonts.regular, { color: colors.lightText }]}>
            {strings.helpText2}
          </Text>
        </View>
        <GradientButton
          testID="help-call"
          style={[styles.button, styles.outline, { borderColor: colors.button }]}
          colors={CLEAR}
          labelStyle={{ color: colors.button }}
          onPress={() => links.openDialler(SUPPORT.phone).catch(ignore)}
        >
          {strings.callUs}
        </GradientButton>
        <GradientButton
          testID="help-write"
          style={styles.button}
          colors={velmoraFlat(colors.button)}
          onPress={() => links.openMail(SUPPORT.helpMail).catch(ignore)}
        >
          {strings.writeUs}
        </GradientButton>
      </ScrollView>
    </AccountScreen>
  );
}

/**
 * The body centres its children, so the buttons need alignSelf 'stretch' to take the full width.
 * The outline style is added for the call button only; its colour comes from the theme at render
 * time.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 24, gap: 16 },
  heading: { fontSize: 20 },
  text: { fontSize: 14, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
  outline: { borderWidth: 1 },
});
