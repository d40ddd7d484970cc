/*
 * Shows and cancels notifications through notifee, converting requests on the way in and events on
 * the way out. Displaying combines the request with the current foreground presentation and
 * registers its iOS category first. Events go to one main handler, in foreground and background,
 * and to added listeners in the foreground only.
 */
import notifee, { type IOSNotificationCategory } from '@notifee/react-native';
import {
  toNotifeeChannel,
  toNotifeeNotification,
  toNotificationEvent,
  toPermissionStatus,
} from './notifee';
import type { DisplayedNotification, ForegroundPresentation, LocalNotifications } from './types';

export * from './types';

/**
 * Read at each display, so a change affects only notifications shown afterwards.
 */
let presentation: ForegroundPresentation = { alert: true, sound: true, badge: true };
let unsubscribeForeground: (() => void) | undefined;
// iOS shows buttons through registered categories; each button set gets one, made on first use.
const iosCategories = new Map<string, IOSNotificationCategory>();

async function ensureIosCategory(category: IOSNotificationCategory): Promise<void> {
  // A known id returns early, so a category keeps the definition it was first registered with.
  if (iosCategories.has(category.id)) return;
  iosCategories.set(category.id, category);
  // iOS replaces its whole set of categories on this call, so the earlier ones are sent again:
  // after A, adding B sends A and B.
  await notifee.setNotificationCategories([...iosCategories.values()]);
}

export const localNotifications: LocalNotifications = {
  setForegroundPresentation(next) {
    presentation = next;
  },
  async requestPermission(options) {
    const settings = await notifee.requestPermission(
      options?.criticalAlert
        ? { alert: true, sound: true, badge: true, criticalAlert: true }
        : undefined,
    );
    return toPermissionStatus(settings.authorizationStatus);
  },
  async createChannelGroup(group) {
    await notifee.createChannelGroup(group);
  },
  async createChannel(channel) {
    await notifee.createChannel(toNotifeeChannel(channel));
  },
  async displayNotification(request) {
    const { notification, iosCategory } = toNotifeeNotification(request, presentation);
    // Must finish before the display, or iOS wouldn't know the buttons of a category used for the
    // first time.
    if (iosCategory) await ensureIosCategory(iosCategory);
    return notifee.displayNotification(notification);
  },
  cancelNotification: (id) => notifee.cancelNotification(id),
  async getInitialNotification() {
    const initial = await notifee.getInitialNotification();
    if (!initial) return null;
    return {
      notification: initial.notification as DisplayedNotification,
      actionId: initial.pressAction?.id,
    };
  },
  onEvent(handler) {
    // Drops the previous foreground subscription, so a second onEvent call doesn't leave two
    // handlers receiving each event.
    unsubscribeForeground?.();
    unsubscribeForeground = notifee.onForegroundEvent((event) => {
      void handler(toNotificationEvent(event));
    });
    notifee.onBackgroundEvent(async (event) => {
      // Awaited, unlike in the foreground, so that notifee's background task lasts until the
      // handler is done.
      await handler(toNotificationEvent(event));
    });
  },
  addForegroundListener(listener) {
    // Runs beside the main handler and returns its own unsubscribe function; a later onEvent call
    // leaves it in place.
    return notifee.onForegroundEvent((event) => listener(toNotificationEvent(event)));
  },
  cancelAllNotifications: () => notifee.cancelAllNotifications(),
  registerForegroundService(runner) {
    // The runner's promise goes back to notifee, which ties the service's task to it.
    notifee.registerForegroundService((notification) =>
      runner(notification as DisplayedNotification),
    );
  },
  stopForegroundService: () => notifee.stopForegroundService(),
  incrementBadgeCount: () => notifee.incrementBadgeCount(),
  decrementBadgeCount: () => notifee.decrementBadgeCount(),
};
