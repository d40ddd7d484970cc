import type { UserProfile } from '../../types/records';
import type { Vehicle, VehicleUser } from '../../types/vehicles';

/** The part of the stored profile the list reads: whose vehicles are whose. */
export type ListUser = Pick<UserProfile, 'id'> | null | undefined;

export const UNKNOWN_NUMBER = 'UNKNOWN';

/** The signed-in user owns a vehicle whose owner id is the user's id. */
export const isOwnVehicle = (vehicle: Vehicle, user: ListUser): boolean =>
  user != null && vehicle.commuter_alpha_admin_id === user.id;

const hasFastags = (vehicle: Vehicle) => (vehicle.userFastags?.length ?? 0) > 0;
const isFourWheeler = (vehicle: Vehicle) => vehicle.vehicle_type === '4';

/** Earlier of the two when exactly one of them has the quality, else 0. */
const first = (a: boolean, b: boolean) => (a === b ? 0 : a ? -1 : 1);

function compareVehicles(a: Vehicle, b: Vehicle, user: ListUser): number {
  const primary = first(a.isPrimaryVehicle === true, b.isPrimaryVehicle === true);
  if (primary) return primary;
  if (a.commuter_alpha_admin_id === b.commuter_alpha_admin_id) {
    return first(hasFastags(a), hasFastags(b)) || first(isFourWheeler(a), isFourWheeler(b));
  }
  const own = first(isOwnVehicle(a, user), isOwnVehicle(b, user));
  if (own) return own;
  return Number(a.commuter_alpha_admin_id ?? 0) - Number(b.commuter_alpha_admin_id ?? 0);
}

/**
 * Orders the list in place: the primary vehicle, the user's own (with FASTags, then
 * four-wheelers, then the rest), then shared vehicles by ascending owner id, each owner's
 * group ordered the same way. Ties keep the server's order.
 */
export function sortVehicleList(list: Vehicle[], user: ListUser): Vehicle[] {
  const position = new Map(list.map((vehicle, index) => [vehicle, index]));
  list.sort(
    (a, b) => compareVehicles(a, b, user) || (position.get(a) ?? 0) - (position.get(b) ?? 0),
  );
  return list;
}

/** The fixed "My Vehicles" header shows while the first card is one of the user's own. */
export const showsFixedHeader = (list: Vehicle[], user: ListUser): boolean =>
  list.length > 0 && isOwnVehicle(list[0], user);

export type CardHeader = 'none' | 'otherVehicles' | 'otherVehiclesWithAdd';

/**
 * "Other Vehicles" stands above a shared vehicle that is first or follows one of the user's
 * own; at the first card it also carries the one Add Vehicle button.
 */
export function cardHeader(list: Vehicle[], index: number, user: ListUser): CardHeader {
  const vehicle = list[index];
  if (!vehicle || isOwnVehicle(vehicle, user)) return 'none';
  if (index === 0) return 'otherVehiclesWithAdd';
  return isOwnVehicle(list[index - 1], user) ? 'otherVehicles' : 'none';
}

const patch = (list: Vehicle[], id: number, fields: Partial<Vehicle>): Vehicle[] =>
  list.map((vehicle) => (vehicle.id === id ? { ...vehicle, ...fields } : vehicle));

/** What the details screen reports back; none of them re-sorts the list. */
export const applyLockValue = (list: Vehicle[], id: number, lock: number) =>
  patch(list, id, { locked: lock, lockLoading: false });

export const applyUsersList = (list: Vehicle[], id: number, commuters: VehicleUser[]) =>
  patch(list, id, { commuters });

export const applyVehicleInfo = (list: Vehicle[], id: number, fields: Partial<Vehicle>) =>
  patch(list, id, fields);

/** True when no listed vehicle has the number, small and capital letters taken as equal. */
export function isNewVehicleNumber(list: Vehicle[], vehicleNumber: unknown): boolean {
  if (typeof vehicleNumber !== 'string') return true;
  const wanted = vehicleNumber.toLowerCase();
  return !list.some(
    (vehicle) =>
      typeof vehicle.vehicle_number === 'string' && vehicle.vehicle_number.toLowerCase() === wanted,
  );
}
