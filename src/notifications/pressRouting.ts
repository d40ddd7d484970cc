import { replaceWithRoute } from '../navigation/navigate';
import type {
  HomeTabName,
  RootNavigation,
  RootStackParamList,
  RouteName,
} from '../navigation/types';
import type { ChatDetails, DisplayedNotification, Vehicle } from '../types/records';
import { isRecord, notificationKind, readRecord } from './read';
import { NOTIFICATION_KINDS } from './types';

/** A route and its parameters, checked against the stack's table. */
export type RouteTarget = {
  [Name in RouteName]: { name: Name; params: RootStackParamList[Name] };
}[RouteName];

const HOME: RouteTarget = { name: 'Home', params: undefined };

/** Home opened on one of its tabs; an edition without that tab opens on its first. */
const homeOn = (routeName: HomeTabName): RouteTarget => ({
  name: 'Home',
  params: { routeName },
});

const dataOf = (notification: DisplayedNotification) =>
  isRecord(notification.data) ? notification.data : {};

/** The vehicle a notification concerns, when its data holds one as a record. */
export const vehicleOf = (notification: DisplayedNotification): Vehicle | undefined =>
  readRecord(dataOf(notification).vehicle) as Vehicle | undefined;

/** The thread of a site message; a thread without its id cannot be opened. */
export function chatDetailsOf(notification: DisplayedNotification): ChatDetails | undefined {
  const chat = readRecord(dataOf(notification).chatDetails);
  const id = chat?.chat_id;
  return typeof id === 'string' || typeof id === 'number' ? (chat as ChatDetails) : undefined;
}

type PressRule = (notification: DisplayedNotification) => RouteTarget | undefined;

/**
 * Where a press that starts the app leads, by the notification's kind. A rule that finds
 * nothing to open (no readable vehicle or thread) leads to Home, so the app never stays on
 * Splash; so does every kind not named here.
 */
export const PRESS_ROUTES: Record<string, PressRule> = {
  [NOTIFICATION_KINDS.lockAlert]: (notification) =>
    vehicleOf(notification) && { name: 'VehicleLockAlert', params: { notification } },
  [NOTIFICATION_KINDS.request]: (notification) => {
    const vehicle = vehicleOf(notification);
    return vehicle && { name: 'VehicleUsers', params: { vehicle } };
  },
  [NOTIFICATION_KINDS.log]: (notification) => {
    const vehicleData = vehicleOf(notification);
    return vehicleData && { name: 'VehicleLogs', params: { vehicleData, canGoBack: false } };
  },
  [NOTIFICATION_KINDS.fastag]: () => homeOn('Fastags'),
  [NOTIFICATION_KINDS.services]: () => homeOn('Services'),
  [NOTIFICATION_KINDS.permits]: () => ({ name: 'ParkingPassScreen', params: undefined }),
  [NOTIFICATION_KINDS.fuel]: () => ({ name: 'FuelPrices', params: undefined }),
  [NOTIFICATION_KINDS.message]: (notification) => {
    const chatDetails = chatDetailsOf(notification);
    return chatDetails && { name: 'Messages', params: { chatDetails } };
  },
  // The recharge screen needs the vehicle; without one the FASTag tab is the nearest place.
  [NOTIFICATION_KINDS.rechargeVehicle]: (notification) => {
    const vehicleData = vehicleOf(notification);
    return vehicleData ? { name: 'FastagRecharge', params: { vehicleData } } : homeOn('Fastags');
  },
};

export function pressTarget(notification: DisplayedNotification): RouteTarget {
  const kind = notificationKind(notification);
  const rule = kind !== undefined && Object.hasOwn(PRESS_ROUTES, kind) ? PRESS_ROUTES[kind] : null;
  return rule?.(notification) ?? HOME;
}

/** Opens the screen of the notification whose press started the app, in place of Splash. */
export function handleNotificationPress(
  notification: DisplayedNotification,
  navigator: RootNavigation,
): void {
  let target = HOME;
  try {
    target = pressTarget(notification);
  } catch {
    // A notification that cannot be read still leaves Splash.
  }
  replaceWithRoute(navigator, target.name, target.params);
}
