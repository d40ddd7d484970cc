import { HomeTabs } from '../../../navigation/HomeTabs';
import type { ScreenRegistry } from '../../../navigation/types';
import LandingScreen from '../landing/LandingScreen';

/** Home's stack routes: the tabs, and the landing screen one of them shows. */
export const homeScreens = {
  Home: HomeTabs,
  LandingScreen,
} satisfies ScreenRegistry;
