import { withScreenBoundary } from '../components/ScreenErrorBoundary';
import PlaceholderScreen from '../screens/shell/PlaceholderScreen';
import type {
  HomeTabName,
  HomeTabScreenProps,
  RouteName,
  ScreenComponent,
  ScreenFile,
  ScreenProps,
  TabScreenRegistry,
} from './types';

// Each screen draws inside its own error boundary; its file is read and wrapped once, on first
// call, so its identity is stable.
const bounded = new Map<string, unknown>();
export function boundedScreen<Props extends object>(key: string, file: ScreenFile<Props>) {
  if (!bounded.has(key)) bounded.set(key, withScreenBoundary(file().default));
  return bounded.get(key) as ScreenComponent<Props>;
}

type ScreenFor = <Name extends RouteName>(route: Name) => ScreenComponent<ScreenProps<Name>>;

/**
 * The screen each tab of Home shows, got when the tab first draws: its stack route's screen, or
 * its own (the profile tab).
 */
export const tabScreens = (
  screenFor: ScreenFor,
  tabs: TabScreenRegistry,
): { [Tab in HomeTabName]: () => ScreenComponent<HomeTabScreenProps<Tab>> } => ({
  Vehicles: () => screenFor('VehicleScreen'),
  Fastags: () => screenFor('FastagsScreen'),
  Permit: () => screenFor('ParkingPassScreen'),
  ParkingsMap: () => screenFor('ParkingsMapScreen'),
  LandingScreen: () => screenFor('LandingScreen'),
  Services: () => screenFor('ServicesScreen'),
  Wallet: () => screenFor('WalletTransactions'),
  Profile: () => (tabs.Profile ? boundedScreen('tab:Profile', tabs.Profile) : PlaceholderScreen),
});
