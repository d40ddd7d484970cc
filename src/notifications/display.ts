import type {
  AndroidOptions,
  IOSOptions,
  NotificationAction,
  NotificationData,
  NotificationRequest,
} from '../platform/localNotifications';
import type { PushMessage } from '../platform/pushMessaging';
import { isChannelKey, NOTIFICATION_CHANNELS, type NotificationChannel } from './channels';
import { FastagBanner, notificationLogo, SMALL_ICON } from './pictures';
import { isRecord, kindOf, readField, readRecord } from './read';
import { NOTIFICATION_ACTIONS, NOTIFICATION_KINDS } from './types';

export interface DisplayPlan {
  /** The notification as the message asks for it. */
  request: NotificationRequest;
  /** The same texts, channel and data without any platform extras or overrides, for a
   *  message whose options the platform refuses. */
  fallback: NotificationRequest;
  /** A site message: raises the badge and refreshes the unread count. */
  siteMessage: boolean;
}

const DISMISS: NotificationAction = { id: NOTIFICATION_ACTIONS.dismissBg, title: 'Dismiss' };

const LOCK_ALERT_ANDROID: AndroidOptions = {
  category: 'call',
  importance: 'high',
  ongoing: true,
  autoCancel: false,
  loopSound: true,
  pressAction: { id: NOTIFICATION_ACTIONS.default },
  fullScreenAction: { id: NOTIFICATION_ACTIONS.lockAlertScreen },
  actions: [
    { id: NOTIFICATION_ACTIONS.unlockVehicle, title: 'Unlock Now', opensApp: true },
    { id: NOTIFICATION_ACTIONS.secureVehicle, title: 'Cancel', opensApp: false },
  ],
};

/**
 * A lock alert whose vehicle cannot be read: the lock alert screen and its unlock would have
 * nothing to act on, so it shows as a plain urgent notice the user can swipe away.
 */
const UNREADABLE_LOCK_ALERT_ANDROID: AndroidOptions = {
  importance: 'high',
  pressAction: { id: NOTIFICATION_ACTIONS.default },
};

const ENTRY_LOG_ANDROID: AndroidOptions = {
  importance: 'default',
  pressAction: { id: NOTIFICATION_ACTIONS.default },
  style: { type: 'bigPicture', picture: FastagBanner },
  // The app has no part of its own for a recharge, so the button opens the app.
  actions: [
    { id: NOTIFICATION_ACTIONS.rechargeVehicle, title: 'Recharge', opensApp: true },
    DISMISS,
  ],
};

const URGENT_IOS: IOSOptions = { interruptionLevel: 'timeSensitive', critical: true };

const ENTRY_LOG_IOS: IOSOptions = {
  ...URGENT_IOS,
  actions: [
    {
      id: 'Recharge',
      title: 'Recharge',
      pressActionId: NOTIFICATION_ACTIONS.rechargeVehicle,
      opensApp: true,
    },
    { id: 'Dismiss', title: 'Dismiss', pressActionId: NOTIFICATION_ACTIONS.dismissBg },
  ],
  attachments: [{ url: FastagBanner }],
};

/** What the message's data keeps on the notification: every field but the overrides. */
function keptData(data: Record<string, unknown>): NotificationData {
  const kept: NotificationData = {};
  for (const [key, value] of Object.entries(data)) {
    if (key === 'notification') continue;
    // The platform takes texts, numbers and records only.
    if (typeof value === 'string' || typeof value === 'number' || isRecord(value)) {
      kept[key] = value;
    }
  }
  return kept;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

// A hexadecimal colour with or without transparency, or a colour name.
const COLOUR = /^(#([0-9a-f]{6}|[0-9a-f]{8})|[a-z]+)$/i;

function colourOf(value: unknown): string | undefined {
  const colour = readField(value);
  return typeof colour === 'string' && COLOUR.test(colour) ? colour : undefined;
}

function inboxLines(data: NotificationData): string[] | undefined {
  if (readField(data.multiplines) !== true) return undefined;
  const lines = readField(data.lines);
  if (!Array.isArray(lines) || !lines.every((line) => typeof line === 'string')) return undefined;
  return typeof lines[0] === 'string' && lines[0] !== '' ? (lines as string[]) : undefined;
}

const withoutUndefined = <T extends object>(options: T): T =>
  Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined)) as T;

function androidOptions(
  channel: NotificationChannel,
  overrides: AndroidOptions,
  extras: AndroidOptions,
): AndroidOptions {
  return withoutUndefined({
    importance: channel.importance,
    visibility: channel.visibility,
    category: channel.category,
    sound: channel.sound,
    ...overrides,
    channelId: channel.id,
    smallIcon: SMALL_ICON,
    largeIcon: notificationLogo,
    pressAction: { id: NOTIFICATION_ACTIONS.default },
    showTimestamp: true,
    ...extras,
  });
}

function iosOptions(channel: NotificationChannel, overrides: IOSOptions, extras: IOSOptions) {
  // A channel without a sound makes the notification silent.
  return withoutUndefined({
    categoryId: 'post',
    sound: channel.sound,
    ...overrides,
    ...extras,
  });
}

/**
 * Turns a push message into the notification to display. Pure: the signed-in state is given.
 * Malformed fields are read as far as they can be and otherwise ignored; nothing throws.
 */
export function buildNotification(message: PushMessage, signedIn: boolean): DisplayPlan {
  const source: unknown = message;
  const safe = isRecord(source) ? (source as PushMessage) : {};
  const data: Record<string, unknown> = isRecord(safe.data) ? safe.data : {};
  const part = isRecord(safe.notification) ? safe.notification : {};
  const kind = data.type;

  let title = textOf(part.title);
  let subtitle: string | undefined;
  let body = textOf(part.body);
  let kept: NotificationData | undefined = keptData(data);
  let channel: NotificationChannel = NOTIFICATION_CHANNELS.DEFAULT;
  let androidOverrides: AndroidOptions = {};
  let iosOverrides: IOSOptions = {};

  const overrides = readField(data.notification);
  if (isRecord(overrides)) {
    if (isChannelKey(overrides.channelId)) channel = NOTIFICATION_CHANNELS[overrides.channelId];
    if (typeof overrides.title === 'string') title = overrides.title;
    if (typeof overrides.subtitle === 'string') subtitle = overrides.subtitle;
    if (typeof overrides.body === 'string') body = overrides.body;
    // The push message's options come in the platform's own form and pass as they are.
    if (isRecord(overrides.android)) androidOverrides = { ...overrides.android } as AndroidOptions;
    if (isRecord(overrides.ios)) iosOverrides = { ...overrides.ios } as IOSOptions;
  }
  // A style the platform could not read would stop the whole notification.
  if ('style' in androidOverrides && !isRecord(androidOverrides.style)) {
    delete androidOverrides.style;
  }

  let androidExtras: AndroidOptions = {};
  let iosExtras: IOSOptions = {};
  const alertKind = kind === NOTIFICATION_KINDS.lockAlert || kind === NOTIFICATION_KINDS.log;
  if (kind === NOTIFICATION_KINDS.lockAlert) {
    androidExtras = readRecord(data.vehicle) ? LOCK_ALERT_ANDROID : UNREADABLE_LOCK_ALERT_ANDROID;
    iosExtras = URGENT_IOS;
  } else if (kind === NOTIFICATION_KINDS.log) {
    androidExtras = ENTRY_LOG_ANDROID;
    iosExtras = ENTRY_LOG_IOS;
  }
  if (alertKind) {
    kept.type = JSON.stringify(kind);
    if (!signedIn) {
      // Signed out, an alert shows its texts only, quietly, and carries nothing to open.
      channel = NOTIFICATION_CHANNELS.OTHER;
      androidOverrides = {};
      androidExtras = {};
      iosOverrides = {};
      iosExtras = {};
      kept = undefined;
    }
  }

  const siteMessage = kept !== undefined && kindOf(kept) === NOTIFICATION_KINDS.message;
  if (siteMessage) {
    iosExtras = { interruptionLevel: 'timeSensitive' };
    if (isRecord(androidOverrides.style)) {
      androidOverrides.style = { ...androidOverrides.style, type: 'messaging' };
    }
  }

  if (kept) {
    const colour = colourOf(kept.bg_color);
    if (colour) {
      androidExtras = {
        color: colour,
        colorized: true,
        asForegroundService: true,
        actions: [DISMISS],
      };
    }
    const lines = inboxLines(kept);
    if (lines) androidExtras = { style: { type: 'inbox', lines } };
  }

  const content = withoutUndefined({
    title: title || undefined,
    subtitle: subtitle || undefined,
    body: body || undefined,
    data: kept,
  });
  return {
    request: {
      ...content,
      android: androidOptions(channel, androidOverrides, androidExtras),
      ios: iosOptions(channel, iosOverrides, iosExtras),
    },
    fallback: {
      ...content,
      android: androidOptions(channel, {}, {}),
      ios: iosOptions(channel, {}, {}),
    },
    siteMessage,
  };
}
