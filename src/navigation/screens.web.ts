import { signInScreens } from '../screens/account/signInRoutes';
import PlaceholderScreen from '../screens/shell/PlaceholderScreen';
import { shellScreens } from '../screens/shell/routes';
import { areaScreenFor } from './lazyAreas';
import { boundedScreen } from './screenTables';
import type { RouteName, ScreenComponent, ScreenProps, ScreenRegistry } from './types';

// The browser's first download holds the launch screen and sign-in; every other screen, Home
// included, is fetched when its route first opens (lazyAreas.tsx). Phones keep every screen in
// one bundle (screens.ts).
const FIRST_DOWNLOAD: ScreenRegistry = {
  ...shellScreens,
  ...signInScreens,
};

export function screenFor<Name extends RouteName>(route: Name): ScreenComponent<ScreenProps<Name>> {
  const built = (FIRST_DOWNLOAD[route] ?? areaScreenFor(route)) as
    ScreenComponent<ScreenProps<Name>> | undefined;
  return built ? boundedScreen(route, built) : PlaceholderScreen;
}
