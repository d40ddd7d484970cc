import PlaceholderScreen from '../screens/shell/PlaceholderScreen';
import type {
  HomeTabName,
  HomeTabScreenProps,
  RouteName,
  ScreenComponent,
  ScreenProps,
  TabScreenRegistry,
} from './types';

type ScreenFor = <Name extends RouteName>(route: Name) => ScreenComponent<ScreenProps<Name>>;

/** The screen each tab of Home shows: its stack route's screen, or its own (the profile tab). */
export const tabScreens = (
  screenFor: ScreenFor,
  tabs: TabScreenRegistry,
): { [Tab in HomeTabName]: ScreenComponent<HomeTabScreenProps<Tab>> } => ({
  Vehicles: screenFor('VehicleScreen'),
  Fastags: screenFor('FastagsScreen'),
  Permit: screenFor('ParkingPassScreen'),
  ParkingsMap: screenFor('ParkingsMapScreen'),
  LandingScreen: screenFor('LandingScreen'),
  Services: screenFor('ServicesScreen'),
  Wallet: screenFor('WalletTransactions'),
  Profile: tabs.Profile ?? PlaceholderScreen,
});
