import type { ComponentType } from 'react';
import type { RouteName } from '../../navigation/types';
import FastagRecharge from './FastagRecharge';
import FastagsScreen from './FastagsScreen';

/** The FASTag screens' stack routes; the citizen Home tab `Fastags` shows FastagsScreen. */
export const fastagScreens: Partial<Record<RouteName, ComponentType<never>>> = {
  FastagRecharge,
  FastagsScreen,
};
