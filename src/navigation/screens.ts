import { accountScreens, accountTabs } from '../screens/account/routes';
import { signInScreens } from '../screens/account/signInRoutes';
import { verificationScreens } from '../screens/account/verificationRoutes';
import { chatScreens } from '../screens/chats/routes';
import { parkingScreens } from '../screens/parking/routes';
import { passesScreens } from '../screens/passes/routes';
import { servicesScreens } from '../screens/services/routes';
import { fastagScreens } from '../screens/fastag/routes';
import PlaceholderScreen from '../screens/shell/PlaceholderScreen';
import { homeScreens } from '../screens/shell/home/routes';
import { shellScreens } from '../screens/shell/routes';
import { valetScreens } from '../screens/valet/routes';
import { walletScreens } from '../screens/wallet/routes';
import { vehicleScreens } from '../screens/vehicles/routes';
import { boundedScreen, tabScreens } from './screenTables';
import type {
  RouteName,
  ScreenComponent,
  ScreenFile,
  ScreenProps,
  ScreenRegistry,
  TabScreenRegistry,
} from './types';

// Each area lists its built screens in its own routes file (typed by ScreenRegistry, so a
// screen whose props don't fit its route fails the typecheck there) and adds one line here for
// phones, which keep every screen in one bundle, and one line in AREA_LOADERS (lazyAreas.tsx)
// for the browser, which fetches the area when its first route opens; routes not built yet
// show the placeholder. A screen's file runs when its route first draws (the navigators ask
// through getComponent), so opening one screen runs none of its area's others.
const BUILT: ScreenRegistry = {
  ...shellScreens,
  LandingScreen: homeScreens.LandingScreen,
  ...signInScreens,
  ...verificationScreens,
  ...accountScreens,
  ...chatScreens,
  ...valetScreens,
  ...walletScreens,
  ...parkingScreens,
  ...vehicleScreens,
  ...fastagScreens,
  ...passesScreens,
  ...servicesScreens,
};

const BUILT_TABS: TabScreenRegistry = {
  ...accountTabs,
};

export function screenFor<Name extends RouteName>(route: Name): ScreenComponent<ScreenProps<Name>> {
  const built = BUILT[route] as ScreenFile<ScreenProps<Name>> | undefined;
  return built ? boundedScreen(route, built) : PlaceholderScreen;
}

export const TAB_SCREENS = tabScreens(screenFor, BUILT_TABS);
