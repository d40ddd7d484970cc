import { enEarly } from './early';
import { enLate } from './late';

// The table in its order: the top-level keys, then the groups, sign-in's two after the five
// groups that precede them.
const { navigator, login, verification, ...topLevel } = enEarly;
const { vehicles, profile, services, parkingPass, markLocation, ...afterSignIn } = enLate;

/**
 * The English table: the source of every key; the Hindi table is checked against its type.
 * Phones carry it whole; the browser takes early.ts at start and late.ts with the signed-in
 * screens, so app code reads it through the strings object and imports only its type.
 */
export const en = {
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

export type StringTable = typeof en;
