import type { PermissionStatus } from '../localNotifications/types';

export type { PermissionStatus } from '../localNotifications/types';

/** A push message as the service delivers it; every data value is a text as sent. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string | object>;
}

export type PushListener = (message: PushMessage) => Promise<void> | void;

/** The push messaging service as the app uses it. */
export interface PushMessaging {
  requestPermission(): Promise<PermissionStatus>;
  hasPermission(): Promise<PermissionStatus>;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  /** Messages received while the app is in front; returns the unsubscribe. */
  onMessage(listener: PushListener): () => void;
  /** Messages received while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: PushListener): void;
  /** The message whose notification, shown by the service itself, started the app. */
  getInitialMessage(): Promise<PushMessage | null>;
}
