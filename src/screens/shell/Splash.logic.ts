import { ENVIRONMENTS, type Environment } from '../../config';
import { DEEP_LINK_PATHS, type DeepLinkedRoute } from '../../navigation/deepLinks';
import { ROUTE_ORDER } from '../../navigation/routes';
import type { RouteName } from '../../navigation/types';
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

export interface FullScreenRecord {
  screenName: RouteName;
  screenParams?: object;
}

/**
 * The stored record of a screen to open at start. Text that is not JSON of an object, or that
 * names no route of the stack, is taken as absent so the start goes on.
 */
export function parseFullScreenRecord(text: string | null): FullScreenRecord | null {
  const value = extractJsonData(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { screenName, screenParams } = value;
  if (typeof screenName !== 'string' || !(ROUTE_ORDER as readonly string[]).includes(screenName)) {
    return null;
  }
  return {
    screenName: screenName as RouteName,
    screenParams:
      typeof screenParams === 'object' && screenParams !== null ? screenParams : undefined,
  };
}

/** The wait before routing: the general edition is quicker than the city editions. */
export const routingDelay = (environment: Environment): number =>
  environment === ENVIRONMENTS.CITIZEN ? 400 : 500;
