import {
  localNotifications,
  type Channel,
  type ChannelGroup,
  type NotificationCategory,
} from '../platform/localNotifications';
import { logNotificationFailure } from './log';

export interface NotificationChannel extends Omit<Channel, 'groupId'> {
  /** The platform category a notification on this channel is given. */
  category?: NotificationCategory;
}

export const NOTIFICATION_CHANNEL_GROUPS = {
  general: { id: 'general', name: 'General' },
  alerts: { id: 'alerts', name: 'Alerts' },
} as const satisfies Record<string, ChannelGroup>;

/** The channels, by the key a push message names (not by channel id). */
export const NOTIFICATION_CHANNELS = {
  DEFAULT: {
    id: 'default',
    name: 'Default',
    description: 'Infomative Notifications like Vehicle lock toggle',
    sound: 'default',
    vibration: false,
    badge: false,
    bypassDnd: false,
    importance: 'default',
    visibility: 'public',
  },
  URGENT: {
    id: 'urgent',
    name: 'Urgent Alerts',
    description: 'Notifications that require urgent attention like Entries, Exits, etc',
    sound: 'default',
    vibration: true,
    badge: true,
    bypassDnd: true,
    importance: 'high',
    visibility: 'public',
    category: 'call',
  },
  IMPORTANT_UPDATES: {
    id: 'important_updates',
    name: 'Important Updates',
    description: 'Important feature updates',
    sound: 'default',
    vibration: true,
    badge: false,
    bypassDnd: false,
    importance: 'default',
    visibility: 'public',
  },
  MESSAGES: {
    id: 'messages',
    name: 'Messages',
    description: 'Message Notifications',
    sound: 'default',
    vibration: true,
    badge: true,
    bypassDnd: false,
    importance: 'high',
    visibility: 'public',
    category: 'message',
  },
  ENTRY_EXIT_LOGS: {
    id: 'entry_exit_logs',
    name: 'Entry-Exit Notifications',
    description: 'Vehicle Entry-Exit Notifications',
    sound: 'lock_unlock_sound',
    vibration: false,
    badge: false,
    bypassDnd: false,
    importance: 'default',
    visibility: 'public',
  },
  OTHER: {
    id: 'other',
    name: 'Other',
    description: 'Notifications that can be ignored',
    vibration: false,
    badge: false,
    bypassDnd: false,
    // The lowest level that still shows: a level of none would hide the notification.
    importance: 'min',
    visibility: 'public',
  },
} as const satisfies Record<string, NotificationChannel>;

export type ChannelKey = keyof typeof NOTIFICATION_CHANNELS;

export const isChannelKey = (value: unknown): value is ChannelKey =>
  typeof value === 'string' && Object.hasOwn(NOTIFICATION_CHANNELS, value);

/** Creation order: each group's members follow it, the general group first. */
const CHANNELS_BY_GROUP: readonly [keyof typeof NOTIFICATION_CHANNEL_GROUPS, ChannelKey[]][] = [
  ['general', ['DEFAULT', 'IMPORTANT_UPDATES', 'OTHER']],
  ['alerts', ['URGENT', 'MESSAGES', 'ENTRY_EXIT_LOGS']],
];

// The category belongs to the notifications of a channel, not to the platform's channel.
function platformChannel(key: ChannelKey, groupId: string): Channel {
  const { category: _category, ...channel }: NotificationChannel = NOTIFICATION_CHANNELS[key];
  return { ...channel, groupId };
}

/** Foreground presentation: alert and sound, badge left as it is. */
export function setForegroundPresentation(): void {
  localNotifications.setForegroundPresentation({ alert: true, sound: true, badge: false });
}

/**
 * Creates the two groups, then the six channels. Nothing is awaited, and one failing call
 * does not keep the next from being made.
 */
export function createNotificationChannels(): void {
  const attempt = (call: () => Promise<void>) => {
    try {
      call().catch((error: unknown) => logNotificationFailure('channel setup', error));
    } catch (error) {
      logNotificationFailure('channel setup', error);
    }
  };
  for (const [group] of CHANNELS_BY_GROUP) {
    attempt(() => localNotifications.createChannelGroup(NOTIFICATION_CHANNEL_GROUPS[group]));
  }
  for (const [group, keys] of CHANNELS_BY_GROUP) {
    for (const key of keys) {
      attempt(() => localNotifications.createChannel(platformChannel(key, group)));
    }
  }
}
