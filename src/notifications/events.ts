import { CREDENTIAL_KEYS, STORAGE_KEYS } from '../constants/storageKeys';
import type { RootNavigation } from '../navigation/types';
import { credentialStore } from '../platform/credentials';
import { keyValueStore, setStoredJson } from '../platform/keyValueStore';
import { localNotifications, type NotificationEvent } from '../platform/localNotifications';
import { pushMessaging } from '../platform/pushMessaging';
import type { DisplayedNotification } from '../types/records';
import { logNotificationFailure } from './log';
import { chatDetailsOf, vehicleOf } from './pressRouting';
import { notificationKind } from './read';
import { NOTIFICATION_ACTIONS, NOTIFICATION_KINDS } from './types';

/** The record Splash opens at the next start when a lock alert came before any navigator. */
export interface FullScreenNotificationRecord {
  screenName: 'VehicleLockAlert';
  screenParams: { notification: DisplayedNotification };
}

async function cancel(notification: DisplayedNotification): Promise<void> {
  if (notification.id) await localNotifications.cancelNotification(notification.id);
}

/**
 * Whether a session is open, by Splash's rule (any stored token counts). A notification shown
 * before a sign-out stays in the shade: what it opens acts for the old account (the lock
 * alert's swipe unlocks its vehicle, a thread is that account's), so nothing opens without.
 */
const signedIn = async () =>
  (await credentialStore.get(CREDENTIAL_KEYS.token).catch(() => null)) !== null;

/** Opens the lock alert above the current screen, or keeps it for Splash without a navigator. */
async function openLockAlert(
  notification: DisplayedNotification,
  navigator: RootNavigation | undefined,
): Promise<void> {
  // The lock alert screen needs the vehicle: an alert without a readable one opens nothing.
  if (!vehicleOf(notification)) return;
  if (!(await signedIn())) {
    // The old account's alert has nothing left to open; it would stay in the shade for ever.
    await cancel(notification);
    return;
  }
  if (navigator) {
    navigator.navigate('VehicleLockAlert', { notification });
    return;
  }
  const record: FullScreenNotificationRecord = {
    screenName: 'VehicleLockAlert',
    screenParams: { notification },
  };
  await setStoredJson(STORAGE_KEYS.fullScreenNotification, record);
}

async function handleAction(
  actionId: string | undefined,
  notification: DisplayedNotification,
  navigator: RootNavigation | undefined,
): Promise<void> {
  switch (actionId) {
    case NOTIFICATION_ACTIONS.secureVehicle:
      await Promise.all([
        cancel(notification),
        keyValueStore.remove(STORAGE_KEYS.fullScreenNotification),
      ]);
      return;
    case NOTIFICATION_ACTIONS.unlockVehicle:
      await openLockAlert(notification, navigator);
      return;
    case NOTIFICATION_ACTIONS.dismissBg:
      // Stopping the service removes a coloured notification; an entry log is no service,
      // so it is removed by its id.
      await Promise.all([localNotifications.stopForegroundService(), cancel(notification)]);
      return;
    default:
  }
}

/** Handles one event of a displayed notification; nothing it meets is thrown further. */
export async function handleNotificationEvent(
  event: NotificationEvent,
  navigator?: RootNavigation,
): Promise<void> {
  try {
    const { type, notification } = event;
    if (!notification) return;
    const kind = notificationKind(notification);
    const siteMessage = kind === NOTIFICATION_KINDS.message;
    if (siteMessage && (type === 'press' || type === 'actionPress' || type === 'dismissed')) {
      localNotifications
        .decrementBadgeCount()
        .catch((error: unknown) => logNotificationFailure('badge update', error));
    }
    if (type === 'delivered' && kind === NOTIFICATION_KINDS.lockAlert) {
      await openLockAlert(notification, navigator);
    }
    if (type === 'actionPress') await handleAction(event.actionId, notification, navigator);
    if (type === 'press' && siteMessage && navigator) {
      const chatDetails = chatDetailsOf(notification);
      if (chatDetails && (await signedIn())) navigator.navigate('Messages', { chatDetails });
    }
  } catch (error) {
    logNotificationFailure('notification event', error);
  }
}

/**
 * Installs the one handler of notification events, in front and in the background. Without
 * a navigator a lock alert is kept for Splash; Splash installs it again with its navigator.
 */
export function registerNotificationEvents(navigator?: RootNavigation): void {
  localNotifications.onEvent((event) => handleNotificationEvent(event, navigator));
}

/** The notification whose press started the app, if any. */
export async function getInitialNotification(): Promise<DisplayedNotification | null> {
  const initial = await localNotifications.getInitialNotification().catch(() => null);
  if (initial) return initial.notification;
  // A notification the push service showed by itself carries the message's data.
  const message = await pushMessaging.getInitialMessage().catch(() => null);
  if (!message) return null;
  return {
    id: message.messageId,
    title: message.notification?.title,
    body: message.notification?.body,
    data: message.data,
  };
}
