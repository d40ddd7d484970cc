// Deployment data: the bundler puts the file named by EXPO_PUBLIC_VACCINE_ALERT_GROUPS_FILE in
// this one's place (the stand-in build, with none named, its sample tables); as committed it
// holds empty tables, so a build given none offers no alert group.
import groups from './vaccineAlertGroups.data.json';

/** State name, then district name, to the entry of the district's slot-alert group. */
export type AlertGroupTable = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** A private group's invite code. */
const INVITE_CODE = /^[A-Za-z0-9_-]{16}$/;

/** A public channel's handle: "@" and letters, digits or "_", this many characters in all. */
const handle = (min: number, max: number) => new RegExp(`^@[A-Za-z0-9_]{${min - 1},${max - 1}}$`);

/**
 * Keeps the entries of the shapes a group can have; anything else (a typo in the deployment
 * data, a link instead of a code) is dropped here and so is never opened.
 */
export function loadAlertGroupTable(raw: unknown, handleShape: RegExp): AlertGroupTable {
  const table: Record<string, Record<string, string>> = {};
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return table;
  for (const [state, districts] of Object.entries(raw)) {
    if (typeof districts !== 'object' || districts === null || Array.isArray(districts)) continue;
    const kept: Record<string, string> = {};
    for (const [district, entry] of Object.entries(districts)) {
      if (typeof entry === 'string' && (INVITE_CODE.test(entry) || handleShape.test(entry))) {
        kept[district] = entry;
      }
    }
    table[state] = Object.freeze(kept);
  }
  return Object.freeze(table);
}

export const UNDER_45_HANDLE = handle(8, 16);
export const ABOVE_45_HANDLE = handle(8, 28);

/** Slot-alert groups for ages 18 to 44. */
export const under45VaccineTelegrams = loadAlertGroupTable(groups.under45, UNDER_45_HANDLE);
/** Slot-alert groups for ages 45 and above. */
export const above45VaccineTelegrams = loadAlertGroupTable(groups.above45, ABOVE_45_HANDLE);

/** The entry under exactly this state and district, or null; never inherited keys. */
export function lookupAlertGroup(
  table: AlertGroupTable,
  state: string,
  district: string,
): string | null {
  if (!Object.hasOwn(table, state)) return null;
  const districts = table[state];
  return Object.hasOwn(districts, district) ? districts[district] : null;
}
