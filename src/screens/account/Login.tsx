import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { completingSignIn } from '../../account/completeSignIn';
import { loginWithTruecaller, sendOtp as requestCode, type PhoneLoginBody } from '../../api/auth';
import { decodeWith } from '../../api/decode';
import { useServerAction } from '../../api/useServerAction';
import { useScreenSnackbar } from '../../components/ScreenSnackbar';
import { ENVIRONMENT, ENVIRONMENT_SMS_RETRIEVER_HASH } from '../../config';
import { useLocalization } from '../../localization';
import { prefetchScreens } from '../../navigation/prefetch';
import type { RootScreenProps } from '../../navigation/types';
import { phoneLogin, type PhoneLoginResult } from '../../platform/phoneLogin';
import { sentCodeSchema } from '../../types/account';
import { useLatestCallback } from '../../utils/useLatest';
import {
  isValidMobile,
  normaliseMobile,
  phoneLoginMessage,
  startsPhoneLoginByItself,
} from './Login.logic';
import { laterSlideArtLoaded, loadLaterSlideArt } from './art/laterSlideArt';
import { LoginView } from './LoginView';

const decodeSentCode = decodeWith(sentCodeSchema);
const AUTO_PHONE_LOGIN_DELAY_MS = 500;

/** The first screen of a commuter who is not signed in: feature slides and the number field. */
export default function Login({ navigation, route }: RootScreenProps<'Login'>) {
  const { translations } = useLocalization();
  const strings = translations.login;

  const [mobile, setMobile] = useState('');
  const [authenticating, setAuthenticating] = useState(false);
  const authenticatingNow = useRef(false);
  const { show: showMessage, snackbar } = useScreenSnackbar({ testID: 'login-snackbar' });

  const codeRequest = useServerAction(requestCode, { show: showMessage, decode: decodeSentCode });
  // The session is stored inside the run, so the button stays busy until Home shows.
  const phoneSignIn = useServerAction(
    (body: PhoneLoginBody) =>
      loginWithTruecaller(body).then(completingSignIn(navigation, 'mobile')),
    { show: showMessage },
  );
  // Handed to the memoised view: the newest number and navigation, under one identity.
  const sendOtp = useLatestCallback(async () => {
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
  });
  const onNext = useCallback(() => void sendOtp(), [sendOtp]);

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

  const onPhoneLogin = useCallback(() => void loginViaTruecaller(false), [loginViaTruecaller]);

  return (
    <LoginView
      mobile={mobile}
      onChangeMobile={setMobile}
      onNext={onNext}
      loading={codeRequest.busy}
      onPhoneLogin={onPhoneLogin}
      phoneLoginLoading={authenticating || phoneSignIn.busy}
      laterArt={laterArt}
      snackbar={snackbar}
    />
  );
}
