import { bannerListSchema, vehicleListSchema, type Banner, type Vehicle } from '../types/vehicles';
import { request } from './client';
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
