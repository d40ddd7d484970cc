import { indiaParts } from './indiaTime';

/** The start and expiry texts of a pass as the server files them, on India's calendar. */
export interface PassDates {
  start_date: string;
  expiry_date: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A calendar day (month from 0, any overflow carried) as "YYYY-MM-DD". */
function dayText(year: number, month: number, day: number) {
  const date = new Date(Date.UTC(year, month, day));
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

const daysInMonth = (year: number, month: number) =>
  new Date(Date.UTC(year, month + 1, 0)).getUTCDate();

/**
 * The last day of a pass of `months` calendar months starting on the India day of `start`:
 * the day before the same day `months` later, held to that month's end. So 1 March ends on
 * 31 March, 15 March on 14 April, and 31 January on the last day of February. The day is
 * India's whatever the phone's zone.
 */
export function passExpiryDay(start: Date | number, months = 1): string {
  const { year, month: first, day: startDay } = indiaParts(start);
  const month = first + months;
  const day = startDay - 1;
  // Day 0 of a month is the last day of the month before it.
  if (day === 0) return dayText(year, month, 0);
  return dayText(year, month, Math.min(day, daysInMonth(year, month)));
}

/** A pass bought at `start`: from the first moment of its India day to the end of its last. */
export function passDates(start: Date | number, months = 1): PassDates {
  const { year, month, day } = indiaParts(start);
  return {
    start_date: `${dayText(year, month, day)} 00:00:00`,
    expiry_date: `${passExpiryDay(start, months)} 23:59:59`,
  };
}
