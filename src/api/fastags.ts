import { safeParse } from 'valibot';
import { STORAGE_KEYS } from '../constants/storageKeys';
import { getStoredJson, setStoredJson } from '../platform/keyValueStore';
import {
  fastagRowListSchema,
  type Fastag,
  type FastagRow,
  type RechargeVehicle,
} from '../types/fastag';
import { fastagUpiHandle } from '../utils/issuer';
import { request } from './client';

const PATH = '/commuter/users';

export { fastagUpiHandle };

export interface VerifyUpiQuery {
  vpa_id: string;
  vehicle_id: number;
  link_with?: unknown;
}

/** Asks the server whether a tag's UPI handle can be paid; only `success` and `message` count. */
export const verifyUpi = ({ vpa_id, vehicle_id, link_with }: VerifyUpiQuery) =>
  request(`${PATH}/verifyUpi`, {
    query: [
      ['vpa_id', vpa_id],
      ['vehicle_id', vehicle_id],
      ['link_with', queryText(link_with)],
    ],
    acceptJson: false,
  });

/** An opaque server value written into a query: text and numbers as they are, nothing else. */
function queryText(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** Every tag of every vehicle of the user, flattened with its vehicle. */
export const getUserAllVehiclesFastags = () => request(`${PATH}/userAllVehiclesFastags`);

/** A vehicle's tags read again from the bank; the reply replaces its `userFastags`. */
export const fetchFastagAgain = (vehicleId: number) =>
  request(`${PATH}/fetchFastagAgain`, { query: [['vehicle_id', vehicleId]], acceptJson: false });

/**
 * A tag's balance. Fields the entry lacks are left out rather than sent as "undefined";
 * `external_vehicle` is always sent, "false" when absent.
 */
export const fastagBalance = (tag: Fastag) =>
  request(`${PATH}/fastagBalance`, {
    query: [
      ['commuter_fastag_id', tag.id],
      ['vehicle_id', tag.vehicle_id],
      ['tag_id', tag.rfid],
      ['link_with', queryText(tag.link_with)],
      ['vehicle_number', tag.vehicle_number || undefined],
      ['external_vehicle', tag.external_vehicle === true ? 'true' : 'false'],
    ],
  });

/** Rows of a tag's recharge history per page on the FASTag list. */
export const FASTAG_TXN_PAGE_SIZE = 7;

export const getVehicleFastagTransactions = (
  tag: Pick<Fastag, 'vehicle_id' | 'rfid'>,
  offset: number,
) =>
  request(`${PATH}/vehicleFastagTransactions`, {
    query: [
      ['vehicle_id', tag.vehicle_id],
      ['rfid', tag.rfid],
      ['limit', FASTAG_TXN_PAGE_SIZE],
      ['offset', offset],
    ],
  });

/** Tags found by a registration or chassis number, whoever owns the vehicle. */
export const getFastagsWith = (inputText: string, mode: FastagSearchMode) =>
  request(`${PATH}/fastagsWith`, {
    query: [
      ['input_text', inputText.toUpperCase()],
      ['fastag_with', mode],
    ],
  });

/** The user's chosen bank for a tag; the reply is the vehicle's tags as that bank knows them. */
export interface FastagProviderQuery {
  vehicle_id: number;
  bank_upi_extension: string;
  provider_name: string;
  vehicle_number?: string | null;
  chassis_number?: string | null;
}

export const verifyFastagProvider = (query: FastagProviderQuery) =>
  request(`${PATH}/verifyFastagProvider`, {
    query: [
      ['vehicle_id', query.vehicle_id],
      ['bank_upi_extension', query.bank_upi_extension],
      ['provider_name', query.provider_name],
      ['vehicle_number', query.vehicle_number || undefined],
      ['chassis_number', query.chassis_number || undefined],
    ],
  });

/** 0 bad, 1 good. */
export const saveFastagRechargeFeedBack = (id: number | string, experience: 0 | 1) =>
  request(`${PATH}/saveFastagRechargeFeedBack`, {
    query: [
      ['id', id],
      ['experience', experience],
    ],
  });

/** Rows per page of the recharge history. */
export const FASTAG_RECHARGE_PAGE_SIZE = 10;

export const getFastagRechargeTransactions = (offset: number) =>
  request(`${PATH}/fastagRechargeTransactions`, {
    query: [
      ['limit', FASTAG_RECHARGE_PAGE_SIZE],
      ['offset', offset],
    ],
  });

const RECHARGE_PATH = `${PATH}/fastagRechargeTransactions`;

/** The start of a recharge, recorded before any UPI app opens. */
export interface RechargeStartBody {
  txnRef: number;
  Status: 'INITIATED';
  amount: string;
  totalAmount: string;
  timestamp: string;
  upiAddress: string;
  vehicle_id: number;
  rfid?: string;
  remarks: string;
}

/** Reply `data`: the transaction's id on the server. */
export const startFastagRecharge = (body: RechargeStartBody) =>
  request(RECHARGE_PATH, { method: 'POST', body });

/** The UPI app's reply passed on; reply `transaction_status` "SUCCESS" marks a recharge done. */
export const updateFastagRecharge = (body: Record<string, string | number>) =>
  request(RECHARGE_PATH, { method: 'PUT', body });

/** The UPI app was closed without a reply. */
export interface RechargeStatusOnlyBody {
  update_status_only: 'UPDATE_STATUS_ONLY';
  Status: 'FAILURE';
  remarks: string;
  transaction_id: unknown;
}

export const updateFastagRechargeStatusOnly = (body: RechargeStatusOnlyBody) =>
  request(RECHARGE_PATH, { method: 'PUT', body, acceptJson: false });

/** What the handle check asks, and what the recharge screen gets when it passes. */
export interface RechargeCheck {
  query: VerifyUpiQuery;
  vehicleData: RechargeVehicle;
}

/** The vehicle card: its first tag is checked and recharged; every tag travels along. */
export function rechargeFromVehicleCard(vehicle: RechargeVehicle): RechargeCheck | null {
  const tag = vehicle.userFastags?.[0];
  if (!tag) return null;
  const vpa_id = fastagUpiHandle(vehicle.vehicle_number ?? '', tag.rfid);
  return {
    query: { vpa_id, vehicle_id: vehicle.id, link_with: tag.link_with },
    vehicleData: { ...vehicle, commuter_fastag_id: tag.id, vpa_id },
  };
}

/** A tag card of the vehicle details: that tag alone is handed over. */
export function rechargeFromVehicleDetails(vehicle: RechargeVehicle, tag: Fastag): RechargeCheck {
  const vpa_id = fastagUpiHandle(vehicle.vehicle_number ?? '', tag.rfid);
  return {
    query: { vpa_id, vehicle_id: tag.vehicle_id, link_with: tag.link_with },
    vehicleData: {
      ...vehicle,
      userFastags: [{ ...tag, commuter_fastag_id: tag.id }],
      vpa_id,
    },
  };
}

/** The tag fields a flattened row hands on as its one tag entry. */
function tagOfRow(row: FastagRow): Fastag {
  const { id, vehicle_id, rfid, status, fastag_provider, fastag_balance } = row;
  return {
    id,
    vehicle_id,
    rfid,
    status,
    fastag_provider,
    fastag_balance,
    balance_updated_on: row.balance_updated_on,
    link_with: row.link_with,
  };
}

/**
 * A card of the FASTag list. The row itself is copied, never changed, so a second press
 * sends the same check again.
 */
export function rechargeFromFastagList(row: FastagRow): RechargeCheck {
  const vpa_id = fastagUpiHandle(row.vehicle_number ?? '', row.rfid);
  return {
    query: { vpa_id, vehicle_id: row.vehicle_id, link_with: row.link_with },
    vehicleData: {
      ...row,
      commuter_fastag_id: row.id,
      id: row.vehicle_id,
      userFastags: [tagOfRow(row)],
      vpa_id,
    },
  };
}

export type FastagSearchMode = 'Vehicle Number' | 'Chassis Number';

/**
 * The first row the tag search found, handed over without a check. Its handle is formed with
 * the number the user searched by.
 */
export function rechargeFromSearch(row: FastagRow, mode: FastagSearchMode): RechargeVehicle {
  const number = (mode === 'Chassis Number' ? row.chassis_number : row.vehicle_number) ?? '';
  return {
    ...row,
    id: row.vehicle_id,
    userFastags: [
      { ...tagOfRow(row), vehicle_number: row.vehicle_number, external_vehicle: false },
    ],
    vpa_id: fastagUpiHandle(number, row.rfid),
  };
}

/** Records which guided tours the user has seen; the reply is not read. */
export const saveAppTour = (appTour: Record<string, unknown>) =>
  request(`${PATH}/saveAppTour`, { method: 'POST', body: appTour });

/** A search row's handle checked on its own, without the vehicle. */
export const verifyUpiHandle = (vpaId: string) =>
  request(`${PATH}/verifyUpi`, { query: [['vpa_id', vpaId]] });

// ---- The stored tags and their histories, shown first on the FASTag screen ----

/** The stored tags; an absent, unreadable or empty list counts as none. */
export async function readStoredFastags(): Promise<FastagRow[] | null> {
  const read = safeParse(
    fastagRowListSchema,
    await getStoredJson<unknown>(STORAGE_KEYS.fastags).catch(() => null),
  );
  return read.success && read.output.length > 0 ? read.output : null;
}

export const saveStoredFastags = (rows: readonly FastagRow[]): Promise<void> =>
  setStoredJson(STORAGE_KEYS.fastags, rows).catch(() => undefined);

/** The stored histories by tag id, as kept; the screen reads each list with its schema. */
export const readStoredFastagHistory = (): Promise<unknown> =>
  getStoredJson<unknown>(STORAGE_KEYS.fastagTransactions).catch(() => null);

export const saveStoredFastagHistory = (lists: Record<string, unknown[]>): Promise<void> =>
  setStoredJson(STORAGE_KEYS.fastagTransactions, lists).catch(() => undefined);
