import type { DisplayedNotification } from '../types/records';
import { extractJsonData, type JsonValue } from '../utils/json';

export type JsonRecord = { [key: string]: JsonValue };

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A data field read as push data is read: JSON text or plain text; a record passes as it is. */
export function readField(value: unknown): JsonValue | Record<string, unknown> | undefined {
  return isRecord(value) ? value : extractJsonData(value);
}

/** A data field that must hold a record (a vehicle, a thread); anything else gives none. */
export function readRecord(value: unknown): Record<string, unknown> | undefined {
  const read = readField(value);
  return isRecord(read) ? read : undefined;
}

/** The kind of a notification: its data `type`, quoted or plain. */
export function kindOf(data: unknown): string | undefined {
  if (!isRecord(data)) return undefined;
  const kind = readField(data.type);
  return typeof kind === 'string' ? kind : undefined;
}

export const notificationKind = (notification?: DisplayedNotification | null) =>
  kindOf(notification?.data);
