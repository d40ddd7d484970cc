import { memo, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ThemeProvider } from '../../components/paperCore';
import type { SvgProps } from 'react-native-svg';
// Each drawing from its own file: the drawings' index also names the signed-in screens' ones,
// which would then ride in the file the first screens share with them.
import { IndianFlagArt } from '../../components/art/IndianFlagArt';
import { NotificationsFeatureArt } from '../../components/art/NotificationsFeatureArt';
import { TruecallerIcon } from '../../components/art/TruecallerIcon';
import { TruecallerWordmark } from '../../components/art/TruecallerWordmark';
import { AutoCarousel } from '../../components/AutoCarousel';
import { GradientButton } from '../../components/GradientButton';
import { Text, TextInput } from '../../components/Text';
import { ENVIRONMENT } from '../../config';
import { useLocalization, type StringTable } from '../../localization';
import { phoneLogin } from '../../platform/phoneLogin';
import { useAppTheme } from '../../theme';
import { velmoraFlat } from '../../theme/editionColors';
import { featureBand, slideHeight } from './Login.logic';
import type { LaterSlideArt } from './art/laterSlideArt';
import { SignInLayout } from './SignInLayout';

// The first slide's picture is on screen at the first frame and comes with the screen; the
// later ones come in a file of their own once the screen has shown.
const FEATURE_SLIDES: {
  title: keyof StringTable['login'];
  Art: (later: LaterSlideArt | undefined) => ComponentType<SvgProps> | undefined;
}[] = [
  { title: 'instantNotificationsFeature', Art: () => NotificationsFeatureArt },
  { title: 'parkingsMapFeature', Art: (later) => later?.ParkingsMapFeatureArt },
  { title: 'quorvelTagFeature', Art: (later) => later?.TagFeatureArt },
  { title: 'fuelPricesFeature', Art: (later) => later?.FuelPricesFeatureArt },
];

const PHONE_LOGIN_BLUE = '#0086fe';

export interface LoginViewProps {
  mobile: string;
  onChangeMobile: (text: string) => void;
  /** The Next button: asks for a code to the typed number. */
  onNext: () => void;
  /** A code request is under way. */
  loading: boolean;
  /** The phone's own sign-in button. */
  onPhoneLogin: () => void;
  phoneLoginLoading: boolean;
  /** The later slides' pictures, once they are here. */
  laterArt: LaterSlideArt | undefined;
  snackbar: ReactNode;
}

/**
 * What Login draws, kept apart from its navigation and its requests: memoised on props that
 * keep their identity, so that the screen's shell draws again when it is shown or focused
 * (its navigation changes then) while the feature slides and the form stay as they are.
 */
export const LoginView = memo(function LoginView({
  mobile,
  onChangeMobile,
  onNext,
  loading,
  onPhoneLogin,
  phoneLoginLoading,
  laterArt,
  snackbar,
}: LoginViewProps) {
  const theme = useAppTheme();
  const { colors, fonts } = theme;
  const { translations, appLanguage } = useLocalization();
  const strings = translations.login;
  const { width: windowWidth, height: screenHeight } = useWindowDimensions();
  const [panelHeight, setPanelHeight] = useState(0);

  const band = featureBand(
    screenHeight,
    panelHeight,
    slideHeight(screenHeight, Platform.OS, ENVIRONMENT),
  );
  const wordmark = <TruecallerWordmark testID="truecaller-wordmark" width={59} height={11} />;
  const loginVia = <Text style={[styles.phoneLoginLabel, fonts.medium]}>{strings.loginVia}</Text>;
  // The label's loader would be white on the white button: give it the label's blue.
  const phoneLoginTheme = {
    ...theme,
    colors: { ...colors, primaryContrast: PHONE_LOGIN_BLUE },
  };

  return (
    <SignInLayout
      bandStyle={styles.band}
      panelStyle={styles.panel}
      onPanelHeight={setPanelHeight}
      band={
        <FeatureSlides
          strings={strings}
          carouselHeight={band.carousel}
          slideWidth={windowWidth}
          slideHeight={band.slide}
          screenHeight={screenHeight}
          laterArt={laterArt}
        />
      }
      overlays={snackbar}
    >
      <Text style={[styles.label, fonts.medium, { color: colors.regularText }]}>
        {strings.mobileNumber}
      </Text>
      <View style={styles.field}>
        <TextInput
          testID="login-mobile"
          accessibilityLabel={strings.mobileNumber}
          mode="outlined"
          value={mobile}
          onChangeText={onChangeMobile}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          style={[styles.input, { backgroundColor: colors.primaryContrast }]}
          contentStyle={styles.inputContent}
        />
        <View style={styles.flag} pointerEvents="none">
          <IndianFlagArt width={30} height={21} />
        </View>
      </View>
      <GradientButton
        testID="login-next"
        onPress={onNext}
        loading={loading}
        colors={velmoraFlat(colors.button)}
        style={styles.button}
      >
        {strings.next}
      </GradientButton>
      {phoneLogin.available ? (
        <>
          <View style={styles.orRow}>
            <View style={styles.orLine} />
            <Text style={[styles.orText, { color: colors.lightText }]}>OR</Text>
            <View style={styles.orLine} />
          </View>
          <ThemeProvider theme={phoneLoginTheme}>
            <GradientButton
              testID="login-truecaller"
              accessibilityLabel={`${strings.loginVia.trim()} Truecaller`}
              onPress={onPhoneLogin}
              loading={phoneLoginLoading}
              colors={['#fff', '#fff']}
              style={styles.phoneLoginButton}
              Icon={
                <View style={styles.phoneLoginContent}>
                  <TruecallerIcon width={30} height={30} style={styles.phoneLoginIcon} />
                  {appLanguage === 'hi' ? wordmark : loginVia}
                  {appLanguage === 'hi' ? loginVia : wordmark}
                </View>
              }
            />
          </ThemeProvider>
        </>
      ) : null}
    </SignInLayout>
  );
});

interface FeatureSlidesProps {
  strings: StringTable['login'];
  carouselHeight: number;
  slideWidth: number;
  slideHeight: number;
  screenHeight: number;
  /** The later slides' pictures, once they are here. */
  laterArt: LaterSlideArt | undefined;
}

/**
 * The band's feature slides. Kept apart, memoised and free of navigation hooks: the drawings
 * are the screen's largest part, and the screen draws again when it comes into focus or a
 * request starts.
 */
const FeatureSlides = memo(function FeatureSlides({
  strings,
  carouselHeight,
  slideWidth,
  slideHeight: height,
  screenHeight,
  laterArt,
}: FeatureSlidesProps) {
  const { colors, fonts } = useAppTheme();
  const titleStyle = {
    color: colors.primaryContrast,
    fontSize: 0.014 * screenHeight + 9,
    marginBottom: 0.014 * screenHeight + 18,
    ...fonts.medium,
  };
  return (
    <AutoCarousel style={{ height: carouselHeight }} testID="login-features">
      {FEATURE_SLIDES.map(({ title, Art }) => {
        const Picture = Art(laterArt);
        return (
          <View key={title} style={[styles.slide, { width: slideWidth, height }]}>
            <Text style={[styles.slideTitle, titleStyle]}>{strings[title]}</Text>
            {/* Its usual height, or less when a short slide leaves less; a picture still on its
                way holds the same place, so nothing moves when it comes. */}
            <View style={styles.art} testID={`login-slide-art-${title}`}>
              {Picture ? (
                <Picture width="96%" height="100%" />
              ) : (
                <View style={styles.artPending} testID="login-slide-art-pending" />
              )}
            </View>
          </View>
        );
      })}
    </AutoCarousel>
  );
});

const styles = StyleSheet.create({
  band: { justifyContent: 'flex-end' },
  // Stretched, so that the strip is as wide as the screen rather than centred at its own width.
  slide: { alignItems: 'center', justifyContent: 'flex-start' },
  slideTitle: { textAlign: 'center', paddingHorizontal: 24 },
  art: { flex: 1, maxHeight: 180, width: '100%', alignItems: 'center' },
  artPending: { width: '96%', height: '100%' },
  panel: { paddingBottom: 28 },
  label: { fontSize: 14, marginBottom: 6 },
  field: { justifyContent: 'center' },
  input: { fontSize: 17 },
  inputContent: { textAlign: 'center', paddingLeft: 46 },
  flag: { position: 'absolute', left: 12, top: 0, bottom: 0, justifyContent: 'center' },
  button: { marginTop: 20 },
  orRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  orLine: { flex: 1, height: 1, backgroundColor: '#ddd' },
  orText: { fontSize: 12, marginHorizontal: 10 },
  phoneLoginButton: { borderWidth: 1, borderColor: PHONE_LOGIN_BLUE },
  phoneLoginContent: { flexDirection: 'row', alignItems: 'center' },
  phoneLoginIcon: { marginRight: 10 },
  phoneLoginLabel: { color: PHONE_LOGIN_BLUE, fontSize: 14, textTransform: 'none' },
});
