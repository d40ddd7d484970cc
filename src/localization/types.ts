import type { StringTable } from './en';
import type { enEarly } from './en/early';

/** The top-level keys that hold a text rather than a group. */
export type TopLevelKey = {
  [K in keyof StringTable]: StringTable[K] extends string ? K : never;
}[keyof StringTable];

/** The names of the string groups, one per feature. */
export type StringGroup = Exclude<keyof StringTable, TopLevelKey>;

/** The keys of one group, for screens that hold a key's name as data and look it up later. */
export type StringKey<G extends StringGroup> = keyof StringTable[G] & string;

/** Keys that only the English table holds; a Hindi read of them gives the English text. */
interface EnglishOnlyKeys {
  vehicles: 'carEntered' | 'carExited';
  markLocation: 'vehicleParked';
}

/** Keys that only the Hindi table holds; no screen reads them. */
interface HindiOnlyKeys {
  profile: { disclaimerForVehicleImg: string };
  fastagRecharge: { fastagTransactions: string };
}

type HindiGroup<G extends StringGroup> = Omit<
  StringTable[G],
  G extends keyof EnglishOnlyKeys ? EnglishOnlyKeys[G] : never
> &
  (G extends keyof HindiOnlyKeys ? HindiOnlyKeys[G] : unknown);

/**
 * The Hindi table has the English table's shape, apart from the keys above, so a missing
 * or misspelt key fails the typecheck.
 */
export type HindiTable = { [K in TopLevelKey]: string } & {
  [G in StringGroup]: HindiGroup<G>;
};

/**
 * The top-level keys and the groups that the first screens read (Splash, sign-in, the error
 * screen, the server client's failure texts): in the browser's first download.
 */
export type EarlyKey = keyof typeof enEarly;

/** The groups that only signed-in screens read: in the browser they come with those screens. */
export type LateGroup = Exclude<keyof StringTable, EarlyKey>;

export type EarlyHindiTable = Pick<HindiTable, EarlyKey>;
export type LateHindiTable = Pick<HindiTable, LateGroup>;

/** The late groups of both languages, as the signed-in screens' file brings them. */
export interface LateGroups {
  en: Pick<StringTable, LateGroup>;
  hi: LateHindiTable;
}
