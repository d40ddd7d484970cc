import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;
const NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export interface DayHours {
  key: (typeof WEEKDAYS)[number];
  /** 0 for Sunday; the screen writes its name in the chosen language. */
  day: number;
  name: string;
  /** "h:mm A", or null when the site's field does not read as a time. */
  start: string | null;
  end: string | null;
}

/** A site's time field ("HH:mm:ss" or a full date-time) as "h:mm A"; null when unreadable. */
export function siteTime(value: unknown): string | null {
  if (typeof value !== 'string' || !value.trim()) return null;
  const parsed = dayjs(
    value.trim(),
    ['HH:mm:ss', 'HH:mm', 'YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DDTHH:mm:ss'],
    true,
  );
  return parsed.isValid() ? parsed.format('h:mm A') : null;
}

/** Today's hours, or today's and the six days after it, wrapping past Saturday. */
export function openingHours(site: Record<string, unknown>, today: Date, all: boolean): DayHours[] {
  const first = today.getDay();
  return Array.from({ length: all ? 7 : 1 }, (_, offset) => {
    const day = (first + offset) % 7;
    const key = WEEKDAYS[day];
    return {
      key,
      day,
      name: NAMES[day],
      start: siteTime(site[`start_time_${key}`]),
      end: siteTime(site[`end_time_${key}`]),
    };
  });
}

/** The primary vehicles first; the others keep the server's order. */
export function sortVehicles<T extends { isPrimaryVehicle?: boolean | null }>(vehicles: T[]): T[] {
  return [
    ...vehicles.filter((vehicle) => vehicle.isPrimaryVehicle === true),
    ...vehicles.filter((vehicle) => vehicle.isPrimaryVehicle !== true),
  ];
}
