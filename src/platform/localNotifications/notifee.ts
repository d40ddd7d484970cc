/*
 * Converts requests, channels, permission answers and events between the app's types and
 * Notifee's, without calling the library to show or register anything. Requests and channels go
 * outwards, statuses and events come back. Android options may mix app values with ones already in
 * library form, so most helpers there convert what they recognise and return the rest untouched.
 */
import {
  AndroidCategory,
  AndroidImportance,
  AndroidStyle,
  AndroidVisibility,
  AuthorizationStatus,
  EventType,
  type AndroidAction,
  type AndroidChannel,
  type Event,
  type IOSNotificationCategory,
  type Notification,
} from '@notifee/react-native';
import { Image, type ImageSourcePropType } from 'react-native';
import type {
  Channel,
  DisplayedNotification,
  ForegroundPresentation,
  Importance,
  NotificationAction,
  NotificationEvent,
  NotificationPicture,
  NotificationRequest,
  PermissionStatus,
  Visibility,
} from './types';

/** Translation between the app's notification requests and the library's own form. */

const IMPORTANCE: Record<Importance, AndroidImportance> = {
  none: AndroidImportance.NONE,
  min: AndroidImportance.MIN,
  low: AndroidImportance.LOW,
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
};

const VISIBILITY: Record<Visibility, AndroidVisibility> = {
  public: AndroidVisibility.PUBLIC,
  private: AndroidVisibility.PRIVATE,
  secret: AndroidVisibility.SECRET,
};

/**
 * Any other category string passes through `lookup` unchanged.
 */
const CATEGORY: Record<string, AndroidCategory> = {
  call: AndroidCategory.CALL,
  message: AndroidCategory.MESSAGE,
};

const STYLE: Record<string, AndroidStyle> = {
  bigPicture: AndroidStyle.BIGPICTURE,
  inbox: AndroidStyle.INBOX,
  messaging: AndroidStyle.MESSAGING,
};

// A value of the app's own form is translated; one the push message brought in the
// library's form already is left as it is.
const lookup = <T>(table: Record<string, T>, value: unknown): T | unknown =>
  typeof value === 'string' && Object.hasOwn(table, value) ? table[value] : value;

/**
 * `typeof` also gives "object" for null and arrays, so both are ruled out here.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An address is returned as it is; a bundled picture that resolves to nothing gives an empty
 * string.
 */
export function pictureAddress(picture: NotificationPicture): string {
  if (typeof picture === 'string') return picture;
  return Image.resolveAssetSource(picture as ImageSourcePropType)?.uri ?? '';
}

/**
 * With `launchActivity` set, Android brings the app to the front on a press; without it the press
 * is only reported as an event.
 */
const opening = (id: string) => ({ id, launchActivity: 'default' });

function androidAction(action: unknown): unknown {
  // A button that already has a `pressAction`, or has no string id, is left alone.
  if (!isRecord(action) || 'pressAction' in action || typeof action.id !== 'string') return action;
  const { id, title, opensApp } = action as unknown as NotificationAction;
  // A button with id "unlock_vehicle" and `opensApp` true gets a press action with that id and the
  // default launch activity; without `opensApp` it gets the id alone.
  return { title, pressAction: opensApp ? opening(id) : { id } } satisfies AndroidAction;
}

function androidStyle(style: unknown): unknown {
  if (!isRecord(style)) return style;
  return { ...style, type: lookup(STYLE, style.type) };
}

/**
 * Presses of the notification itself open the app unless the value already names a launch
 * activity.
 */
const pressAction = (value: unknown): unknown =>
  isRecord(value) && typeof value.id === 'string' && !('launchActivity' in value)
    ? opening(value.id)
    : value;

export function toNotifeeChannel(channel: Channel): AndroidChannel {
  const { importance, visibility, ...rest } = channel;
  return { ...rest, importance: IMPORTANCE[importance], visibility: VISIBILITY[visibility] };
}

/** The iOS button sets a notification needs, by the category id that carries them. */
export function iosCategoryFor(
  categoryId: string,
  actions: NotificationAction[],
): IOSNotificationCategory {
  // Category "default" with buttons "a" and "b" gives the id "default:a,b", so different button
  // sets under one category do not replace each other. A `pressActionId` takes the place of the
  // button's own id in both spots.
  return {
    id: `${categoryId}:${actions.map((action) => action.pressActionId ?? action.id).join(',')}`,
    actions: actions.map((action) => ({
      id: action.pressActionId ?? action.id,
      title: action.title,
      foreground: action.opensApp ?? false,
    })),
  };
}

export function toNotifeeNotification(
  request: NotificationRequest,
  presentation: ForegroundPresentation,
): { notification: Notification; iosCategory?: IOSNotificationCategory } {
  const { android, ios, ...content } = request;
  // Works on a shallow copy, so the caller's request is not changed.
  const notifeeAndroid: Record<string, unknown> = { ...android };
  notifeeAndroid.importance = lookup(IMPORTANCE, android.importance);
  notifeeAndroid.visibility = lookup(VISIBILITY, android.visibility);
  notifeeAndroid.category = lookup(CATEGORY, android.category);
  if (android.pressAction) notifeeAndroid.pressAction = pressAction(android.pressAction);
  if (android.fullScreenAction) {
    notifeeAndroid.fullScreenAction = pressAction(android.fullScreenAction);
  }
  if (Array.isArray(android.actions)) notifeeAndroid.actions = android.actions.map(androidAction);
  if (android.style) notifeeAndroid.style = androidStyle(android.style);
  if (android.largeIcon && typeof android.largeIcon !== 'string') {
    notifeeAndroid.largeIcon = pictureAddress(android.largeIcon);
  }
  // Must come after the style's type is translated, because it compares with the library's value;
  // that way it catches both the app's "bigPicture" and a style already in library form.
  if (isRecord(notifeeAndroid.style) && notifeeAndroid.style.type === AndroidStyle.BIGPICTURE) {
    const picture = notifeeAndroid.style.picture as NotificationPicture;
    notifeeAndroid.style = { ...notifeeAndroid.style, picture: pictureAddress(picture) };
  }
  // The lookups above write a key even when the option was not given, so undefined entries are
  // dropped to leave those options out altogether.
  for (const key of Object.keys(notifeeAndroid)) {
    if (notifeeAndroid[key] === undefined) delete notifeeAndroid[key];
  }

  // Buttons are taken out because iOS gets them through a category rather than the notification.
  // The remaining options are spread after the defaults, so a request with its own
  // `foregroundPresentationOptions` replaces the whole set.
  const { actions, attachments, ...iosRest } = ios;
  const notifeeIos: Record<string, unknown> = {
    foregroundPresentationOptions: {
      alert: presentation.alert,
      banner: presentation.alert,
      list: presentation.alert,
      sound: presentation.sound,
      badge: presentation.badge,
    },
    ...iosRest,
  };
  if (Array.isArray(attachments)) {
    notifeeIos.attachments = attachments.map((item) => ({ url: pictureAddress(item.url) }));
  }
  let iosCategory: IOSNotificationCategory | undefined;
  // An empty list makes no category, and a `categoryId` from the request then stays as it was.
  // Otherwise the combined id overrides it, and the category is handed back for the caller to
  // register.
  if (Array.isArray(actions) && actions.length) {
    iosCategory = iosCategoryFor(ios.categoryId ?? 'default', actions);
    notifeeIos.categoryId = iosCategory.id;
  }
  return {
    notification: { ...content, android: notifeeAndroid, ios: notifeeIos } as Notification,
    iosCategory,
  };
}

export function toPermissionStatus(status: AuthorizationStatus): PermissionStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

/**
 * Event types not listed here are reported as "other".
 */
const EVENT_TYPES: Partial<Record<EventType, NotificationEvent['type']>> = {
  [EventType.DELIVERED]: 'delivered',
  [EventType.PRESS]: 'press',
  [EventType.ACTION_PRESS]: 'actionPress',
  [EventType.DISMISSED]: 'dismissed',
};

/**
 * A press of the body can carry a press action as well, but its id is passed on only for a button
 * press.
 */
export function toNotificationEvent({ type, detail }: Event): NotificationEvent {
  return {
    type: EVENT_TYPES[type] ?? 'other',
    notification: detail.notification as DisplayedNotification | undefined,
    actionId: type === EventType.ACTION_PRESS ? detail.pressAction?.id : undefined,
  };
}
