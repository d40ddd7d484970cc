import type { Vehicle, VehicleLogEntry, VehicleStay } from '../types/vehicles';

/** An admin and a plain user who share the seed user's tagged car. */
export const SEED_VEHICLE_ADMIN = { id: 141, mobile: '9822200011', name: 'Asha Rao', admin: 1 };
export const SEED_VEHICLE_USER = { id: 142, mobile: '9822200022', name: '', admin: 0 };
const SHARED_CAR_ID = 503;
/** The scooter waits for its documents to be verified, so its boxes take uploads. */
const UNVERIFIED_ID = 502;

/** Adds the extra users and the unverified scooter of the details screen's seed. */
export function withDetailsSeed(vehicles: Vehicle[]): Vehicle[] {
  return vehicles.map((vehicle) =>
    vehicle.id === UNVERIFIED_ID
      ? { ...vehicle, verified: 0 }
      : vehicle.id === SHARED_CAR_ID
        ? {
            ...vehicle,
            commuters: [...(vehicle.commuters ?? []), SEED_VEHICLE_ADMIN, SEED_VEHICLE_USER],
          }
        : vehicle,
  );
}

/** Enough events for three pages of either log path. */
export const SEEDED_LOG_LENGTH = 45;

const ACTIONS = [
  'ENTRY',
  'EXIT',
  'REQUESTED',
  'ACCEPTED',
  'LOCKED',
  'UNLOCKED',
  'DOCUMENTS_UPLOADED',
];
const SITES = ['Green Park Society', 'Cyber Hub Parking', ''];

const pad = (value: number) => String(value).padStart(2, '0');
/** A time on the hours before the seed's day, newest first. */
const timeAt = (index: number) => {
  const day = 27 - Math.floor(index / 10);
  const hour = 21 - (index % 10);
  return `2026-12-${pad(day)} ${pad(hour)}:${pad((index * 7) % 60)}:00`;
};

/** A vehicle's log, newest first, the same on every request. */
export function seededLog(vehicleId: number): VehicleLogEntry[] {
  return Array.from({ length: SEEDED_LOG_LENGTH }, (_, index) => {
    const action = ACTIONS[(index + vehicleId) % ACTIONS.length];
    return {
      action,
      time: timeAt(index),
      gate_id: action === 'ENTRY' || action === 'EXIT' ? `G${(index % 3) + 1}` : null,
      parking_name: SITES[index % SITES.length],
      created_on: timeAt(index + 1),
      remark: '',
      image_url: null,
      amount: action === 'EXIT' ? 40 : null,
    };
  });
}

/** A vehicle's stays at parking sites (velmora), newest first; the newest is still inside. */
export function seededStays(vehicleId: number): VehicleStay[] {
  return Array.from({ length: SEEDED_LOG_LENGTH }, (_, index) => ({
    parking_name: SITES[(index + vehicleId) % 2],
    entry_time: timeAt(index + 1),
    exit_time: index === 0 ? null : timeAt(index),
  }));
}
