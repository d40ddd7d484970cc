import PlaceholderScreen from '../screens/shell/PlaceholderScreen';
import { shellScreens } from '../screens/shell/routes';
import { areaScreenFor } from './lazyAreas';
import { boundedScreen } from './screenTables';
import type { RouteName, ScreenComponent, ScreenFile, ScreenProps, ScreenRegistry } from './types';

// The browser's first download holds the launch screen; every other screen is fetched when its
// route first opens (lazyAreas.tsx): sign-in while Splash holds, Home and the rest in one file
// of their own. Phones keep every screen in one bundle (screens.ts).
const FIRST_DOWNLOAD: ScreenRegistry = {
  ...shellScreens,
};

export function screenFor<Name extends RouteName>(route: Name): ScreenComponent<ScreenProps<Name>> {
  const first = FIRST_DOWNLOAD[route] as ScreenFile<ScreenProps<Name>> | undefined;
  if (first) return boundedScreen(route, first);
  const fetched = areaScreenFor(route) as ScreenComponent<ScreenProps<Name>> | undefined;
  return fetched ? boundedScreen(route, () => ({ default: fetched })) : PlaceholderScreen;
}
