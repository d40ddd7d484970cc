import type { HomeTabs } from '../../../navigation/HomeTabs';
import type { ScreenRegistry } from '../../../navigation/types';
import type LandingScreen from '../landing/LandingScreen';

/* eslint-disable @typescript-eslint/no-require-imports -- each screen's file is read when its route first opens */
/** Home's stack routes: the tabs, and the landing screen one of them shows. */
export const homeScreens = {
  Home: (): { default: typeof HomeTabs } => ({
    default: require('../../../navigation/HomeTabs').HomeTabs,
  }),
  LandingScreen: (): { default: typeof LandingScreen } => require('../landing/LandingScreen'),
} satisfies ScreenRegistry;
/* eslint-enable @typescript-eslint/no-require-imports */
