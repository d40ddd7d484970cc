import { safeParse } from 'valibot';
import { ENVIRONMENT, ENVIRONMENTS } from '../config';
import { STORAGE_KEYS } from '../constants/storageKeys';
import { getStoredJson, setStoredJson } from '../platform/keyValueStore';
import { parkingPassListSchema, type ParkingPass } from '../types/passes';
import { issuerIdFromTagId } from '../utils/issuer';
import { request } from './client';
import type { StoredValue } from './useServerData';

const USERS = '/commuter/users';

/** Rows asked for per log page, for monthly passes and permits alike. */
export const PASS_LOG_PAGE_SIZE = 10;

/** The edition as the passes list asks for it: the velmora edition is capitalised. */
export const passesEnvironment = (): string =>
  ENVIRONMENT === ENVIRONMENTS.VELMORA ? 'Velmora' : ENVIRONMENT;

export const getMonthlyPassesAndPermits = () =>
  request(`${USERS}/getMonthlyPassesAndPermits`, {
    query: [['environment', passesEnvironment()]],
  });

// The log and availability calls send no Accept header.
const noAccept = { acceptJson: false } as const;

export const getMonthlyPassLogs = (passId: number, offset: number) =>
  request(`${USERS}/monthlyPassLogs`, {
    ...noAccept,
    query: [
      ['monthly_pass_id', passId],
      ['limit', PASS_LOG_PAGE_SIZE],
      ['offset', offset],
    ],
  });

const permitPath = (permitId: number) => `${USERS}/permits/${encodeURIComponent(String(permitId))}`;

export const getPermitLogs = (permitId: number, offset: number) =>
  request(`${permitPath(permitId)}/logs`, {
    ...noAccept,
    query: [
      ['limit', PASS_LOG_PAGE_SIZE],
      ['offset', offset],
    ],
  });

export const getPermitAvailability = (permitId: number) =>
  request(`${permitPath(permitId)}/availability`, noAccept);

export const getServiceableCities = () => request(`${USERS}/serviceableCities`);

/** The renewal of a monthly pass for one more month, in the order the server reads it. */
export interface PassRenewalBody {
  price: number;
  vehicle_number: string;
  vehicle_type: string | number;
  /** India time now, "YYYY-MM-DD HH:mm:ss". */
  start_date: string;
  /** One calendar month later less a day, at 23:59:59. */
  expiry_date: string;
  payment_mode: 'Digital';
  parking_pass_id: number;
  access_key_id: number | string | null;
  pass_type: string;
}

export const initiateMonthlyPassRecharge = (body: PassRenewalBody) =>
  request(`${USERS}/initiateMonthlyPassRecharge`, { method: 'POST', body });

export const verifyMonthlyPassRecharge = (body: Record<string, unknown>) =>
  request(`${USERS}/verifyMonthlyPassRecharge`, { method: 'POST', body });

/** A parking tag's own paths: the tag id is one path segment whatever it holds. */
export const parkingTagPath = (rfid: string) => `${USERS}/rfids/${encodeURIComponent(rfid)}`;

export const initiateRfidRecharge = (rfid: string, accessKeyId: number | string | null) =>
  request(`${parkingTagPath(rfid)}/initiateRfidRecharge`, {
    method: 'POST',
    body: { access_key_id: accessKeyId },
  });

export const verifyRfidRecharge = (rfid: string, body: Record<string, unknown>) =>
  request(`${parkingTagPath(rfid)}/verifyRfidRecharge`, { method: 'POST', body });

export const rfidPaymentStatusPath = (rfid: string, transactionId: string) =>
  `${parkingTagPath(rfid)}/payment/${encodeURIComponent(transactionId)}/status`;

/** The list as the screen holds it: paging open again, each permit tag's issuer worked out. */
export function withClientFields(list: readonly ParkingPass[]): ParkingPass[] {
  return list.map((entry) => ({
    ...entry,
    logsEndReached: false,
    ...(entry.vehicles
      ? {
          vehicles: entry.vehicles.map((vehicle) => ({
            ...vehicle,
            issuerId: issuerIdFromTagId(vehicle.rfid),
          })),
        }
      : {}),
  }));
}

/** The cached list; an absent, unreadable or empty one counts as none. */
async function readCachedPassesAndPermits(): Promise<ParkingPass[] | null> {
  const read = safeParse(
    parkingPassListSchema,
    await getStoredJson<unknown>(STORAGE_KEYS.passesAndPermits).catch(() => null),
  );
  return read.success && read.output.length > 0 ? read.output : null;
}

/** Keeps the list as the last load gave it (an empty one too, which the next opening ignores). */
const savePassesAndPermits = (list: readonly ParkingPass[]): Promise<void> =>
  setStoredJson(STORAGE_KEYS.passesAndPermits, list).catch(() => undefined);

/** The one owner of the stored passes and permits. */
export const storedPassesAndPermits: StoredValue<ParkingPass[]> = {
  read: readCachedPassesAndPermits,
  save: savePassesAndPermits,
};
