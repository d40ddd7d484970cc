import type { ScreenRegistry } from '../../navigation/types';
import type FastagRecharge from './FastagRecharge';
import type FastagRechargeTransactions from './FastagRechargeTransactions';
import type FastagsScreen from './FastagsScreen';
import type ManualFastagRecharge from './ManualFastagRecharge';

/* eslint-disable @typescript-eslint/no-require-imports -- each screen's file is read when its route first opens */
/** The FASTag screens' stack routes; the citizen Home tab `Fastags` shows FastagsScreen. */
export const fastagScreens = {
  FastagRecharge: (): { default: typeof FastagRecharge } => require('./FastagRecharge'),
  FastagsScreen: (): { default: typeof FastagsScreen } => require('./FastagsScreen'),
  FastagRechargeTransactions: (): { default: typeof FastagRechargeTransactions } =>
    require('./FastagRechargeTransactions'),
  ManualFastagRecharge: (): { default: typeof ManualFastagRecharge } =>
    require('./ManualFastagRecharge'),
} satisfies ScreenRegistry;
/* eslint-enable @typescript-eslint/no-require-imports */
