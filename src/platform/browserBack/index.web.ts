import { BackHandler } from 'react-native';
import type { BackNavigator, ConnectBrowserBack } from './types';

export type { BackNavigator } from './types';

type BackListener = () => boolean | null | undefined;

/** The parts of the page the bridge uses (a test hands in its own). */
export interface Page {
  history: Pick<History, 'state' | 'pushState' | 'go'>;
  addEventListener(type: 'popstate', listener: () => void): void;
}

type BackKey = Pick<typeof BackHandler, 'addEventListener' | 'exitApp'>;

const TRAP = 'quorvelBackKey';
const LEAVE_GRACE_MS = 500;

/**
 * The browser's Back acts as the phone's back key. The app keeps one history entry of its own
 * above the page, so Back stays in the page; each press goes to the back-key handlers the
 * screens registered (newest first, as on a phone) and, when none takes it, one screen back.
 * Where a phone would leave the app, the browser goes to the page before it. The address never
 * changes, so a reload still starts from Splash.
 *
 * Screens register their handlers through BackHandler, which the browser build otherwise
 * ignores; it is taken over here, as soon as this module loads.
 */
export function createBrowserBack(page: Page, backKey: BackKey): ConnectBrowserBack {
  const listeners: BackListener[] = [];
  let navigation: BackNavigator | null = null;
  let listening = false;
  let leaving = false;

  const arm = () => page.history.pushState({ [TRAP]: true }, '');
  const leave = () => {
    leaving = true;
    // Past our entry and the app's own: the page the user came from, if there is one.
    page.history.go(-2);
    setTimeout(() => {
      leaving = false;
    }, LEAVE_GRACE_MS);
  };

  backKey.addEventListener = (_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  };
  backKey.exitApp = leave;

  const onPop = () => {
    if (leaving) return;
    arm();
    if ([...listeners].reverse().some((listener) => listener() === true)) return;
    if (navigation?.isReady() && navigation.canGoBack()) navigation.goBack();
    else leave();
  };

  return (next) => {
    navigation = next;
    if (!listening) {
      listening = true;
      // A reload finds our entry still in place.
      const state = page.history.state as Record<string, unknown> | null;
      if (!state?.[TRAP]) arm();
      page.addEventListener('popstate', onPop);
    }
    return () => {
      if (navigation === next) navigation = null;
    };
  };
}

export const connectBrowserBack: ConnectBrowserBack =
  typeof window === 'undefined' ? () => () => undefined : createBrowserBack(window, BackHandler);
