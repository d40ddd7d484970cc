import { accountTabs } from '../screens/account/routes';
import { tabScreens } from './screenTables';
import { screenFor } from './screens';

/** The screen each Home tab shows; this file comes with Home's. */
export const TAB_SCREENS = tabScreens(screenFor, accountTabs);
