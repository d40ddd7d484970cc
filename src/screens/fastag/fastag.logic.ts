import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { array, safeParse } from 'valibot';
import type { ListSeed } from '../../api/useServerPages';
import { fastagProvidersArray, type FastagProvider } from '../../constants/fastag';
import type { FastagSearchMode } from '../../api/fastags';
import {
  fastagRechargeTransactionSchema,
  type FastagRechargeTransaction,
} from '../../types/fastag';
import { formatIndia, readIndiaTime } from '../../utils/indiaTime';

dayjs.extend(advancedFormat);

/** The whole number at the start of a value ("150.75" → 150), or NaN. */
export const leadingWholeNumber = (value: unknown): number =>
  Number.parseInt(String(value ?? ''), 10);

/** A balance counts only when the whole number at its start is neither 0 nor missing. */
export const hasBalance = (balance: unknown): boolean => {
  const whole = leadingWholeNumber(balance);
  return Number.isFinite(whole) && whole !== 0;
};

/** The first of the comma-separated words of a tag's status. */
export const firstStatus = (status: unknown): string => String(status ?? '').split(',')[0];

/** "Unknown" stands for an empty make or model. */
export const orUnknown = (text: string | null | undefined): string => text || 'Unknown';

/** A registration split around its final run of digits: the part before it, and the run. */
export function splitFinalDigits(vehicleNumber: string | null | undefined): [string, string] {
  const text = vehicleNumber ?? '';
  const match = /[0-9]+$/.exec(text);
  return match ? [text.slice(0, match.index), match[0]] : [text, ''];
}

/** A server date as "Mmm DD YYYY" (`withComma`: "Mmm DD, YYYY"); empty or unreadable: null. */
export function shortDate(value: string | null | undefined, withComma = false): string | null {
  if (!value) return null;
  const date = dayjs(value);
  return date.isValid() ? date.format(withComma ? 'MMM DD, YYYY' : 'MMM DD YYYY') : null;
}

/** A recharge's time as the tag history shows it (India time): "06:30 PM" over "Dec 17th 24". */
export function historyRowTimes(timestamp: string | null | undefined) {
  const at = readIndiaTime(timestamp);
  if (at === null) return { time: '', date: '' };
  return { time: formatIndia(at, 'hh:mm A'), date: formatIndia(at, 'MMM Do YY') };
}

/** The recharge history's "17th Dec | 06:30 PM" (India time). */
export function rechargeListTime(timestamp: string | null | undefined): string {
  const at = readIndiaTime(timestamp);
  if (at === null) return '';
  return `${formatIndia(at, 'Do MMM')} | ${formatIndia(at, 'hh:mm A')}`;
}

export const isSuccess = (status: unknown): boolean => status === 'SUCCESS';

// ---- The tag history cache, kept per tag id ----

const cachedListSchema = array(fastagRechargeTransactionSchema);

/**
 * The stored histories by tag id. A list whose length is a whole number of pages may have
 * more behind it; any other length ended with a short page. Anything unreadable (such as an
 * older list stored by position) is dropped.
 */
export function historyFromCache(
  value: unknown,
  pageSize: number,
): Record<string, ListSeed<FastagRechargeTransaction>> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  const lists: Record<string, ListSeed<FastagRechargeTransaction>> = {};
  for (const [tagId, rows] of Object.entries(value)) {
    const parsed = safeParse(cachedListSchema, rows);
    if (!parsed.success) continue;
    const items = parsed.output;
    lists[tagId] = { items, end: items.length === 0 || items.length % pageSize !== 0 };
  }
  return lists;
}

export const historyToCache = (
  lists: Readonly<Record<string, ListSeed<unknown>>>,
): Record<string, unknown[]> =>
  Object.fromEntries(Object.entries(lists).map(([tagId, list]) => [tagId, list.items]));

// ---- The recharge amount ----

export const QUICK_PICKS = [250, 500, 750, 1000] as const;

export interface AmountState {
  /** Whole rupees as text, or empty. */
  amount: string;
  /** The amount with two decimals, or "0". */
  total: string;
  /** The highlighted quick pick's position, or null. */
  pick: number | null;
}

export const NO_AMOUNT: AmountState = { amount: '', total: '0', pick: null };

/** A quick pick's value and position, or an edit of the field (its leading whole number). */
export function amountFrom(input: { pick: number } | { typed: string }): AmountState {
  const value =
    'pick' in input
      ? (QUICK_PICKS[input.pick] ?? 0)
      : Number((/^-?[0-9]+/.exec(input.typed) ?? ['0'])[0]);
  if (!Number.isFinite(value) || value === 0) return NO_AMOUNT;
  return {
    amount: String(value),
    total: value.toFixed(2),
    pick: 'pick' in input ? input.pick : null,
  };
}

// ---- The bank list ----

/** Latin letters, spaces and the six signs between "Z" and "a", as the search has always taken. */
const BANK_SEARCH = /^[A-z ]*$/;

export const acceptsBankSearch = (text: string): boolean => BANK_SEARCH.test(text);

const byCharacterCodes = (a: FastagProvider, b: FastagProvider) =>
  a.label < b.label ? -1 : a.label > b.label ? 1 : 0;

/** The banks in order of their labels (capitals first), those holding the search, case kept. */
export function bankRows(
  search: string,
  banks: readonly FastagProvider[] = fastagProvidersArray,
): FastagProvider[] {
  return [...banks].sort(byCharacterCodes).filter((bank) => bank.label.includes(search));
}

// ---- The manual tag search ----

export const SEARCH_MODES: readonly FastagSearchMode[] = ['Vehicle Number', 'Chassis Number'];

export const SEARCH_MAX_LENGTH: Record<FastagSearchMode, number> = {
  'Vehicle Number': 11,
  'Chassis Number': 17,
};

const SEARCH_MIN_LENGTH: Record<FastagSearchMode, number> = {
  'Vehicle Number': 4,
  'Chassis Number': 17,
};

/** What the field keeps of an edit: ASCII letters and digits, in capitals, up to the mode's limit. */
export const cleanSearchText = (text: string, mode: FastagSearchMode): string =>
  text
    .replace(/[^A-Za-z0-9]/g, '')
    .toUpperCase()
    .slice(0, SEARCH_MAX_LENGTH[mode]);

/** Why a search text is refused (a key of `fastagsScreen`), or null when it may be sent. */
export function searchRefusal(
  text: string,
  mode: FastagSearchMode,
): 'invalidInput' | 'minInputLength' | null {
  if (!text || !/^[A-Za-z0-9]+$/.test(text) || !/[0-9]/.test(text) || !/[A-Za-z]/.test(text)) {
    return 'invalidInput';
  }
  return text.length < SEARCH_MIN_LENGTH[mode] ? 'minInputLength' : null;
}
