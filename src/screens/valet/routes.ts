import type { ScreenRegistry } from '../../navigation/types';
import ValetPaymentScreen from './ValetPaymentScreen';
import ValetScreen from './ValetScreen';
import ValetSiteSelection from './ValetSiteSelection';

/** The valet screens' stack routes. */
export const valetScreens = {
  ValetScreen,
  ValetSiteSelection,
  ValetPaymentScreen,
} satisfies ScreenRegistry;
