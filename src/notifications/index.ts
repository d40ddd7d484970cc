/**
 * Push messages and local notifications. The app's load order calls into this module at its
 * fixed places; the display, channels and press routing fill these in.
 */
import type { AppDispatch } from '../store';

export type PushMessage = { data?: Record<string, string | object> };
export type NotificationNavigator = { navigate: (...args: never[]) => void };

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

/** Without a navigator, a press that would open a screen is stored for Splash instead. */
export function registerNotificationEvents(_navigator?: NotificationNavigator): void {}

/** Asks for permission and, with a stored sign-in token, sends the device's push token. */
export async function registerForPushNotifications(): Promise<void> {}

/** Hands each message received in the foreground to the display; returns the unsubscribe. */
export function subscribeToForegroundMessages(_dispatch: AppDispatch): () => void {
  return () => undefined;
}
