import type { ComponentType } from 'react';
import { accountScreens, accountTabs } from '../screens/account/routes';
import { signInScreens } from '../screens/account/signInRoutes';
import { fastagScreens } from '../screens/fastag/routes';
import PlaceholderScreen from '../screens/shell/PlaceholderScreen';
import { shellScreens } from '../screens/shell/routes';
import type { HomeTabName, RouteName } from './types';

// Each area lists its built screens in its own routes file; routes not built yet show the
// placeholder.
const BUILT: Partial<Record<RouteName, ComponentType<never>>> = {
  ...shellScreens,
  ...signInScreens,
  ...accountScreens,
  ...fastagScreens,
};

export const screenFor = (route: RouteName): ComponentType<never> =>
  BUILT[route] ?? PlaceholderScreen;

/** The screen of a tab that has no stack route (the profile tab). */
export const tabOnlyScreenFor = (tab: HomeTabName): ComponentType<never> =>
  accountTabs[tab] ?? PlaceholderScreen;
