import type { ComponentType } from 'react';
import type { RouteName } from '../../navigation/types';
import LandingScreen from './landing/LandingScreen';
import Splash from './Splash';

/** Stack routes whose screens live in this folder. */
export const shellScreens: Partial<Record<RouteName, ComponentType<never>>> = {
  Splash,
  LandingScreen,
};
