import {
  above45VaccineTelegrams,
  lookupAlertGroup,
  under45VaccineTelegrams,
} from '../../../constants/vaccineAlertGroups';
import type { VaccineCentre, VaccineSession } from '../../../types/vaccination';
import { formatIndia } from '../../../utils/indiaTime';
import { MONTH_NAMES } from '../../../utils/monthNames';

/** Today in India time, "DD-MM-YYYY", whatever zone the device is set to. */
export const indiaDate = (now: Date = new Date()): string => formatIndia(now, 'DD-MM-YYYY');

/** Exactly six digits and nothing else. */
export const isPincode = (text: string): boolean => /^[0-9]{6}$/.test(text);

/** "DD-MM-YYYY" as "DD MMM YYYY"; a text of another form is shown as it came. */
export function sessionDay(date: string): string {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(date);
  const month = match ? MONTH_NAMES[Number(match[2]) - 1]?.slice(0, 3) : undefined;
  return match && month ? `${match[1]} ${month} ${match[3]}` : date;
}

/** Open slots are counted whole. */
export const openSlots = (count: number): number => Math.floor(count);
export const isOpen = (session: VaccineSession): boolean =>
  openSlots(session.available_capacity) > 0;

// ---- Filters ----

/** A picker's option; `null` as the value means no filter on its field. */
export interface FilterOption<V> {
  value: V | null;
  /** A key of the services texts, or a fixed label. */
  label: { key: 'all' | 'any' | 'free' | 'paid' } | { text: string };
}

export const AGE_OPTIONS: FilterOption<number>[] = [
  { value: null, label: { key: 'all' } },
  { value: 18, label: { text: '18+' } },
  { value: 45, label: { text: '45+' } },
];
export const VACCINE_OPTIONS: FilterOption<string>[] = [
  { value: null, label: { key: 'any' } },
  ...['COVISHIELD', 'COVAXIN', 'Sputnik V'].map((name) => ({
    value: name,
    label: { text: name },
  })),
];
export const FEE_OPTIONS: FilterOption<string>[] = [
  { value: null, label: { key: 'any' } },
  { value: 'Free', label: { key: 'free' } },
  { value: 'Paid', label: { key: 'paid' } },
];

export interface CentreFilters {
  fee: string | null;
  availableOnly: boolean;
}

/**
 * The centres listed: by fee and, with the switch on, only those with an open session of any
 * age or vaccine.
 */
export function listedCentres(
  centres: readonly VaccineCentre[],
  { fee, availableOnly }: CentreFilters,
): readonly VaccineCentre[] {
  if (fee === null && !availableOnly) return centres;
  return centres.filter(
    (centre) =>
      (fee === null || centre.fee_type === fee) && (!availableOnly || centre.sessions.some(isOpen)),
  );
}

export interface ChipFilters {
  age: number | null;
  vaccine: string | null;
  availableOnly: boolean;
}

/**
 * A centre's chips: the sessions of the chosen age and vaccine; with the switch on, the booked
 * ones are not drawn. `none` is true only when no session is of the chosen age and vaccine
 * (sessions hidden by the switch don't count).
 */
export function centreChips(
  sessions: readonly VaccineSession[],
  { age, vaccine, availableOnly }: ChipFilters,
): { chips: readonly VaccineSession[]; none: boolean } {
  const narrowed = sessions.filter(
    (session) =>
      (age === null || session.min_age_limit === age) &&
      (vaccine === null || session.vaccine === vaccine),
  );
  return { chips: availableOnly ? narrowed.filter(isOpen) : narrowed, none: narrowed.length === 0 };
}

/** The bold part of a centre's fee line. */
export function feeText(centre: VaccineCentre, labels: { free: string; paid: string }): string {
  if (centre.fee_type === 'Free') return ` ${labels.free}`;
  const first = centre.vaccine_fees[0];
  if (first) return ` ₹${first.fee} - ${first.vaccine ?? ''}`;
  return ` ${labels.paid}`;
}

// ---- Postal lookup ----

export type PostalOutcome = { state: string; district: string } | 'unknown' | null;

/**
 * What the postal service says of a pin code: its first office's state and district, `unknown`
 * when the first element's `Status` is not "Success", null for a reply of no such form (or a
 * known code without offices).
 */
export function readPostalReply(body: unknown): PostalOutcome {
  if (!Array.isArray(body)) return null;
  const first: unknown = body[0];
  if (typeof first !== 'object' || first === null) return null;
  const { Status, PostOffice } = first as { Status?: unknown; PostOffice?: unknown };
  if (typeof Status !== 'string') return null;
  if (Status !== 'Success') return 'unknown';
  if (!Array.isArray(PostOffice) || PostOffice.length === 0) return null;
  const office: unknown = PostOffice[0];
  if (typeof office !== 'object' || office === null) return null;
  const { State, District } = office as { State?: unknown; District?: unknown };
  return typeof State === 'string' && typeof District === 'string'
    ? { state: State, district: District }
    : null;
}

// ---- Alert groups ----

export interface AlertChoice {
  label: string;
  entry: string;
}

/** The district's alert groups, the under-45 one first; empty when it has none. */
export function alertChoices(state: string, district: string): AlertChoice[] {
  const choices: AlertChoice[] = [];
  const under45 = lookupAlertGroup(under45VaccineTelegrams, state, district);
  if (under45) choices.push({ label: `18-44 ${district}`, entry: under45 });
  const above45 = lookupAlertGroup(above45VaccineTelegrams, state, district);
  if (above45) choices.push({ label: `44+ ${district}`, entry: above45 });
  return choices;
}

/** A handle opens its public channel, an invite code its private group's join link. */
export const alertLink = (entry: string, base: string): string =>
  entry.startsWith('@') ? `${base}${entry.slice(1)}` : `${base}joinchat/${entry}`;

// ---- The map's card strip ----

/** Each card's slot along the strip: the window less 38 on either side. */
export const cardStep = (windowWidth: number): number => windowWidth - 76;
export const cardWidth = (windowWidth: number): number => cardStep(windowWidth) - 16;

/** The card a scroll rests on; an offset half-way between two cards gives the lower one. */
export const restingCardIndex = (offset: number, step: number): number =>
  Math.ceil((offset - step / 2) / step) || 0;
