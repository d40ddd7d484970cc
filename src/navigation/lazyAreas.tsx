import { createAreaScreens } from './areaScreens';
import type { AreaName } from './screenAreas';
import type { ScreenRegistry } from './types';

/**
 * How the browser fetches each area's screens: one line per area, the dynamic import of the
 * area's routes file and the registry it exports. Each becomes a file of its own in the web
 * build, fetched when the first of the area's routes opens.
 */
const AREA_LOADERS: Record<AreaName, () => Promise<ScreenRegistry>> = {
  account: () => import('../screens/account/routes').then((area) => area.accountScreens),
  vehicles: () => import('../screens/vehicles/routes').then((area) => area.vehicleScreens),
  fastag: () => import('../screens/fastag/routes').then((area) => area.fastagScreens),
  wallet: () => import('../screens/wallet/routes').then((area) => area.walletScreens),
  parking: () => import('../screens/parking/routes').then((area) => area.parkingScreens),
  chats: () => import('../screens/chats/routes').then((area) => area.chatScreens),
  valet: () => import('../screens/valet/routes').then((area) => area.valetScreens),
  passes: () => import('../screens/passes/routes').then((area) => area.passesScreens),
  services: () => import('../screens/services/routes').then((area) => area.servicesScreens),
};

export const { areaScreenFor, prefetchAreas } = createAreaScreens(AREA_LOADERS);
