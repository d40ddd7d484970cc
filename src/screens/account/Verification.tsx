/*
 * Lets the user type the code sent to a mobile number, or picks it out of an incoming SMS, and
 * sends it to the server with the route's mobile and message_id. Typed and received codes both go
 * through verify, where a failed reply marked as expired leads back to Login. A countdown holds
 * back the resend button, and a granted resend starts it again. The timer, the SMS listener and
 * late replies can outlast a render or the screen itself, so they work through refs, and the
 * cleanup of the mount effect stops them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { completingSignIn } from '../../account/completeSignIn';
import { retryOtp, verifyOtp } from '../../api/auth';
import { useServerAction } from '../../api/useServerAction';
import { OtpMessageArt } from '../../components/art/OtpMessageArt';
import { useStatusBarHeight } from '../../components/FocusStatusBar';
import { GradientButton } from '../../components/GradientButton';
import { Button, Text, TextInput } from '../../components/Text';
import { ENVIRONMENT, ENVIRONMENT_SMS_RETRIEVER_HASH, HOST_NAME } from '../../config';
import { useLocalization } from '../../localization';
import { prefetchScreens } from '../../navigation/prefetch';
import type { RootScreenProps } from '../../navigation/types';
import { links } from '../../platform/links';
import { smsRetriever } from '../../platform/smsRetriever';
import { notify, useAppDispatch } from '../../store';
import { useAppTheme } from '../../theme';
import { velmoraFlat } from '../../theme/editionColors';
import { SignInLayout } from './SignInLayout';
import {
  codeFieldText,
  codeFromSms,
  COUNTDOWN_SECONDS,
  COUNTDOWN_TICK_MS,
  editionUserFlags,
} from './Verification.logic';

/**
 * Joined to HOST_NAME with nothing in between, so the leading slash has to stay.
 */
const TERMS_PATH = '/quorvel-app/terms-and-conditions/';

/** The one-time-code step of signing in; a code read from the SMS verifies by itself. */
export default function Verification({ navigation, route }: RootScreenProps<'Verification'>) {
  // The check and the resend both send these two values; a resend does not replace message_id.
  const { mobile, message_id } = route.params;
  const { colors, fonts } = useAppTheme();
  const { translations } = useLocalization();
  const strings = translations.verification;
  const dispatch = useAppDispatch();
  const { height: screenHeight } = useWindowDimensions();
  const statusBarHeight = useStatusBarHeight();

  // Written from two places: typing, which passes through codeFieldText, and the SMS listener.
  const [code, setCode] = useState('');
  // Above 0 the resend row shows the wait; at 0 it shows the resend button instead.
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_SECONDS);
  // Holds the running interval so that a restart and the unmount can both clear it. A ref, because
  // changing it must not cause a render.
  const countdown = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Tells work that finishes late that the screen has gone; runCountdown reads it after a resend
  // was awaited.
  const closedRef = useRef(false);

  // The browser fetches Home's screens while the code is awaited, so Home opens at once.
  useEffect(() => prefetchScreens(['Home']), []);

  // Counts down from the full wait; the seconds shown start there already.
  const runCountdown = useCallback(() => {
    // Clearing first keeps at most one interval alive, however often the countdown is restarted.
    clearInterval(countdown.current);
    // A resend answered after the screen closed must not leave a ticking interval behind.
    if (closedRef.current) return;
    // The count lives in this closure, not in state, so the callback needs no dependencies and
    // stays the same function between renders. With a wait of 3, the ticks show 2, 1 and 0, and
    // the fourth tick just stops the interval.
    let left = COUNTDOWN_SECONDS;
    const timer = setInterval(() => {
      // Tested before the subtraction, so the seconds shown cannot fall below 0.
      if (left <= 0) {
        clearInterval(timer);
        return;
      }
      left -= 1;
      setSecondsLeft(left);
    }, COUNTDOWN_TICK_MS);
    countdown.current = timer;
  }, []);

  // The overlay stays up while the session is stored: that happens inside the run.
  const check = useServerAction((otp: string) =>
    verifyOtp({
      mobile,
      otp: otp === '' ? undefined : otp,
      message_id,
      ...editionUserFlags(ENVIRONMENT),
    }).then(completingSignIn(navigation, 'full')),
  );
  // Has a busy state of its own, apart from that of the check.
  const retry = useServerAction(retryOtp);
  // Either request brings up the loading overlay.
  const loading = check.busy || retry.busy;

  // Taken out of check so that verify depends on this one function and not on the whole object.
  const runCheck = check.run;
  // Sends a code and handles its failure. An empty field gets this far too: the check then passes
  // otp as undefined. On a failure other than expiry the screen stays open with the code still in
  // the field, ready to be corrected.
  const verify = useCallback(
    async (otp: string) => {
      Keyboard.dismiss();
      const outcome = await runCheck(otp);
      // A failed outcome may carry no reply, hence the optional access; the flag counts both as
      // true and as the number 1.
      const expired = outcome.reply?.expired;
      if (!outcome.ok && (expired === true || expired === 1)) navigation.popTo('Login');
    },
    [navigation, runCheck],
  );

  // Asks for another code. The button that calls it is drawn once the seconds reach 0, so a
  // refused resend, which returns before the countdown is touched, leaves the button there for
  // another try.
  const resend = async () => {
    Keyboard.dismiss();
    const outcome = await retry.run({
      mobile,
      message_id,
      sms_retriever_hash: ENVIRONMENT_SMS_RETRIEVER_HASH[ENVIRONMENT],
    });
    if (!outcome.ok) return;
    // A granted resend reports its own message too.
    if (outcome.reply.message) dispatch(notify(outcome.reply.message));
    // runCountdown first writes the seconds one tick later, so the full wait is set here; without
    // it the resend button would stay on screen for that tick.
    setSecondsLeft(COUNTDOWN_SECONDS);
    runCountdown();
  };

  // The latest verify, for the SMS listener installed once at first display.
  const verifyRef = useRef(verify);
  // The listener's effect does not run again when verify changes, so it would keep calling the
  // verify of the first render; the ref hands it the current one.
  useEffect(() => {
    verifyRef.current = verify;
  }, [verify]);

  // Starts the countdown and the SMS listener together. runCountdown never changes identity, so
  // this runs at mount and its cleanup at unmount.
  useEffect(() => {
    // The ref outlives a cleanup, so it is reset here; otherwise a second run of the effect, as in
    // React's Strict Mode in development, would find it still true and start no countdown.
    closedRef.current = false;
    runCountdown();
    // Belongs to this run of the effect alone. If the effect runs again, closedRef returns to
    // false, but this one stays true for the old run and keeps its late start() from adding a
    // second listener.
    let closed = false;
    void smsRetriever
      .start()
      .catch(() => false)
      .then((listening) => {
        // A start() that failed was turned into false above, so it ends here like a refusal, and
        // the code is typed by hand.
        if (!listening || closed) return;
        smsRetriever.addListener((message) => {
          // Only the first message is examined; a later code is typed by hand.
          smsRetriever.removeAllListeners();
          // A message without a code ends the automatic path, as the listener has already been
          // removed.
          const received = codeFromSms(message);
          if (!received || closed) return;
          // Fills the field for the user to see. The code itself is passed straight to verify,
          // because the state does not hold it until the next render.
          setCode(received);
          void verifyRef.current(received);
        });
      });
    // The flags cover what is still pending, namely start() or a resend; the two calls after them
    // stop what is already running.
    return () => {
      closed = true;
      closedRef.current = true;
      clearInterval(countdown.current);
      smsRetriever.removeAllListeners();
    };
  }, [runCountdown]);

  // Catching the rejection keeps a page that fails to open from becoming an unhandled promise
  // error; it is logged in development builds only.
  const openTerms = () => {
    links.openUrl(`${HOST_NAME}${TERMS_PATH}`).catch((error: unknown) => {
      if (__DEV__) console.warn('The terms page did not open', error);
    });
  };

  // Serves the band's texts, the back arrow and the background of the code field, so a change of
  // this theme colour shows in all three.
  const white = colors.primaryContrast;

  // Sizes in the band follow the window: at a height of 800 the column is at least 452 high, the
  // title is 24.4 and the picture 176. BACK_ROOM and styles are declared below the component,
  // which works because they are read when it renders, after the module has loaded.
  return (
    <SignInLayout
      bandStyle={styles.band}
      panelStyle={styles.panel}
      band={
        // The usual height, or the height the texts and picture need on a short window; the
        // top stays clear of the back arrow.
        <View
          style={[
            styles.column,
            { minHeight: screenHeight - 348, paddingTop: statusBarHeight + BACK_ROOM },
          ]}
        >
          <Text
            style={[
              styles.title,
              fonts.medium,
              { color: white, fontSize: 0.023 * screenHeight + 6 },
            ]}
          >
            {strings.oneTimePassword}
          </Text>
          <OtpMessageArt height={0.22 * screenHeight} />
          <Text style={[styles.description, fonts.regular, { color: white }]}>
            {strings.description1}
            <Text style={[fonts.medium, { color: white }]}>{strings.description2}</Text>
            {strings.description3}
          </Text>
        </View>
      }
      overlays={
        <>
          <Pressable
            testID="verification-back"
            accessibilityRole="button"
            accessibilityLabel={translations.navigator.back}
            onPress={() => navigation.goBack()}
            style={[styles.back, { top: statusBarHeight + 5 }]}
          >
            <MaterialCommunityIcons name="arrow-left" size={24} color={white} />
          </Pressable>
          {loading ? (
            <View testID="verification-loading" style={styles.overlay}>
              <ActivityIndicator
                size="large"
                color={colors.primary}
                accessibilityLabel={translations.navigator.loading}
              />
            </View>
          ) : null}
        </>
      }
    >
      <View style={styles.numberRow}>
        <Text style={[styles.number, fonts.regular]} testID="verification-mobile">
          {mobile}
        </Text>
        <Pressable
          testID="verification-edit-number"
          accessibilityRole="button"
          accessibilityLabel={strings.changeNumber}
          onPress={() => navigation.goBack()}
          hitSlop={10}
        >
          <MaterialCommunityIcons name="pencil" size={18} color="#b9b9b9" />
        </Pressable>
      </View>
      <Text style={[styles.label, fonts.medium, { color: colors.regularText }]}>
        {strings.verificationCode}
      </Text>
      <View style={styles.codeBox}>
        <TextInput
          testID="verification-code"
          accessibilityLabel={strings.verificationCode}
          value={code}
          onChangeText={(typed) => setCode(codeFieldText(typed))}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          // Android fills the code from the SMS; the browser knows only "one-time-code".
          autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
          underlineColor="transparent"
          activeUnderlineColor="transparent"
          style={[styles.codeInput, { backgroundColor: white }]}
          contentStyle={[styles.codeText, fonts.medium]}
        />
      </View>
      <View style={styles.resendRow}>
        <Text style={[styles.resendText, fonts.regular, { color: colors.regularText }]}>
          {strings.codeNotGot}
        </Text>
        {secondsLeft > 0 ? (
          <View style={styles.countdown} testID="verification-countdown">
            <Text style={[styles.resendText, fonts.medium, { color: colors.tertiary }]}>
              {strings.waitFor}
            </Text>
            <Text style={[styles.resendText, fonts.medium, { color: colors.tertiary }]}>
              {`${secondsLeft}s`}
            </Text>
          </View>
        ) : (
          <Button
            testID="verification-resend"
            mode="text"
            compact
            textColor={colors.tertiary}
            labelStyle={[styles.resendText, fonts.medium]}
            onPress={() => void resend()}
          >
            {strings.resend}
          </Button>
        )}
      </View>
      <GradientButton
        testID="verification-sign-in"
        onPress={() => void verify(code)}
        colors={velmoraFlat(colors.button)}
        style={styles.signIn}
      >
        {strings.signIn}
      </GradientButton>
      <Text style={[styles.terms, fonts.regular, { color: colors.lightText }]}>
        {strings.termsLine1}
      </Text>
      <Button
        testID="verification-terms"
        mode="text"
        compact
        uppercase={false}
        textColor={colors.tertiary}
        labelStyle={[styles.termsLink, fonts.medium]}
        onPress={openTerms}
      >
        {strings.termsLine2}
      </Button>
    </SignInLayout>
  );
}

/** The back arrow's row above the band's texts. */
const BACK_ROOM = 40;

/**
 * Some numbers depend on each other: the input's 47 is the box's 49 less its two borders of 1, and
 * the back button's radius of 16.5 is half its side, which makes it round. The overlay covers the
 * back arrow as well, since it comes later in the same fragment.
 */
const styles = StyleSheet.create({
  band: { alignItems: 'center', justifyContent: 'center', paddingBottom: 20 },
  column: { width: 255, alignItems: 'center', justifyContent: 'space-evenly', gap: 8 },
  title: { textAlign: 'center' },
  description: { textAlign: 'center', fontSize: 14 },
  panel: { paddingBottom: 20, alignItems: 'center' },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 14 },
  number: { color: '#777', fontSize: 17 },
  label: { fontSize: 14, marginBottom: 8 },
  codeBox: {
    width: 150,
    height: 49,
    borderWidth: 1,
    borderColor: '#b9b9b9',
    borderRadius: 4,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  codeInput: { height: 47 },
  codeText: { fontSize: 22, letterSpacing: 5, textAlign: 'center' },
  resendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 4,
    minHeight: 40,
    marginVertical: 8,
  },
  resendText: { fontSize: 13 },
  countdown: { flexDirection: 'row', gap: 4 },
  signIn: { alignSelf: 'stretch', marginTop: 4 },
  terms: { fontSize: 12, marginTop: 16 },
  termsLink: { fontSize: 12, marginVertical: 2 },
  back: {
    position: 'absolute',
    left: 10,
    width: 33,
    height: 33,
    borderRadius: 16.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000033',
  },
});
