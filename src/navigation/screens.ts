import type { ComponentType } from 'react';
import PlaceholderScreen from '../screens/shell/PlaceholderScreen';
import Splash from '../screens/shell/Splash';
import type { RouteName } from './types';

/** The screen of each built route; the rest show the placeholder until they are built. */
const BUILT: Partial<Record<RouteName, ComponentType<never>>> = {
  Splash,
};

export const screenFor = (route: RouteName): ComponentType<never> =>
  BUILT[route] ?? PlaceholderScreen;
