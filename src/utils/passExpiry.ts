/** The start and expiry texts of a pass as the server files them, in the device's local time. */
export interface PassDates {
  start_date: string;
  expiry_date: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

const daysInMonth = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/**
 * The last day of a pass of `months` calendar months starting on `start`: the day before the
 * same day `months` later, held to that month's end. So 1 March ends on 31 March, 15 March on
 * 14 April, and 31 January on the last day of February. Only calendar fields are used, so the
 * result is the same in every time zone.
 */
export function passExpiryDay(start: Date, months = 1): Date {
  const year = start.getFullYear();
  const month = start.getMonth() + months;
  const day = start.getDate() - 1;
  // Day 0 of a month is the last day of the month before it.
  if (day === 0) return new Date(year, month, 0);
  return new Date(year, month, Math.min(day, daysInMonth(year, month)));
}

/** A pass bought on `start`: from its first moment to the last second of its expiry day. */
export function passDates(start: Date, months = 1): PassDates {
  return {
    start_date: `${dayText(start)} 00:00:00`,
    expiry_date: `${dayText(passExpiryDay(start, months))} 23:59:59`,
  };
}
