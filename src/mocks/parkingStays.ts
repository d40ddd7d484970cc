import type { Vehicle } from '../types/vehicles';
import { db } from './state';

/**
 * A vehicle as the Velmora list sends it: a vehicle parked under pay-as-you-park carries its
 * entry, so that a fresh list keeps the timer running.
 */
export function withParkingEntry(vehicle: Vehicle): Vehicle {
  const stay = db.parkingStays.get(vehicle.id);
  if (!stay) return vehicle;
  return {
    ...vehicle,
    entry_access_key_id: stay.accessKeyId,
    entry_commuter_user_id: stay.userId,
    entry_time: stay.entryTime,
    entry_parking_info_id: stay.siteId,
    entry_parking_name: stay.siteName,
    timer_on: true,
  };
}
