import type { ScreenRegistry } from '../../navigation/types';
import FastagRecharge from './FastagRecharge';
import FastagRechargeTransactions from './FastagRechargeTransactions';
import FastagsScreen from './FastagsScreen';
import ManualFastagRecharge from './ManualFastagRecharge';

/** The FASTag screens' stack routes; the citizen Home tab `Fastags` shows FastagsScreen. */
export const fastagScreens = {
  FastagRecharge,
  FastagsScreen,
  FastagRechargeTransactions,
  ManualFastagRecharge,
} satisfies ScreenRegistry;
