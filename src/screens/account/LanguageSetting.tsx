/*
 * Lets the user pick the app language from a radio group and confirm it with a button. A press on
 * a row changes only the local selection; the app's language is touched when Apply is pressed,
 * after which the screen closes. Leaving any other way drops the selection with the component.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { GradientButton } from '../../components/GradientButton';
import { DrawnRadio, RadioGroup, radioOption } from '../../components/RadioGroup';
import { Text } from '../../components/Text';
import { useLocalization, type Language } from '../../localization';
import type { RootScreenProps } from '../../navigation/types';
import { useAppTheme } from '../../theme';
import { AccountScreen } from './AccountScreen';
import { LanguageIllustration } from './art/LanguageIllustration';

/** Each language named in its own script, the same whatever language the app is in. */
export const LANGUAGE_CHOICES: readonly { label: string; code: Language }[] = [
  { label: 'English', code: 'en' },
  { label: 'हिन्दी', code: 'hi' },
];

/**
 * Grey shared by the ring and the label of a row that is not chosen, so both change colour
 * together.
 */
const UNSELECTED = '#999';

/** The language choice: Apply switches and stores it, back leaves everything as it was. */
export default function LanguageSetting({ navigation }: RootScreenProps<'LanguageSetting'>) {
  // The titles here follow appLanguage, not the local selection, so they stay in the old language
  // until Apply.
  const { translations, appLanguage, setAppLanguage } = useLocalization();
  const { colors, fonts } = useAppTheme();
  // The language in use when the screen opens is preselected.
  const [selected, setSelected] = useState<Language>(appLanguage);

  // Runs without comparing the selection with the current language, so pressing Apply at once sets
  // the same language again and still returns.
  const apply = () => {
    // The language is switched before going back, so the screen below is already due to appear in
    // the new one.
    setAppLanguage(selected);
    navigation.goBack();
  };

  return (
    <AccountScreen title={translations.language.language}>
      <ScrollView contentContainerStyle={styles.body}>
        <LanguageIllustration width="70%" style={styles.illustration} />
        <RadioGroup label={translations.language.language}>
          {LANGUAGE_CHOICES.map(({ label, code }) => {
            // Derived from the one selected code, so exactly one row is checked. With 'hi'
            // selected, the 'en' row gets false and the 'hi' row true, which sets the
            // accessibility state, the drawn radio and the label colour alike.
            const checked = code === selected;
            return (
              <TouchableRipple
                key={code}
                testID={`language-option-${code}`}
                {...radioOption(checked)}
                aria-label={label}
                onPress={() => setSelected(code)}
                style={[styles.row, { borderBottomColor: colors.divider }]}
              >
                <View style={styles.rowContent}>
                  <DrawnRadio
                    testID={`language-option-${code}-radio`}
                    checked={checked}
                    uncheckedColor={UNSELECTED}
                    color={colors.accent}
                  />
                  <Text
                    style={[
                      styles.label,
                      fonts.medium,
                      { color: checked ? colors.accent : UNSELECTED },
                    ]}
                  >
                    {label}
                  </Text>
                </View>
              </TouchableRipple>
            );
          })}
        </RadioGroup>
      </ScrollView>
      <View style={styles.footer}>
        <GradientButton testID="language-apply" onPress={apply}>
          {translations.language.apply}
        </GradientButton>
      </View>
    </AccountScreen>
  );
}

/**
 * The footer lies outside the scrolling body, so the Apply button stays in view when the
 * illustration and rows need more height than the screen has.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  illustration: { alignSelf: 'center', marginVertical: 24 },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 6 },
  rowContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 16 },
  footer: { padding: 20 },
});
