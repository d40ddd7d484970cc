import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import type { StringTable } from '../../localization';
import { formatString } from '../../localization';
import type { DisplayedNotification } from '../../types/records';
import { extractJsonData, type JsonValue } from '../../utils/json';

dayjs.extend(advancedFormat);

export const TRIED_ENTRY = 'TRIED ENTRY';

/** The vehicle a lock alert names, as far as it can be read. */
export interface AlertVehicle {
  id?: number;
  vehicle_number?: string;
  vehicle_type?: string;
  vehicle_color?: string;
  model?: string;
  last_lock_toggle_on?: string;
  last_lock_toggle_by?: unknown;
}

export interface LockAlert {
  vehicle: AlertVehicle;
  /** The vehicle id, only when it is a whole number: nothing else is ever sent to unlock. */
  vehicleId: number | undefined;
  parkingName: string | undefined;
  isEntry: boolean;
  /** The attempt's time; none means "now", each time the page is drawn. */
  attemptTime: Date | undefined;
}

const isRecord = (value: JsonValue | undefined): value is { [key: string]: JsonValue } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** A timestamp in milliseconds since 1970, or ISO 8601 text with a "T" or a space. */
export function readTimestamp(value: JsonValue | undefined): Date | undefined {
  let date: Date | undefined;
  if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string' && value.trim() !== '') {
    date = new Date(value.trim().replace(/^(\d{4}-\d{2}-\d{2}) /, '$1T'));
  }
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

/** A server date-time "YYYY-MM-DD HH:mm:ss", read as the device's local time. */
export const readLocalDateTime = (value: unknown): Date | undefined =>
  typeof value === 'string' ? readTimestamp(value) : undefined;

/** Reads the four data fields of a lock alert once; what is missing stays undefined. */
export function readLockAlert(notification: DisplayedNotification | undefined): LockAlert {
  const data = (notification?.data ?? {}) as Record<string, unknown>;
  const vehicleValue = extractJsonData(data.vehicle);
  const parkingValue = extractJsonData(data.parking);
  const action = extractJsonData(data.action);
  const raw = isRecord(vehicleValue) ? vehicleValue : {};
  const vehicle: AlertVehicle = {
    id: typeof raw.id === 'number' ? raw.id : undefined,
    vehicle_number: text(raw.vehicle_number),
    vehicle_type: text(raw.vehicle_type),
    vehicle_color: text(raw.vehicle_color),
    model: text(raw.model),
    last_lock_toggle_on: text(raw.last_lock_toggle_on),
    last_lock_toggle_by: raw.last_lock_toggle_by,
  };
  return {
    vehicle,
    vehicleId: Number.isInteger(raw.id) ? (raw.id as number) : undefined,
    parkingName: isRecord(parkingValue) ? text(parkingValue.name) : undefined,
    isEntry: action === TRIED_ENTRY,
    attemptTime: readTimestamp(extractJsonData(data.timestamp)),
  };
}

/** "5th Mar 24" and "3:07 PM", in the device's local time. */
export const alertTimeParts = (date: Date): [string, string] => [
  dayjs(date).format('Do MMM YY'),
  dayjs(date).format('h:mm A'),
];

type AlertTexts = StringTable['lockAlert'];

/** The alert sentence around the site's name: the two halves, each with the action word. */
export function alertSentence(texts: AlertTexts, isEntry: boolean): [string, string] {
  const action = isEntry ? texts.alertBodyActionEntry : texts.alertBodyActionExit;
  return [formatString(texts.alertBody1, action), formatString(texts.alertBody2, action)];
}

/** "By You" when the lock was set by the signed-in user (same value, same type). */
export function lockedByText(texts: AlertTexts, lockedBy: unknown, userMobile: unknown): string {
  const who =
    lockedBy === userMobile && lockedBy !== undefined ? texts.you : String(lockedBy ?? '');
  return formatString(texts.by, who);
}

export const attemptLabel = (texts: AlertTexts, isEntry: boolean): string =>
  isEntry ? texts.alertActionEntry : texts.alertActionExit;
