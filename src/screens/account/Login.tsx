import { memo, useCallback, useRef, useState, type ComponentType } from 'react';
import { Keyboard, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { ThemeProvider } from '../../components/paperCore';
import type { SvgProps } from 'react-native-svg';
import { completingSignIn } from '../../account/completeSignIn';
import { loginWithTruecaller, sendOtp as requestCode, type PhoneLoginBody } from '../../api/auth';
import { decodeWith } from '../../api/decode';
import { useServerAction } from '../../api/useServerAction';
// Each drawing from its own file: the drawings' index also names the signed-in screens' ones,
// which would then ride in the file the first screens share with them.
import { IndianFlagArt } from '../../components/art/IndianFlagArt';
import { NotificationsFeatureArt } from '../../components/art/NotificationsFeatureArt';
import { TruecallerIcon } from '../../components/art/TruecallerIcon';
import { TruecallerWordmark } from '../../components/art/TruecallerWordmark';
import { AutoCarousel } from '../../components/AutoCarousel';
import { GradientButton } from '../../components/GradientButton';
import { useScreenSnackbar } from '../../components/ScreenSnackbar';
import { Text, TextInput } from '../../components/Text';
import { ENVIRONMENT, ENVIRONMENT_SMS_RETRIEVER_HASH } from '../../config';
import { useLocalization, type StringTable } from '../../localization';
import { prefetchScreens } from '../../navigation/prefetch';
import type { RootScreenProps } from '../../navigation/types';
import { phoneLogin, type PhoneLoginResult } from '../../platform/phoneLogin';
import { useAppTheme } from '../../theme';
import { sentCodeSchema } from '../../types/account';
import { velmoraFlat } from '../../theme/editionColors';
import {
  featureBand,
  isValidMobile,
  normaliseMobile,
  phoneLoginMessage,
  slideHeight,
  startsPhoneLoginByItself,
} from './Login.logic';
import { laterSlideArtLoaded, loadLaterSlideArt, type LaterSlideArt } from './art/laterSlideArt';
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
const decodeSentCode = decodeWith(sentCodeSchema);
const AUTO_PHONE_LOGIN_DELAY_MS = 500;

/** The first screen of a commuter who is not signed in: feature slides and the number field. */
export default function Login({ navigation, route }: RootScreenProps<'Login'>) {
  const theme = useAppTheme();
  const { colors, fonts } = theme;
  const { translations, appLanguage } = useLocalization();
  const strings = translations.login;
  const { width: windowWidth, height: screenHeight } = useWindowDimensions();

  const [mobile, setMobile] = useState('');
  const [authenticating, setAuthenticating] = useState(false);
  const authenticatingNow = useRef(false);
  const { show: showMessage, snackbar } = useScreenSnackbar({ testID: 'login-snackbar' });
  const [panelHeight, setPanelHeight] = useState(0);

  const codeRequest = useServerAction(requestCode, { show: showMessage, decode: decodeSentCode });
  // The session is stored inside the run, so the button stays busy until Home shows.
  const phoneSignIn = useServerAction(
    (body: PhoneLoginBody) =>
      loginWithTruecaller(body).then(completingSignIn(navigation, 'mobile')),
    { show: showMessage },
  );
  const loading = codeRequest.busy;
  const truecallerLoading = authenticating || phoneSignIn.busy;

  const sendOtp = async () => {
    const number = normaliseMobile(mobile);
    if (!isValidMobile(number)) {
      showMessage(strings.invalidMobileNumber);
      return;
    }
    // The field shows the number the code goes to.
    setMobile(number);
    // The keyboard closes whenever a request starts, as it does when a message shows.
    Keyboard.dismiss();
    const outcome = await codeRequest.run({
      mobile: number,
      sms_retriever_hash: ENVIRONMENT_SMS_RETRIEVER_HASH[ENVIRONMENT],
    });
    if (outcome.ok) {
      navigation.push('Verification', { mobile: number, message_id: outcome.data.message_id });
    }
  };

  const runPhoneSignIn = phoneSignIn.run;
  const loginViaTruecaller = useCallback(
    async (silent = false) => {
      if (authenticatingNow.current) return;
      authenticatingNow.current = true;
      Keyboard.dismiss();
      setAuthenticating(true);
      let result: PhoneLoginResult;
      try {
        result = await phoneLogin.authenticate();
      } catch {
        // The service broke outside its own error codes: as quiet as they are when silent.
        if (!silent) showMessage(translations.somethingWentWrong);
        return;
      } finally {
        authenticatingNow.current = false;
        setAuthenticating(false);
      }
      if (typeof result.error === 'string') {
        const message = silent ? null : phoneLoginMessage(result.error, translations.login);
        if (message) showMessage(message);
        return;
      }
      // The server's refusal shows even after a silent start.
      await runPhoneSignIn({
        authorization_code: result.authorizeCode ?? '',
        code_verifier: result.codeVerifier ?? '',
        environment: ENVIRONMENT,
      });
    },
    [runPhoneSignIn, showMessage, translations],
  );

  // The later slides are out of sight until the strip moves on: their pictures are fetched once
  // the screen has shown, so that the first view has only the first one to fetch and lay out.
  // A timer set in the next frame runs after that frame is drawn; one set now can run before it.
  const [laterArt, setLaterArt] = useState(laterSlideArtLoaded);
  useFocusEffect(
    useCallback(() => {
      if (laterArt) return undefined;
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          // A picture that cannot be fetched leaves its slide's place empty.
          loadLaterSlideArt().then(
            (art) => live && setLaterArt(art),
            () => undefined,
          );
        }, 0);
      });
      return () => {
        live = false;
        cancelAnimationFrame(frame);
        clearTimeout(timer);
      };
    }, [laterArt]),
  );

  // The code screen's file, fetched once this screen shows (not while Splash draws it out of
  // sight): the number is typed meanwhile.
  useFocusEffect(useCallback(() => prefetchScreens(['Verification']), []));

  const openedOnLaunch = route.params?.openedOnLaunch;
  // Splash draws this screen out of sight while it holds: the wait starts once it shows, and
  // the service starts by itself once, not again when the commuter comes back to this screen.
  const startedByItself = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const startByItself = startsPhoneLoginByItself({
        openedOnLaunch,
        available: phoneLogin.available,
        environment: ENVIRONMENT,
      });
      if (!startByItself || startedByItself.current) return undefined;
      const timer = setTimeout(() => {
        startedByItself.current = true;
        void loginViaTruecaller(true);
      }, AUTO_PHONE_LOGIN_DELAY_MS);
      return () => clearTimeout(timer);
    }, [openedOnLaunch, loginViaTruecaller]),
  );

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
          onChangeText={setMobile}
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
        onPress={() => void sendOtp()}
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
              onPress={() => void loginViaTruecaller(false)}
              loading={truecallerLoading}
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
}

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
