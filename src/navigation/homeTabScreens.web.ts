import ProfileScreen from '../screens/account/ProfileScreen';
import { tabScreens } from './screenTables';
import { screenFor } from './screens';
import type { TabScreenRegistry } from './types';

// The profile tab is imported on its own: the account area's routes file holds no tab.
const BUILT_TABS = { Profile: ProfileScreen } satisfies TabScreenRegistry;

/** The screen each Home tab shows; this file comes with Home's. */
export const TAB_SCREENS = tabScreens(screenFor, BUILT_TABS);
