import { bannerListSchema, vehicleListSchema, type Banner, type Vehicle } from '../types/vehicles';
import { handleUploadResponse, readJsonWhateverStatus, request, upload } from './client';
import { decodeWith, type Decoder } from './decode';

const USERS = '/commuter/users';

/** The user's own and shared vehicles, with the pending requests of other users. */
export const getVehicles = () => request<unknown>(`${USERS}/v2/getVehicles`);

/** The citizen edition's banners above the vehicle list. */
export const getBanners = () => request<unknown>(`${USERS}/banners`);

/** Lets another user in (`accept` true) or refuses the request. */
export const answerVehicleRequest = (requestId: number, accept: boolean) =>
  request<unknown>(`${USERS}/vehicleRequest/${encodeURIComponent(String(requestId))}`, {
    method: 'PUT',
    body: { accept },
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
