import type {
  AndroidOptions,
  Channel,
  ChannelGroup,
  DisplayedNotification,
  LocalNotifications,
  NotificationEvent,
  PermissionStatus,
} from './types';

import { API_MOCK } from '../../config';

export * from './types';

/**
 * In a stand-in build, the notification a test pressed to start the app (the browser has no
 * shade that outlives the page): read once by the next start, as a phone reports the press.
 */
const LAUNCH_KEY = 'quorvel.standIn.launchNotification';

function takeLaunchNotification(): DisplayedNotification | null {
  if (!API_MOCK || typeof sessionStorage === 'undefined') return null;
  const text = sessionStorage.getItem(LAUNCH_KEY);
  sessionStorage.removeItem(LAUNCH_KEY);
  try {
    const value: unknown = text ? JSON.parse(text) : null;
    return typeof value === 'object' && value !== null ? (value as DisplayedNotification) : null;
  } catch {
    return null;
  }
}

/**
 * The browser shows a notification through its Notification API when the user allows it;
 * every notification is also kept on the page, where a browser test can read it and press
 * it or one of its buttons through `notificationShade` (opened to the page only in the stand-in
 * build).
 */
type Handler = (event: NotificationEvent) => Promise<void> | void;

const groups: ChannelGroup[] = [];
const channels: Channel[] = [];
const displayed = new Map<string, DisplayedNotification>();
const shown = new Map<string, Notification>();
const foregroundServiceIds = new Set<string>();
let handler: Handler | undefined;
let runner: ((notification: DisplayedNotification) => Promise<void>) | undefined;
let badge = 0;
let nextId = 1;

const browserNotifications = (): typeof Notification | null =>
  typeof window !== 'undefined' && 'Notification' in window ? window.Notification : null;

const listeners = new Set<(event: NotificationEvent) => void>();

async function emit(event: NotificationEvent): Promise<void> {
  for (const listener of [...listeners]) listener(event);
  await handler?.(event);
}

function remove(id: string): void {
  displayed.delete(id);
  foregroundServiceIds.delete(id);
  shown.get(id)?.close();
  shown.delete(id);
}

function showInBrowser(notification: DisplayedNotification): void {
  const Browser = browserNotifications();
  if (!Browser || Browser.permission !== 'granted' || !notification.id) return;
  const id = notification.id;
  try {
    const shownNotification = new Browser(notification.title ?? '', {
      body: notification.body,
      tag: id,
    });
    shownNotification.onclick = () => {
      window.focus();
      void emit({ type: 'press', notification: displayed.get(id) ?? notification });
    };
    shown.set(id, shownNotification);
  } catch {
    // Some browsers only show notifications from a service worker; the page record stays.
  }
}

async function setBadge(count: number): Promise<void> {
  badge = Math.max(0, count);
  if (typeof navigator === 'undefined') return;
  const nav = navigator as Navigator & { setAppBadge?: (count: number) => Promise<void> };
  await nav.setAppBadge?.(badge).catch(() => undefined);
}

export const localNotifications: LocalNotifications = {
  setForegroundPresentation() {},
  async requestPermission() {
    const Browser = browserNotifications();
    let permission: NotificationPermission = Browser?.permission ?? 'denied';
    if (Browser && permission === 'default') {
      permission = await Browser.requestPermission().catch(() => 'denied' as const);
    }
    // Refused or unavailable, notifications are still kept on the page: shown quietly.
    const status: PermissionStatus = permission === 'granted' ? 'authorized' : 'provisional';
    return status;
  },
  async createChannelGroup(group) {
    groups.push(group);
  },
  async createChannel(channel) {
    channels.push(channel);
  },
  async displayNotification(request) {
    const id = request.id ?? `web-notification-${nextId++}`;
    const notification: DisplayedNotification = { ...request, id };
    remove(id);
    displayed.set(id, notification);
    showInBrowser(notification);
    if (request.android.asForegroundService) {
      foregroundServiceIds.add(id);
      void runner?.(notification);
    }
    // As on a phone, the delivery is reported after the display call returns.
    setTimeout(() => void emit({ type: 'delivered', notification }), 0);
    return id;
  },
  async cancelNotification(id) {
    remove(id);
  },
  getInitialNotification: async () => {
    const notification = takeLaunchNotification();
    return notification ? { notification } : null;
  },
  onEvent(next) {
    handler = next;
  },
  addForegroundListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  async cancelAllNotifications() {
    for (const id of [...displayed.keys()]) remove(id);
  },
  registerForegroundService(next) {
    runner = next;
  },
  async stopForegroundService() {
    for (const id of [...foregroundServiceIds]) remove(id);
  },
  incrementBadgeCount: () => setBadge(badge + 1),
  decrementBadgeCount: () => setBadge(badge - 1),
};

/** What a browser test reads and does in place of the phone's notification shade. */
export const notificationShade = {
  groups: () => [...groups],
  channels: () => [...channels],
  displayed: () => [...displayed.values()],
  badge: () => badge,
  /** Stand-in builds: the next start of the app is by a press of this notification. */
  pressToLaunch(notification: DisplayedNotification) {
    if (API_MOCK) sessionStorage.setItem(LAUNCH_KEY, JSON.stringify(notification));
  },
  /** Presses the notification's body, or one of its buttons when `actionId` is given. */
  async press(id: string, actionId?: string) {
    const notification = displayed.get(id);
    if (!notification) return;
    const android = notification.android as AndroidOptions | undefined;
    const cancelsOnPress = android?.autoCancel !== false && !actionId;
    await emit(
      actionId ? { type: 'actionPress', notification, actionId } : { type: 'press', notification },
    );
    if (cancelsOnPress) remove(id);
  },
  async dismiss(id: string) {
    const notification = displayed.get(id);
    if (!notification) return;
    remove(id);
    await emit({ type: 'dismissed', notification });
  },
};
