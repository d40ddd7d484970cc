import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import type { VehicleLogEntry } from '../../../types/vehicles';

dayjs.extend(relativeTime);

export const VEHICLE_LOG_PAGE_SIZE = 10;
/** The full-screen log opened from a pushed message reads longer pages. */
export const VEHICLE_LOG_SCREEN_PAGE_SIZE = 20;

export type LogColor = 'primary' | 'error' | 'tertiary' | 'amber';
export type LogGlyph =
  | 'circle'
  | 'plus'
  | 'minus'
  | 'lock'
  | 'lock-open-variant'
  | 'pencil'
  | 'file-document'
  | 'parking';

/** The vehicles text key of each row's label. */
export type LogLabel =
  | 'entry'
  | 'exit'
  | 'permitAccepted'
  | 'permitDeclined'
  | 'permitRequested'
  | 'permitDeleted'
  | 'vehicleLocked'
  | 'vehicleUnlocked'
  | 'permitUpdated'
  | 'documentsUploaded'
  | 'documentsChanged'
  | 'documentsRemoved'
  | 'carEntered';

export interface LogStyle {
  color: LogColor;
  label: LogLabel | null;
  glyph: LogGlyph;
}

/** The details screen's rows by action code (compared in upper case). */
export const VEHICLE_LOG_ACTIONS: Record<string, LogStyle> = {
  ENTRY: { color: 'primary', label: 'entry', glyph: 'circle' },
  EXIT: { color: 'error', label: 'exit', glyph: 'circle' },
  ACCEPTED: { color: 'primary', label: 'permitAccepted', glyph: 'plus' },
  DECLINED: { color: 'error', label: 'permitDeclined', glyph: 'minus' },
  REQUESTED: { color: 'amber', label: 'permitRequested', glyph: 'plus' },
  DELETED: { color: 'error', label: 'permitDeleted', glyph: 'minus' },
  LOCKED: { color: 'error', label: 'vehicleLocked', glyph: 'lock' },
  UNLOCKED: { color: 'primary', label: 'vehicleUnlocked', glyph: 'lock-open-variant' },
  PERMIT_UPDATED: { color: 'amber', label: 'permitUpdated', glyph: 'pencil' },
  DOCUMENTS_UPLOADED: { color: 'tertiary', label: 'documentsUploaded', glyph: 'file-document' },
  DOCUMENTS_CHANGED: { color: 'amber', label: 'documentsChanged', glyph: 'file-document' },
  DOCUMENTS_REMOVED: { color: 'error', label: 'documentsRemoved', glyph: 'file-document' },
  ENTER: { color: 'primary', label: 'carEntered', glyph: 'circle' },
};

const OTHER: LogStyle = { color: 'tertiary', label: null, glyph: 'parking' };

export const actionCode = (entry: VehicleLogEntry): string =>
  typeof entry.action === 'string' ? entry.action.toUpperCase() : '';

export const logStyle = (entry: VehicleLogEntry): LogStyle => {
  const code = actionCode(entry);
  return Object.hasOwn(VEHICLE_LOG_ACTIONS, code) ? VEHICLE_LOG_ACTIONS[code] : OTHER;
};

/** Rows about the vehicle itself name no site. */
const WITHOUT_SITE = new Set([
  'DOCUMENTS_UPLOADED',
  'DOCUMENTS_CHANGED',
  'DOCUMENTS_REMOVED',
  'LOCKED',
  'UNLOCKED',
]);

export const showsSite = (entry: VehicleLogEntry): boolean => !WITHOUT_SITE.has(actionCode(entry));

export const showsGate = (entry: VehicleLogEntry): boolean =>
  entry.gate_id !== undefined && entry.gate_id !== null;

export const showsPicture = (entry: VehicleLogEntry): boolean =>
  ['ENTRY', 'EXIT'].includes(actionCode(entry)) && !!entry.image_url;

/** Parking stays show their amount box (empty on entry); 0 is an amount too. */
export const showsAmountBox = (entry: VehicleLogEntry): boolean =>
  ['ENTER', 'EXIT'].includes(actionCode(entry)) &&
  entry.amount !== undefined &&
  entry.amount !== null;

/** The server's local time, read as written (no zone conversion). */
const local = (time: string | null | undefined) =>
  time ? dayjs(time.replace(/^(\d{4}-\d{2}-\d{2}) /, '$1T')) : null;

function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${{ 1: 'st', 2: 'nd', 3: 'rd' }[day % 10] ?? 'th'}`;
}

/** "5:07 PM - " and "5th Mar 2024", the two parts of a row's first line. */
export function logTimeParts(time: string | null | undefined): [string, string] {
  const value = local(time);
  if (!value?.isValid()) return ['', ''];
  return [`${value.format('h:mm A')} - `, `${ordinal(value.date())} ${value.format('MMM YYYY')}`];
}

/** A permit answer's request time: 05-03-2024 5:07 PM. */
export const requestedAtTime = (time: string | null | undefined): string => {
  const value = local(time);
  return value?.isValid() ? value.format('DD-MM-YYYY h:mm A') : '';
};

/** A stay's entry or exit: 05-03-2024  5:07 PM. */
export const stayTime = (time: string | null | undefined): string => {
  const value = local(time);
  return value?.isValid() ? value.format('DD-MM-YYYY  h:mm A') : '';
};

/** The length of a stay, to its exit or, while still inside, to now ("3 hours"). */
export function stayLength(
  entry: string | null | undefined,
  exit: string | null | undefined,
  now: Date = new Date(),
): string {
  const start = local(entry);
  if (!start?.isValid()) return '';
  const end = local(exit) ?? dayjs(now);
  return start.from(end.isValid() ? end : dayjs(now), true);
}

export interface ScreenLogStyle {
  color: 'primary' | 'error' | 'tertiary';
  label: 'entry' | 'exit' | 'permitAccepted' | 'permitDeclined' | 'permitRequested' | null;
  icon: 'parking' | 'account-plus';
}

/** The full-screen log's rows: five actions, matched exactly as received. */
export const SCREEN_LOG_ACTIONS: Record<string, ScreenLogStyle> = {
  ENTRY: { color: 'primary', label: 'entry', icon: 'parking' },
  EXIT: { color: 'error', label: 'exit', icon: 'parking' },
  ACCEPTED: { color: 'primary', label: 'permitAccepted', icon: 'account-plus' },
  DECLINED: { color: 'error', label: 'permitDeclined', icon: 'account-plus' },
  REQUESTED: { color: 'tertiary', label: 'permitRequested', icon: 'account-plus' },
};

export const screenLogStyle = (entry: VehicleLogEntry): ScreenLogStyle =>
  (typeof entry.action === 'string' && Object.hasOwn(SCREEN_LOG_ACTIONS, entry.action)
    ? SCREEN_LOG_ACTIONS[entry.action]
    : undefined) ?? { color: 'tertiary', label: null, icon: 'parking' };

export const formatLocal = (time: string | null | undefined, format: string): string => {
  const value = local(time);
  return value?.isValid() ? value.format(format) : '';
};
