import type { ScreenRegistry } from '../../navigation/types';
import type ValetPaymentScreen from './ValetPaymentScreen';
import type ValetScreen from './ValetScreen';
import type ValetSiteSelection from './ValetSiteSelection';

/* eslint-disable @typescript-eslint/no-require-imports -- each screen's file is read when its route first opens */
/** The valet screens' stack routes. */
export const valetScreens = {
  ValetScreen: (): { default: typeof ValetScreen } => require('./ValetScreen'),
  ValetSiteSelection: (): { default: typeof ValetSiteSelection } => require('./ValetSiteSelection'),
  ValetPaymentScreen: (): { default: typeof ValetPaymentScreen } => require('./ValetPaymentScreen'),
} satisfies ScreenRegistry;
/* eslint-enable @typescript-eslint/no-require-imports */
