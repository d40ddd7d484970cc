import type { ScreenRegistry } from '../../navigation/types';
import LandingScreen from './landing/LandingScreen';
import Splash from './Splash';

/** Stack routes whose screens live in this folder. */
export const shellScreens = {
  Splash,
  LandingScreen,
} satisfies ScreenRegistry;
