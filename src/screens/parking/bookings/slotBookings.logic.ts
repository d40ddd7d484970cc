import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';
import type { SlotBooking } from '../../../types/parking';

dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);
dayjs.extend(utc);

export type SlotBookingStatus =
  'In Progress' | 'Completed' | 'Not Started' | 'Expired' | 'Cancelled';

const SERVER_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** The present in India time, written as the server writes its times. */
export const indiaNowText = (now: Date = new Date()) =>
  dayjs(now).utcOffset(330).format(SERVER_FORMAT);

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

const read = (text: string | null | undefined) =>
  typeof text === 'string' ? dayjs(text, SERVER_FORMAT, true) : null;

/** "1st Mar | 06:00 PM", from the time as written (no zone applied). */
export function bookingStartText(startTime: string): { date: string; time: string } {
  const start = read(startTime);
  if (!start?.isValid()) return { date: startTime, time: '' };
  return { date: start.format('Do MMM'), time: start.format('hh:mm A') };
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
  const start = read(booking.start_time);
  const end = read(booking.end_time);
  if (!start?.isValid() || !end?.isValid()) return '';
  return humaniseLength(end.valueOf() - start.valueOf());
}
