import { openRoute } from '../navigation/browserTestHook';
import { analytics } from '../platform/analytics/index.web';
import { notificationShade } from '../platform/localNotifications/index.web';
import { deliverPush } from '../platform/pushMessaging/index.web';

/** The stand-in build's push channel: another tab or a browser test may post a push to it. */
export const BROWSER_PUSH_CHANNEL = 'quorvel-push';

declare global {
  interface Window {
    /** Delivers a push message as the push service would. */
    __quorvelPush?: typeof deliverPush;
    /** What the app reported to analytics, the user's details included. */
    __quorvelAnalytics?: typeof analytics;
    /** The notifications shown, to read and to press. */
    __quorvelNotifications?: typeof notificationShade;
    /** Opens a route that no screen opens (valet, owner messaging). */
    __quorvelOpenRoute?: typeof openRoute;
  }
}

/**
 * The doors browser flows use to act as the phone's services would. Only the stand-in build
 * loads this file: on a real page any script could inject a push or read the user's details
 * through them.
 */
export function installTestHooks(): void {
  window.__quorvelPush = deliverPush;
  window.__quorvelAnalytics = analytics;
  window.__quorvelNotifications = notificationShade;
  window.__quorvelOpenRoute = openRoute;
  if (typeof BroadcastChannel !== 'undefined') {
    new BroadcastChannel(BROWSER_PUSH_CHANNEL).onmessage = (event: MessageEvent) =>
      void deliverPush(event.data);
  }
}
