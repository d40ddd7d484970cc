import { nullable, object, optional, safeParse } from 'valibot';
import {
  bannerListSchema,
  userRequestListSchema,
  vehicleListSchema,
  vehicleSchema,
  vehicleUserListSchema,
  type Banner,
  type RemovalReason,
  type UserRequest,
  type Vehicle,
  type VehicleUser,
} from '../types/vehicles';
import { STORAGE_KEYS } from '../constants/storageKeys';
import { getStoredJson, setStoredJson } from '../platform/keyValueStore';
import { handleUploadResponse, readJsonWhateverStatus, request, upload } from './client';
import { decodeWith, type Decoder } from './decode';
import type { ServerReply } from './types';
import type { StoredValue } from './useServerData';

const USERS = '/commuter/users';

/** The user's own and shared vehicles, with the pending requests of other users. */
export const getVehicles = () => request<unknown>(`${USERS}/v2/getVehicles`);

/**
 * The same list for the screens that judge the reply by its `success` whatever the status (a
 * failure status still shows the server's own message; a 401 still ends the session).
 */
export const getVehiclesWhateverStatus = () =>
  request<unknown>(`${USERS}/v2/getVehicles`, { read: readJsonWhateverStatus });

/** The citizen edition's banners above the vehicle list. */
export const getBanners = () => request<unknown>(`${USERS}/banners`);

/** Lets another user in (`accept` true) or refuses the request. */
export const answerVehicleRequest = (requestId: number, accept: boolean) =>
  request<unknown>(`${USERS}/vehicleRequest/${encodeURIComponent(String(requestId))}`, {
    method: 'PUT',
    body: { accept },
    acceptJson: false,
  });

/**
 * Locks or unlocks a vehicle. The details screen sends 1 or 0, the lock alert `false`; the
 * server reads both forms.
 */
export const updateVehicleLock = (vehicleId: number, lock: number | boolean) =>
  request<unknown>(`${USERS}/updateVehicleLock`, {
    method: 'POST',
    body: { vehicle_id: vehicleId, lock },
  });

// The schemas check what the screens read; every other field passes through unchanged.
export const decodeVehicles = decodeWith(vehicleListSchema) as Decoder<Vehicle[]>;
export const decodeBanners = decodeWith(bannerListSchema) as Decoder<Banner[]>;

/** The make-and-model catalogue; a public lookup, sent with no token. */
export const getMakeModelCatalog = () =>
  request<unknown>(`${USERS}/commonData`, { auth: false, acceptJson: false });

/**
 * The catalogue's lists come beside `data`, and `bikeBrands` alone decides: a reply that
 * carries it is the catalogue whatever its `success` says, one without it a failure whose
 * message is shown, even when it says `success`.
 */
export async function loadMakeModelCatalog(): Promise<ServerReply<unknown>> {
  const reply = await getMakeModelCatalog();
  if (reply.bikeBrands === undefined) return { success: false, message: reply.message };
  return { ...reply, success: true, data: reply };
}

/** Adds a vehicle from the vehicle form's multipart body. */
export const addNewVehicle = (form: FormData) =>
  upload<unknown>(`${USERS}/addNewVehicle`, form, 'POST', handleUploadResponse);

/** Updates (or completes, or verifies) a vehicle from the vehicle form's multipart body. */
export const updateVehicleDetails = (form: FormData) =>
  upload<unknown>(`${USERS}/v2/updateVehicleDetails`, form, 'POST', handleUploadResponse);

/**
 * Adds a four-wheeler from its number alone; the server fills in the rest from the registry.
 * The reply's JSON body is read whatever its status.
 */
export const addVehicleByNumber = (vehicleNumber: string) =>
  request<unknown>(`${USERS}/addNewVehicle`, {
    method: 'POST',
    body: { vehicle_number: vehicleNumber, vehicle_type: 4, useVaahanDetails: true },
    read: readJsonWhateverStatus,
  });

/** Asks the owner of a registered vehicle to let the user in. */
export const requestVehicleAccess = (vehicleNumber: string) =>
  request<unknown>(`${USERS}/vehicleRequest`, {
    method: 'POST',
    body: { vehicle_number: vehicleNumber },
  });

/** Who administers a vehicle; a public lookup. `isNewVehicle` comes beside `data`. */
export const findVehicleAdmin = (vehicleNumber: string) =>
  request<unknown>(`${USERS}/findVehicleAdmin`, {
    query: { vehicle_number: vehicleNumber },
    auth: false,
  });

export interface AdminCodeBody {
  admin_mobile: string;
  vehicle_number: string;
}

/** Sends a one-time code to the admin's mobile (`retry` for a second send). */
export const sendCodeToVehicleAdmin = (body: AdminCodeBody, retry: boolean) =>
  request<unknown>(`${USERS}/${retry ? 'retryOtpToVehicleAdmin' : 'sendOtpToVehicleAdmin'}`, {
    method: 'POST',
    body,
  });

export const verifyVehicleAdminCode = (body: AdminCodeBody & { admin_id: number; otp: string }) =>
  request<unknown>(`${USERS}/verifyVehicleAdminOtp`, { method: 'POST', body });

/** Sends the admin an in-app request to let the user in. */
export const requestVehicleAdmin = (vehicleNumber: string) =>
  request<unknown>(`${USERS}/requestVehicleAdmin`, {
    method: 'POST',
    body: { vehicle_number: vehicleNumber },
  });

/** The older vehicle list, without pending requests. */
export const getVehiclesList = () => request<unknown>(`${USERS}/getVehicles`);

const segment = (value: number | string) => encodeURIComponent(String(value));

/** One vehicle, reloaded by the details screen. */
export const getVehicle = (vehicleId: number) =>
  request<unknown>(`${USERS}/vehicles/${segment(vehicleId)}`, { acceptJson: false });

export const setPrimaryVehicle = (vehicleId: number) =>
  request<unknown>(`${USERS}/setPrimaryVehicle/${segment(vehicleId)}`, { method: 'POST' });

/** The details screen's log pages (every edition but velmora). */
export const getVehicleLog = (vehicleId: number, limit: number, offset: number) =>
  request<unknown>(`${USERS}/v5/vehicleLog`, {
    query: [
      ['vehicle_id', vehicleId],
      ['limit', limit],
      ['offset', offset],
    ],
    acceptJson: false,
  });

/** Velmora's log: the vehicle's stays at parking sites. */
export const getVelmoraVehicleStays = (vehicleId: number, limit: number, offset: number) =>
  request<unknown>(`${USERS}/velmoraVehicles/${segment(vehicleId)}/logs`, {
    query: [
      ['limit', limit],
      ['offset', offset],
    ],
    acceptJson: false,
  });

/** The full-screen log opened from a pushed `log` message. */
export const getVehicleLogV3 = (vehicleId: number, limit: number, offset: number) =>
  request<unknown>(`${USERS}/v3/vehicleLog`, {
    query: [
      ['vehicle_id', vehicleId],
      ['limit', limit],
      ['offset', offset],
    ],
    acceptJson: false,
  });

export const saveVehicleDocuments = (form: FormData) =>
  upload<unknown>(`${USERS}/saveVehicleDocuments`, form, 'POST', handleUploadResponse);

/** Removes one document: its remove field set to true, then the vehicle. */
export const removeVehicleDocuments = (removeField: string, vehicleId: number) =>
  request<unknown>(`${USERS}/removeVehicleDocuments`, {
    method: 'POST',
    body: { [removeField]: true, vehicle_id: vehicleId },
  });

export const getVehicleUsers = (vehicleId: number) =>
  request<unknown>(`${USERS}/getVehicleUsers`, { query: [['vehicle_id', vehicleId]] });

export const addVehicleUser = (vehicleId: number, mobile: string) =>
  request<unknown>(`${USERS}/addVehicleUser`, {
    method: 'POST',
    body: { vehicle_id: vehicleId, mobile },
  });

export const updateVehicleAdmin = (
  vehicleId: number,
  userId: number,
  operation: 'add' | 'remove',
) =>
  request<unknown>(`${USERS}/updateVehicleAdmin`, {
    method: 'POST',
    body: { vehicle_id: vehicleId, user_id: userId, operation },
  });

export const removeVehicleUser = (vehicleId: number, userId: number) =>
  request<unknown>(`${USERS}/removeVehicleUser`, {
    method: 'POST',
    body: { vehicle_id: vehicleId, user_id: userId },
  });

export const removeVehicle = (vehicleId: number, reasons: RemovalReason[]) =>
  request<unknown>(`${USERS}/removeVehicle`, {
    method: 'POST',
    body: { vehicle_id: vehicleId, reasons },
  });

/** Without ids: remove every permit, or hear that there are several to choose from. */
export const removeVehiclePermits = (vehicleId: number | string, permitIds?: (number | string)[]) =>
  request<unknown>(`${USERS}/removeVehiclePermits`, {
    method: 'POST',
    body: permitIds ? { vehicle_id: vehicleId, permit_ids: permitIds } : { vehicle_id: vehicleId },
  });

export const getVehicleAlertsFormData = () => request<unknown>(`${USERS}/vehicleAlertsFormData/`);

export const getVehicleAlerts = (vehicleId: number) =>
  request<unknown>(`${USERS}/vehicles/${segment(vehicleId)}/vehicleAlerts`);

export interface VehicleAlertBody {
  title: string;
  frequency: string;
  auto_alert_date: string;
}

export const addVehicleAlert = (vehicleId: number, body: VehicleAlertBody) =>
  request<unknown>(`${USERS}/vehicles/${segment(vehicleId)}/vehicleAlerts`, {
    method: 'POST',
    body,
  });

export const updateVehicleAlert = (
  vehicleId: number,
  alertId: number | string,
  body: VehicleAlertBody,
) =>
  request<unknown>(`${USERS}/vehicles/${segment(vehicleId)}/vehicleAlerts/${segment(alertId)}`, {
    method: 'PUT',
    body,
  });

export const deleteVehicleAlert = (vehicleId: number, alertId: number | string) =>
  request<unknown>(`${USERS}/vehicles/${segment(vehicleId)}/vehicleAlerts/${segment(alertId)}`, {
    method: 'DELETE',
  });

export const activateRfid = (vehicleId: number, tagId: string, secretCode: string) =>
  request<unknown>(`${USERS}/vehicles/${segment(vehicleId)}/activateRfid`, {
    method: 'POST',
    body: { tag_id: tagId, secret_code: secretCode },
  });

export const decodeVehicle = decodeWith(vehicleSchema) as Decoder<Vehicle>;

const vehicleUsersReplySchema = object({
  users: vehicleUserListSchema,
  requests: optional(nullable(userRequestListSchema)),
});

export interface VehicleUsersList {
  users: VehicleUser[];
  requests?: UserRequest[] | null;
}

/** The users and requests arrive beside `data`; the screens read them as the load's value. */
export const loadVehicleUsers = async (vehicleId: number): Promise<ServerReply<unknown>> => {
  const reply = await getVehicleUsers(vehicleId);
  return reply.success
    ? { ...reply, data: { users: reply.users, requests: reply.requests } }
    : reply;
};

export const decodeVehicleUsers = decodeWith(vehicleUsersReplySchema) as Decoder<VehicleUsersList>;

// ---- The cached vehicle list ----

/**
 * The pay-as-you-park state the parking screens keep on a cached vehicle while it is parked.
 * Most vehicle lists leave them out: for those they live only in the cache.
 */
export const PARKED_FIELDS = [
  'entry_access_key_id',
  'entry_commuter_user_id',
  'entry_time',
  'entry_parking_info_id',
  'entry_parking_name',
  'timer_on',
  'parking_cost',
] as const;

/** The cached list, read as any vehicle list is; absent or unreadable counts as no list. */
export async function readCachedVehicles(): Promise<Vehicle[]> {
  const stored = await getStoredJson<unknown>(STORAGE_KEYS.vehicles).catch(() => null);
  const read = safeParse(vehicleListSchema, stored);
  return read.success ? (read.output as Vehicle[]) : [];
}

const holdsParkedFields = (vehicle: object) => PARKED_FIELDS.some((field) => field in vehicle);

/**
 * The new list with the parked state of the old one: a vehicle that carries none of the
 * parked fields (a list fresh from the server) takes those of its old entry, while one that
 * carries any (the parking screens' own list, an exit included) is kept as it is.
 */
export function keepParkedFields<V extends { id: number }>(
  list: V[],
  old: readonly Vehicle[],
): V[] {
  const byId = new Map(old.map((vehicle) => [vehicle.id, vehicle]));
  return list.map((vehicle) => {
    const before = byId.get(vehicle.id);
    if (!before || holdsParkedFields(vehicle)) return vehicle;
    const kept = PARKED_FIELDS.filter((field) => field in before).map((field) => [
      field,
      before[field],
    ]);
    return kept.length > 0 ? { ...vehicle, ...Object.fromEntries(kept) } : vehicle;
  });
}

/**
 * The one write of the cached list, used by every screen that lists vehicles. It keeps the
 * parked state of the vehicles still listed, drops the pending requests (they are shown only
 * from a fresh server list) and gives back the list as written, for the screen to hold. A
 * write that fails leaves the previous value; the list is still given back.
 */
export async function saveCachedVehicles<V extends { id: number }>(list: V[]): Promise<V[]> {
  const kept = keepParkedFields(list, await readCachedVehicles());
  await setStoredJson(
    STORAGE_KEYS.vehicles,
    kept.map((vehicle) => ({ ...vehicle, userRequests: null })),
  ).catch(() => undefined);
  return kept;
}

/**
 * The stored vehicle list for a screen that shows it first: read with the screen's own list
 * decoder (an absent, unreadable or empty list counts as none), saved through the one write
 * above, whose list as written the screen then holds.
 */
export function storedVehicleList<V extends { id: number }>(
  decode: Decoder<V[]>,
): StoredValue<V[]> {
  return {
    async read() {
      const stored = await getStoredJson<unknown>(STORAGE_KEYS.vehicles).catch(() => null);
      try {
        const list = decode(stored);
        return list.length > 0 ? list : null;
      } catch {
        return null;
      }
    },
    save: saveCachedVehicles,
  };
}

/** The one owner of the stored vehicle list, read as the vehicle lists are. */
export const storedVehicles = storedVehicleList(decodeVehicles);

// ---- The cached banners ----

/** The banners above the vehicle list: shown first from storage, replaced by the server's. */
export const storedBanners: StoredValue<Banner[]> = {
  async read() {
    const stored = await getStoredJson<unknown>(STORAGE_KEYS.banners).catch(() => null);
    try {
      return stored === null ? null : decodeBanners(stored);
    } catch {
      return null;
    }
  },
  async save(banners) {
    await setStoredJson(STORAGE_KEYS.banners, banners).catch(() => undefined);
  },
};
