import { useLayoutEffect } from 'react';
import { Image, StyleSheet } from 'react-native';
import { ScreenFrame } from '../../components/ScreenFrame';
import { ENVIRONMENT, ENVIRONMENTS } from '../../config';
import { appFontsLoaded, loadAppFonts, loadLaterFonts } from '../../constants/appFonts';
import { SPLASH_LOGO_ASPECT_RATIO, splashLogos } from '../../constants/images';
import { CREDENTIAL_KEYS, STORAGE_KEYS } from '../../constants/storageKeys';
import { whenStartupLanguageSettled } from '../../localization';
import { replaceWithRoute } from '../../navigation/navigate';
import { loadScreens } from '../../navigation/prefetch';
import type { RootScreenProps } from '../../navigation/types';
import {
  getInitialNotification,
  handleNotificationPress,
  registerNotificationEvents,
} from '../../notifications';
import { credentialStore } from '../../platform/credentials';
import { keyValueStore } from '../../platform/keyValueStore';
import { links } from '../../platform/links';
import { useAppTheme } from '../../theme';
import { linkedScreen, parseFullScreenRecord, routingDelay } from './Splash.logic';

const LOGIN_ON_LAUNCH = { openedOnLaunch: true } as const;

/** The launch screen: shows the edition's logo and decides where the app starts. */
export default function Splash({ navigation }: RootScreenProps<'Splash'>) {
  const { colors } = useAppTheme();
  const background = ENVIRONMENT === ENVIRONMENTS.CITIZEN ? colors.primary : colors.primaryContrast;

  // The launch starts as Splash enters the page, not a frame later once it has been painted:
  // the hold runs from the moment the logo is there.
  useLayoutEffect(() => {
    let closed = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Without the fonts the app goes on in the system font rather than stay on Splash. The
    // browser waits for the first screen's faces only; the rest follow once it has opened.
    const fonts = loadAppFonts().catch(() => undefined);
    registerNotificationEvents(navigation);

    // The routing delay counts from the moment the fonts are loaded, from now when they already
    // are; the reads below and the rest of the first draw happen within it, not before it.
    const held = new Promise<void>((resolve) => {
      const hold = () => {
        if (!closed) timer = setTimeout(resolve, routingDelay(ENVIRONMENT));
      };
      if (appFontsLoaded()) hold();
      else void fonts.then(hold);
    });

    async function route(signedIn: boolean) {
      const linked = linkedScreen(await links.getInitialUrl().catch(() => null));
      if (closed) return;
      if (!signedIn) navigation.replace('Login', LOGIN_ON_LAUNCH);
      else if (linked) navigation.navigate(linked.route, linked.params);
      else navigation.replace('Home');
      loadLaterFonts();
    }

    async function launch() {
      // The language too: the screen Splash opens shows its texts in it from the first draw.
      await Promise.all([fonts, whenStartupLanguageSettled()]);
      // Any stored value counts as signed in, an empty text too.
      const signedIn = (await credentialStore.get(CREDENTIAL_KEYS.token)) !== null;
      const pressed = await getInitialNotification().catch(() => null);
      const stored = parseFullScreenRecord(
        await keyValueStore.get(STORAGE_KEYS.fullScreenNotification).catch(() => null),
      );
      if (closed) return;
      if (signedIn && pressed) {
        handleNotificationPress(pressed, navigation);
        loadLaterFonts();
        return;
      }
      // Every screen a notification or the stored record opens acts for the account (a lock
      // alert's swipe unlocks its vehicle): signed out, the old account's record goes and the
      // start goes on to Login.
      if (stored || pressed) {
        void keyValueStore.remove(STORAGE_KEYS.fullScreenNotification).catch(() => undefined);
      }
      if (signedIn && stored) {
        replaceWithRoute(navigation, stored.screenName, stored.screenParams);
        loadLaterFonts();
        return;
      }
      // Meanwhile the browser fetches Home's screens, so that Home opens drawn, not blank; and
      // Login is drawn out of sight, so that the replace below only has to show it.
      const next = loadScreens([signedIn ? 'Home' : 'Login']);
      if (!signedIn) void next.then(() => !closed && navigation.preload('Login', LOGIN_ON_LAUNCH));
      void Promise.all([held, next]).then(() => route(signedIn));
    }

    void launch();
    return () => {
      closed = true;
      clearTimeout(timer);
    };
  }, [navigation]);

  return (
    <ScreenFrame edges={[]} background={background} style={styles.screen} testID="splash">
      <Image
        source={splashLogos[ENVIRONMENT]}
        accessibilityLabel="Quorvel"
        style={styles.logo}
        resizeMode="contain"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: {
    width: '75%',
    height: undefined,
    aspectRatio: SPLASH_LOGO_ASPECT_RATIO,
    marginBottom: 20,
  },
});
