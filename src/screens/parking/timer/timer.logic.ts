import type { ParkingTimerFields } from '../../../types/parking';
import { readIndiaTime } from '../../../utils/indiaTime';

/** Within this many seconds a stay can only be cancelled; after it, it is billed. */
export const CANCEL_WINDOW_S = 120;
/** How long a bill dialog left alone stays open. */
export const BILL_DIALOG_MS = 60_000;
/** How long a cancel question left alone stays open. */
export const CANCEL_DIALOG_MS = 30_000;

const TIME_TEXT = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})$/;

const pad = (value: number) => String(value).padStart(2, '0');

/** Whole seconds from the entry to `now`; 0 without an entry or for one in the future. */
export function elapsedSeconds(entryTime: unknown, now: number): number {
  const start = readIndiaTime(entryTime);
  if (start === null) return 0;
  return Math.max(0, Math.floor((now - start) / 1000));
}

/** "hh:mm:ss", hours free to pass 24. */
export function clockText(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds % 60)}`;
}

/** The entry as the timer bar writes it: "DD/MM/YYYY    h:mm A", the server's own wall clock. */
export function entryTimeText(entryTime: unknown): string {
  if (typeof entryTime !== 'string') return '';
  const match = TIME_TEXT.exec(entryTime.trim());
  if (!match) return entryTime;
  const [, y, mo, d, h, mi] = match;
  const hour = Number(h);
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${d}/${mo}/${y}    ${twelve}:${mi} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The operator marks a verified vehicle with 1, "1" or true. */
export const isVerified = (value: unknown): boolean =>
  value === 1 || value === '1' || value === true;

/** The wallet balance beside the Wallet choice: at most two decimals, no trailing zeros. */
export function balanceText(balance: number | null | undefined): string {
  if (typeof balance !== 'number' || !Number.isFinite(balance) || balance === 0) return '0';
  return String(Number(balance.toFixed(2)));
}

/** The fields an entry writes into the vehicle. */
export function entryFields(
  siteId: number,
  entry: {
    access_key_id?: number | null;
    commuter_user_id?: number | null;
    entry_time: string;
    parking_name?: string | null;
    parking_cost?: unknown;
  },
): ParkingTimerFields {
  return {
    entry_access_key_id: entry.access_key_id ?? null,
    entry_commuter_user_id: entry.commuter_user_id ?? null,
    entry_time: entry.entry_time,
    entry_parking_info_id: siteId,
    entry_parking_name: entry.parking_name ?? '',
    timer_on: true,
    parking_cost: entry.parking_cost,
  };
}

/** The fields the vehicle keeps after an exit: no longer parked. */
export function withoutEntry<V extends ParkingTimerFields>(vehicle: V): V {
  const rest = { ...vehicle };
  delete rest.entry_access_key_id;
  delete rest.entry_commuter_user_id;
  delete rest.entry_parking_info_id;
  delete rest.parking_cost;
  return { ...rest, entry_time: null, timer_on: false };
}
