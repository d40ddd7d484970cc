import type { ScreenRegistry } from '../../navigation/types';
import FastagRecharge from './FastagRecharge';
import FastagsScreen from './FastagsScreen';

/** The FASTag screens' stack routes; the citizen Home tab `Fastags` shows FastagsScreen. */
export const fastagScreens = {
  FastagRecharge,
  FastagsScreen,
} satisfies ScreenRegistry;
