import type { HindiTable } from '../types';
import { hiEarly } from './early';
import { hiLate } from './late';

// In the English table's order (en/index.ts).
const { navigator, login, verification, ...topLevel } = hiEarly;
const { vehicles, profile, services, parkingPass, markLocation, ...afterSignIn } = hiLate;

/** The Hindi table, whole: its two parts travel as the English ones do. */
export const hi: HindiTable = {
  ...topLevel,
  navigator,
  vehicles,
  profile,
  services,
  parkingPass,
  markLocation,
  login,
  verification,
  ...afterSignIn,
};
