import { accountScreens, accountTabs } from '../screens/account/routes';
import { signInScreens } from '../screens/account/signInRoutes';
import PlaceholderScreen from '../screens/shell/PlaceholderScreen';
import { shellScreens } from '../screens/shell/routes';
import { areaScreenFor } from './lazyAreas';
import { tabScreens } from './tabScreens';
import type {
  RouteName,
  ScreenComponent,
  ScreenProps,
  ScreenRegistry,
  TabScreenRegistry,
} from './types';

// The browser's first download holds the shell, sign-in and account screens; each other area
// is fetched when its first route opens (lazyAreas.tsx). Phones keep every screen in one
// bundle (screens.ts).
const FIRST_DOWNLOAD: ScreenRegistry = {
  ...shellScreens,
  ...signInScreens,
  ...accountScreens,
};

const BUILT_TABS: TabScreenRegistry = {
  ...accountTabs,
};

export function screenFor<Name extends RouteName>(route: Name): ScreenComponent<ScreenProps<Name>> {
  return (
    ((FIRST_DOWNLOAD[route] ?? areaScreenFor(route)) as
      ScreenComponent<ScreenProps<Name>> | undefined) ?? PlaceholderScreen
  );
}

export const TAB_SCREENS = tabScreens(screenFor, BUILT_TABS);
