import type { SlotBooking } from '../../../types/parking';
import { formatIndia, indiaTimeText, readIndiaTime } from '../../../utils/indiaTime';

export type SlotBookingStatus =
  'In Progress' | 'Completed' | 'Not Started' | 'Expired' | 'Cancelled';

/** The present in India time, written as the server writes its times. */
export const indiaNowText = (now: Date = new Date()) => indiaTimeText(now);

// Statuses after which a booking is over whatever its times say.
const CLOSED = new Set(['cancelled', 'canceled', 'failed', 'refunded']);

/**
 * The status shown for a booking. Texts of this form sort as times do. A cancelled booking is
 * never "Not Started", so it never offers a receipt to show at the gate.
 */
export function slotBookingStatus(booking: SlotBooking, nowText: string): SlotBookingStatus {
  const endsLater = typeof booking.end_time === 'string' && booking.end_time > nowText;
  const status = booking.booking_status ?? '';
  if (status === 'Started') return endsLater ? 'In Progress' : 'Completed';
  if (CLOSED.has(status.toLowerCase())) return 'Cancelled';
  return endsLater ? 'Not Started' : 'Expired';
}

/** "1st Mar | 06:00 PM": the India time as written, whatever the phone's zone. */
export function bookingStartText(startTime: string): { date: string; time: string } {
  const start = readIndiaTime(startTime);
  if (start === null) return { date: startTime, time: '' };
  return { date: formatIndia(start, 'Do MMM'), time: formatIndia(start, 'hh:mm A') };
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MONTH = 30.436875 * DAY;
const YEAR = 365.2425 * DAY;

/** A length of time in English words, as "2 hours" or "a day". */
export function humaniseLength(ms: number): string {
  const length = Math.abs(ms);
  const count = (unit: number) => Math.round(length / unit);
  if (count(SECOND) <= 44) return 'a few seconds';
  const rows: [number, string, string, number][] = [
    [MINUTE, 'a minute', 'minutes', 45],
    [HOUR, 'an hour', 'hours', 22],
    [DAY, 'a day', 'days', 26],
    [MONTH, 'a month', 'months', 11],
  ];
  for (const [unit, one, many, limit] of rows) {
    const n = count(unit);
    if (n <= 1) return one;
    if (n < limit) return `${n} ${many}`;
  }
  const years = count(YEAR);
  return years <= 1 ? 'a year' : `${years} years`;
}

/** The booked slot's length in words; empty when a time is missing. */
export function bookingLengthText(booking: SlotBooking): string {
  const start = readIndiaTime(booking.start_time);
  const end = readIndiaTime(booking.end_time);
  if (start === null || end === null) return '';
  return humaniseLength(end - start);
}
