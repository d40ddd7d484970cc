/**
 * Push messages and local notifications. The app's load order and Splash call into this
 * module at fixed places; the display, channels and press routing fill these in.
 */
import type { RootNavigation } from '../navigation/types';
import type { DisplayedNotification } from '../types/records';
import type { AppDispatch } from '../store';

export type PushMessage = { data?: Record<string, string | object> };

/** Foreground presentation: alert and sound, badge left as it is. */
export function setForegroundPresentation(): void {}

/** Creates the channel groups and the six channels; nothing is awaited. */
export function createNotificationChannels(): void {}

/** Turns a push message into a local notification; in the background there is no dispatch. */
export async function onNotificationReceived(
  _message: PushMessage,
  _dispatch?: AppDispatch,
): Promise<void> {}

export function registerBackgroundMessageHandler(): void {}

export function registerForegroundService(): void {}

/**
 * Installs the notification event handlers. Without a navigator, a press that would open a
 * screen is stored for Splash instead; Splash installs them again with its navigator.
 */
export function registerNotificationEvents(_navigator?: RootNavigation): void {}

/** The notification whose press started the app, if any. */
export async function getInitialNotification(): Promise<DisplayedNotification | null> {
  return null;
}

/** Opens the screen of a pressed notification in place of the current route. */
export function handleNotificationPress(
  _notification: DisplayedNotification,
  _navigator: RootNavigation,
): void {}

/** Asks for permission and, with a stored sign-in token, sends the device's push token. */
export async function registerForPushNotifications(): Promise<void> {}

/** Hands each message received in the foreground to the display; returns the unsubscribe. */
export function subscribeToForegroundMessages(_dispatch: AppDispatch): () => void {
  return () => undefined;
}
