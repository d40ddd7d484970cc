import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(advancedFormat);

/**
 * The operator's clock. Every date-time the app writes, shows or compares for the operator is
 * India time (UTC+05:30, no daylight saving), whatever zone the phone is set to. These helpers
 * work on instants (ms since the epoch) and never read the phone's own zone, except the two
 * that hand a wall clock to and from the phone's pickers.
 */

export const INDIA_OFFSET_MINUTES = 330;
export const INDIA_OFFSET_MS = INDIA_OFFSET_MINUTES * 60 * 1000;
export const DAY_MS = 24 * 60 * 60 * 1000;

const TEXT = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;

const pad = (value: number) => String(value).padStart(2, '0');

const instantOf = (value: Date | number) => (typeof value === 'number' ? value : value.getTime());

/** The India wall clock of an instant, as the UTC fields of a Date. */
const wall = (instant: Date | number) => new Date(instantOf(instant) + INDIA_OFFSET_MS);

/**
 * The instant of an India date-time text "YYYY-MM-DD HH:mm[:ss]" (a "T" may stand for the
 * blank); null for anything else, an impossible date (31 February) included.
 */
export function readIndiaTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = TEXT.exec(text.trim());
  if (!match) return null;
  const [y, mo, d, h, mi, s] = match.slice(1).map((part) => Number(part ?? 0));
  if (h > 23 || mi > 59 || s > 59) return null;
  const utc = Date.UTC(y, mo - 1, d, h, mi, s);
  const check = new Date(utc);
  if (check.getUTCMonth() !== mo - 1 || check.getUTCDate() !== d) return null;
  return utc - INDIA_OFFSET_MS;
}

/** An instant as the operator writes it: India time, "YYYY-MM-DD HH:mm:ss". */
export function indiaTimeText(instant: Date | number): string {
  const at = wall(instant);
  return (
    `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())} ` +
    `${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:${pad(at.getUTCSeconds())}`
  );
}

/** An instant on India's clock in a dayjs format ("D MMMM", "Do MMM", "h:mm A"), English names. */
export const formatIndia = (instant: Date | number, format: string) =>
  dayjs(instantOf(instant)).utcOffset(INDIA_OFFSET_MINUTES).format(format);

/** The India calendar day of an instant, "YYYY-MM-DD". */
export const indiaDayText = (instant: Date | number) => indiaTimeText(instant).slice(0, 10);

/** The India calendar fields of an instant (month from 0, weekday from Sunday = 0). */
export function indiaParts(instant: Date | number) {
  const at = wall(instant);
  return {
    year: at.getUTCFullYear(),
    month: at.getUTCMonth(),
    day: at.getUTCDate(),
    weekday: at.getUTCDay(),
    hours: at.getUTCHours(),
    minutes: at.getUTCMinutes(),
  };
}

/** Milliseconds since India's midnight. */
export const indiaTimeOfDay = (instant: Date | number) =>
  (((instantOf(instant) + INDIA_OFFSET_MS) % DAY_MS) + DAY_MS) % DAY_MS;

/** The instant of India's midnight that starts the day of `instant`. */
export const indiaMidnight = (instant: Date | number) =>
  instantOf(instant) - indiaTimeOfDay(instant);

/**
 * The phone's pickers show and return the phone's own wall clock: a picker is handed a Date
 * whose local fields read India's wall clock, and its answer is read back the same way.
 */
export function toPickerDate(instant: Date | number): Date {
  const at = wall(instant);
  return new Date(
    at.getUTCFullYear(),
    at.getUTCMonth(),
    at.getUTCDate(),
    at.getUTCHours(),
    at.getUTCMinutes(),
    at.getUTCSeconds(),
    at.getUTCMilliseconds(),
  );
}

/** The instant whose India wall clock is the local fields of a picker's Date. */
export function fromPickerDate(local: Date): number {
  return (
    Date.UTC(
      local.getFullYear(),
      local.getMonth(),
      local.getDate(),
      local.getHours(),
      local.getMinutes(),
      local.getSeconds(),
      local.getMilliseconds(),
    ) - INDIA_OFFSET_MS
  );
}
