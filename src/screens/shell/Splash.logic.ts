import { DEEP_LINK_PATHS, type DeepLinkedRoute } from '../../navigation/deepLinks';
import type { FullScreenNotificationRecord } from '../../notifications/events';
import { vehicleOf } from '../../notifications/pressRouting';
import { isRecord } from '../../notifications/read';
import { extractJsonData } from '../../utils/json';

/** The last path segment of a link that started the app, to the screen it opens. */
const DEEP_LINK_SCREENS: ReadonlyMap<string, DeepLinkedRoute> = new Map(
  (Object.entries(DEEP_LINK_PATHS) as [DeepLinkedRoute, string][]).map(([route, path]) => [
    path,
    route,
  ]),
);

export type LinkedScreen =
  | { route: 'VehicleDetails'; params: { deepLink: true; id?: string } }
  | { route: 'FastagsScreen' | 'ParkingPassScreen'; params: { deepLink: true } };

/** Only the link's last path segment counts, exactly as written. */
export function linkedScreen(link: string | null | undefined): LinkedScreen | null {
  if (!link) return null;
  const [address, query = ''] = link.split('#')[0].split(/\?(.*)/s);
  const segment = address.slice(address.lastIndexOf('/') + 1);
  const route = DEEP_LINK_SCREENS.get(segment);
  if (!route) return null;
  if (route !== 'VehicleDetails') return { route, params: { deepLink: true } };
  const id = new URLSearchParams(query).get('id');
  return { route, params: id === null ? { deepLink: true } : { deepLink: true, id } };
}

/**
 * The stored record of a screen to open at start. Only the lock alert is ever stored, and its
 * screen needs the notification with a readable vehicle: anything else (text that is not JSON
 * of an object, another route, parameters the screen cannot read) is taken as absent so the
 * start goes on.
 */
export function parseFullScreenRecord(text: string | null): FullScreenNotificationRecord | null {
  const value = extractJsonData(text);
  if (!isRecord(value) || value.screenName !== 'VehicleLockAlert') return null;
  const params = value.screenParams;
  const notification = isRecord(params) ? params.notification : undefined;
  if (!isRecord(notification) || !vehicleOf(notification)) return null;
  return { screenName: 'VehicleLockAlert', screenParams: { notification } };
}

// Kept apart from the launch rules so that scripts outside the app (the bench) can read it.
export { routingDelay } from './routingDelay';
