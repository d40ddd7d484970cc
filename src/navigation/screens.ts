import { accountScreens, accountTabs } from '../screens/account/routes';
import { signInScreens } from '../screens/account/signInRoutes';
import { withScreenBoundary } from '../components/ScreenErrorBoundary';
import PlaceholderScreen from '../screens/shell/PlaceholderScreen';
import { shellScreens } from '../screens/shell/routes';
import { vehicleScreens } from '../screens/vehicles/routes';
import type {
  HomeTabName,
  HomeTabScreenProps,
  RouteName,
  ScreenComponent,
  ScreenProps,
  ScreenRegistry,
  TabScreenRegistry,
} from './types';

// Each area lists its built screens in its own routes file (typed by ScreenRegistry, so a
// screen whose props don't fit its route fails the typecheck there) and adds one line here;
// routes not built yet show the placeholder.
const BUILT: ScreenRegistry = {
  ...shellScreens,
  ...signInScreens,
  ...accountScreens,
  ...vehicleScreens,
};

const BUILT_TABS: TabScreenRegistry = {
  ...accountTabs,
};

// Each screen draws inside its own error boundary; wrapped once, so its identity is stable.
const bounded = new Map<string, unknown>();
function once<Props extends object>(key: string, screen: ScreenComponent<Props>) {
  if (!bounded.has(key)) bounded.set(key, withScreenBoundary(screen));
  return bounded.get(key) as ScreenComponent<Props>;
}

export function screenFor<Name extends RouteName>(route: Name): ScreenComponent<ScreenProps<Name>> {
  const built = BUILT[route] as ScreenComponent<ScreenProps<Name>> | undefined;
  return built ? once(route, built) : PlaceholderScreen;
}

/** The screen a tab of Home shows: its stack route's screen, or its own (the profile tab). */
export const TAB_SCREENS: { [Tab in HomeTabName]: ScreenComponent<HomeTabScreenProps<Tab>> } = {
  Vehicles: screenFor('VehicleScreen'),
  Fastags: screenFor('FastagsScreen'),
  Permit: screenFor('ParkingPassScreen'),
  ParkingsMap: screenFor('ParkingsMapScreen'),
  LandingScreen: screenFor('LandingScreen'),
  Services: screenFor('ServicesScreen'),
  Wallet: screenFor('WalletTransactions'),
  Profile: BUILT_TABS.Profile ? once('tab:Profile', BUILT_TABS.Profile) : PlaceholderScreen,
};
