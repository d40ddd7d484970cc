import { CREDENTIAL_KEYS } from '../constants/storageKeys';
import { credentialStore } from '../platform/credentials';
import { localNotifications } from '../platform/localNotifications';
import { pushMessaging, type PushMessage } from '../platform/pushMessaging';
import type { AppDispatch } from '../store';
import { buildNotification } from './display';
import { logNotificationFailure } from './log';
import { isRecord } from './read';
import { refreshUnreadChats, rememberDispatch } from './unreadChats';

async function isSignedIn(): Promise<boolean> {
  // A store that cannot be read counts as signed out: the alert then carries no data.
  const token = await credentialStore.get(CREDENTIAL_KEYS.token).catch(() => null);
  return Boolean(token);
}

/**
 * Turns a push message into one local notification. In front the root passes the store's
 * dispatch; the background handler passes none. A message the platform will not display as
 * asked is shown plainly; nothing is thrown out of here.
 */
export async function onNotificationReceived(
  message: PushMessage,
  dispatch?: AppDispatch,
): Promise<void> {
  try {
    if (dispatch) rememberDispatch(dispatch);
    if (!isRecord(message)) return;
    const { request, fallback, siteMessage } = buildNotification(message, await isSignedIn());
    if (siteMessage) {
      localNotifications
        .incrementBadgeCount()
        .catch((error: unknown) => logNotificationFailure('badge update', error));
      void refreshUnreadChats();
    }
    try {
      await localNotifications.displayNotification(request);
    } catch (error) {
      logNotificationFailure('notification display', error);
      await localNotifications.displayNotification(fallback);
    }
  } catch (error) {
    logNotificationFailure('push message', error);
  }
}

/** Messages that arrive while the app is in the background or not running. */
export function registerBackgroundMessageHandler(): void {
  pushMessaging.setBackgroundMessageHandler((message) => onNotificationReceived(message));
}

/** Hands each message received in the foreground to the display; returns the unsubscribe. */
export function subscribeToForegroundMessages(dispatch: AppDispatch): () => void {
  return pushMessaging.onMessage((message) => onNotificationReceived(message, dispatch));
}

/**
 * The foreground service of a coloured notification runs until its "Dismiss" stops it, so
 * its task never completes.
 */
export function registerForegroundService(): void {
  localNotifications.registerForegroundService(() => new Promise<void>(() => undefined));
}
