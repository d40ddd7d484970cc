import { ENVIRONMENTS, type Environment } from '../config';
import type { StringTable } from '../localization';
import type { HomeTabName, RouteName } from './types';

export interface HomeTab {
  name: HomeTabName;
  /** Key of the tab's title in the `navigator` strings; none for the centre button. */
  label?: keyof StringTable['navigator'];
  /** Tabs closed when left are built afresh on every visit. */
  closedWhenLeft: boolean;
  /** The stack route whose screen the tab shows; the profile tab has no route of its own. */
  route?: RouteName;
}

/** Every tab any edition has. */
export const HOME_TABS: Record<HomeTabName, HomeTab> = {
  Vehicles: { name: 'Vehicles', label: 'Vehicle', closedWhenLeft: true, route: 'VehicleScreen' },
  Fastags: { name: 'Fastags', label: 'Fastags', closedWhenLeft: true, route: 'FastagsScreen' },
  Permit: { name: 'Permit', label: 'Permit', closedWhenLeft: true, route: 'ParkingPassScreen' },
  ParkingsMap: { name: 'ParkingsMap', closedWhenLeft: false, route: 'ParkingsMapScreen' },
  LandingScreen: { name: 'LandingScreen', closedWhenLeft: false, route: 'LandingScreen' },
  Services: { name: 'Services', label: 'Services', closedWhenLeft: true, route: 'ServicesScreen' },
  Wallet: { name: 'Wallet', label: 'Wallet', closedWhenLeft: false, route: 'WalletTransactions' },
  Profile: { name: 'Profile', label: 'Profile', closedWhenLeft: true },
};

/** The raised round button in the middle of the bar. */
export const CENTRE_TABS: readonly HomeTabName[] = ['LandingScreen', 'ParkingsMap'];

/** Each edition's tabs, left to right. */
export function editionTabs(environment: Environment): HomeTab[] {
  const names: HomeTabName[] =
    environment === ENVIRONMENTS.VELMORA
      ? ['Vehicles', 'Permit', 'ParkingsMap', 'Wallet', 'Profile']
      : environment === ENVIRONMENTS.SORVIK
        ? ['Vehicles', 'Profile']
        : environment === ENVIRONMENTS.CASTREL
          ? ['Vehicles', 'ParkingsMap', 'Profile']
          : ['Vehicles', 'Fastags', 'LandingScreen', 'Services', 'Profile'];
  return names.map((name) => HOME_TABS[name]);
}

/**
 * The tab Home opens on: the requested one, else the map in Velmora and Castrel, else the
 * landing screen; a tab the edition lacks gives its first tab.
 */
export function firstTab(environment: Environment, routeName?: string): HomeTabName {
  const wanted =
    routeName ??
    (environment === ENVIRONMENTS.VELMORA || environment === ENVIRONMENTS.CASTREL
      ? 'ParkingsMap'
      : 'LandingScreen');
  const tabs = editionTabs(environment);
  return (tabs.find((tab) => tab.name === wanted) ?? tabs[0]).name;
}
