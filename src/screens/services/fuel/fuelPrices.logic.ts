import type { FuelPriceResult } from '../../../types/services';
import { MONTH_NAMES } from '../../../utils/monthNames';

/** Where prices are asked for; `default` marks the built-in place, neither found nor picked. */
export interface FuelPricePlace {
  state: string;
  district: string;
  default: boolean;
}

export const DEFAULT_FUEL_PRICE_PLACE: Readonly<FuelPricePlace> = {
  state: 'Delhi',
  district: 'New Delhi',
  default: true,
};

/**
 * The day `daysBefore` days before the date `updated_on` begins with, as a calendar date
 * (no clock, so the device's zone never moves it).
 */
function dayBefore(updatedOn: string, daysBefore: number): Date {
  const [year, month, day] = updatedOn.slice(0, 10).split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day - daysBefore));
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "28-December-2026", with English month names in every language. */
export const longDate = (date: Date) =>
  `${twoDigits(date.getUTCDate())}-${MONTH_NAMES[date.getUTCMonth()]}-${date.getUTCFullYear()}`;

/** "28 Dec" for a chart label. */
export const shortDate = (date: Date) =>
  `${twoDigits(date.getUTCDate())} ${MONTH_NAMES[date.getUTCMonth()].slice(0, 3)}`;

/** The day the prices apply to, as the header shows it. */
export const pricesDay = (updatedOn: string) => longDate(dayBefore(updatedOn, 0));

/**
 * Today's price against the day before (the history's first entry); no history, no change;
 * no price today, nothing to compare.
 */
export function priceChange(
  price: number | string | null,
  history: readonly number[],
): number | undefined {
  if (price === null) return undefined;
  return history.length ? Number(price) - history[0] : 0;
}

export interface HistoryRow {
  date: string;
  petrol: number | undefined;
  diesel: number | undefined;
}

/** The list view: one row per petrol history entry, the day before `updated_on` first. */
export function historyRows(result: FuelPriceResult): HistoryRow[] {
  return result.petrol_price_history.map((petrol, index) => ({
    date: longDate(dayBefore(result.updated_on, index + 1)),
    petrol,
    diesel: result.diesel_price_history[index],
  }));
}

export interface ChartPoint {
  label: string;
  petrol: number;
  diesel: number;
}

/** The chart's points in date order, the oldest day at the left. */
export function chartPoints(result: FuelPriceResult): ChartPoint[] {
  const count = result.petrol_price_history.length;
  return result.petrol_price_history.map((_, position) => {
    const entry = count - 1 - position;
    return {
      label: shortDate(dayBefore(result.updated_on, count - position)),
      petrol: result.petrol_price_history[entry],
      diesel: result.diesel_price_history[entry] ?? 0,
    };
  });
}

/** "New Delhi Fuel Prices": each word with a capital first letter. */
export function titleCase(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** CNG shows only where the district has it. */
export const hasCng = (result: FuelPriceResult) =>
  typeof result.cng_price === 'number' && result.cng_price !== 0;
