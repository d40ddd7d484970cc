import ProfileScreen from '../screens/account/ProfileScreen';
import { signInScreens } from '../screens/account/signInRoutes';
import PlaceholderScreen from '../screens/shell/PlaceholderScreen';
import { shellScreens } from '../screens/shell/routes';
import { areaScreenFor } from './lazyAreas';
import { boundedScreen, tabScreens } from './screenTables';
import type {
  RouteName,
  ScreenComponent,
  ScreenProps,
  ScreenRegistry,
  TabScreenRegistry,
} from './types';

// The browser's first download holds the shell, sign-in and the profile tab; each area is
// fetched when its first route opens (lazyAreas.tsx). Phones keep every screen in one bundle
// (screens.ts).
const FIRST_DOWNLOAD: ScreenRegistry = {
  ...shellScreens,
  ...signInScreens,
};

// The profile tab is imported on its own: the account area's routes file is fetched later.
const BUILT_TABS = { Profile: ProfileScreen } satisfies TabScreenRegistry;

export function screenFor<Name extends RouteName>(route: Name): ScreenComponent<ScreenProps<Name>> {
  const built = (FIRST_DOWNLOAD[route] ?? areaScreenFor(route)) as
    ScreenComponent<ScreenProps<Name>> | undefined;
  return built ? boundedScreen(route, built) : PlaceholderScreen;
}

export const TAB_SCREENS = tabScreens(screenFor, BUILT_TABS);
