import type { ImageSourcePropType } from 'react-native';
import type { DisplayedNotification } from '../../types/records';

export type { DisplayedNotification } from '../../types/records';

/** The answer to a permission request, the same for notifications and push messages. */
export type PermissionStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export const isPermissionGranted = (status: PermissionStatus): boolean =>
  status === 'authorized' || status === 'provisional';

export type Importance = 'none' | 'min' | 'low' | 'default' | 'high';
export type Visibility = 'public' | 'private' | 'secret';
export type NotificationCategory = 'call' | 'message';
/** A bundled picture (`require(...)`) or an address. */
export type NotificationPicture = ImageSourcePropType | string;

export interface ChannelGroup {
  id: string;
  name: string;
}

export interface Channel {
  id: string;
  name: string;
  description: string;
  /** "default" is the system's sound, any other name a sound resource; none is silent. */
  sound?: string;
  vibration: boolean;
  badge: boolean;
  bypassDnd: boolean;
  importance: Importance;
  visibility: Visibility;
  groupId?: string;
}

/** What a press of the notification or of one of its buttons reports. */
export interface PressAction {
  id: string;
}

export interface NotificationAction {
  id: string;
  title: string;
  /** Whether pressing it brings the app to the front. */
  opensApp?: boolean;
  /** The id reported by the press when it differs from the button's own (iOS). */
  pressActionId?: string;
}

export type AndroidStyle =
  | { type: 'bigPicture'; picture: NotificationPicture }
  | { type: 'inbox'; lines: string[] }
  | { type: 'messaging'; [field: string]: unknown };

/**
 * Android options. The known fields are the app's own; a push message may bring further
 * options of the platform's own form, which pass through as they are.
 */
export interface AndroidOptions {
  channelId?: string;
  importance?: Importance;
  visibility?: Visibility;
  category?: NotificationCategory;
  sound?: string;
  smallIcon?: string;
  largeIcon?: NotificationPicture;
  pressAction?: PressAction;
  fullScreenAction?: PressAction;
  showTimestamp?: boolean;
  ongoing?: boolean;
  autoCancel?: boolean;
  loopSound?: boolean;
  actions?: NotificationAction[];
  style?: AndroidStyle;
  color?: string;
  colorized?: boolean;
  asForegroundService?: boolean;
  [option: string]: unknown;
}

export interface IOSOptions {
  categoryId?: string;
  sound?: string;
  interruptionLevel?: 'active' | 'passive' | 'timeSensitive' | 'critical';
  critical?: boolean;
  actions?: NotificationAction[];
  attachments?: { url: NotificationPicture }[];
  [option: string]: unknown;
}

export type NotificationData = Record<string, string | number | object>;

export interface NotificationRequest {
  id?: string;
  title?: string;
  subtitle?: string;
  body?: string;
  data?: NotificationData;
  android: AndroidOptions;
  ios: IOSOptions;
}

export type NotificationEventType = 'delivered' | 'press' | 'actionPress' | 'dismissed' | 'other';

export interface NotificationEvent {
  type: NotificationEventType;
  notification?: DisplayedNotification;
  /** The pressed button's id, for an action press. */
  actionId?: string;
}

/** The notification whose press (of its body or of a button) started the app. */
export interface InitialNotification {
  notification: DisplayedNotification;
  actionId?: string;
}

export interface ForegroundPresentation {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

/** Local notifications as the app uses them: channels, display, events, badge, foreground service. */
export interface LocalNotifications {
  /** How notifications show while the app is in front (iOS). */
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  requestPermission(options?: { criticalAlert?: boolean }): Promise<PermissionStatus>;
  createChannelGroup(group: ChannelGroup): Promise<void>;
  createChannel(channel: Channel): Promise<void>;
  displayNotification(request: NotificationRequest): Promise<string>;
  cancelNotification(id: string): Promise<void>;
  getInitialNotification(): Promise<InitialNotification | null>;
  /** One handler for events in front and in the background; a later one replaces it. */
  onEvent(handler: (event: NotificationEvent) => Promise<void> | void): void;
  /**
   * A screen's own listener for events while the app is in front, beside the app's handler;
   * the returned function removes it.
   */
  addForegroundListener(listener: (event: NotificationEvent) => void): () => void;
  /** Removes every notification of the app that is shown. */
  cancelAllNotifications(): Promise<void>;
  /** The runner of the Android foreground service that a coloured notification keeps. */
  registerForegroundService(runner: (notification: DisplayedNotification) => Promise<void>): void;
  stopForegroundService(): Promise<void>;
  incrementBadgeCount(): Promise<void>;
  decrementBadgeCount(): Promise<void>;
}
