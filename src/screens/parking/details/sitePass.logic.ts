/*
 * Decides whether a monthly pass can be requested and builds the request's body. The refusal is
 * checked first, since the body builder takes a vehicle and a bill that are not null.
 */
import type { MonthlyPassRequestBody } from '../../../api/sitePasses';
import { readAmount } from '../../../types/schemaKit';
import { passTypeSent } from '../../../utils/sitePass';
import type { BookingBill, BookingVehicle } from './booking.logic';

/**
 * Each value is also the key of the translated text that the booking hook shows.
 */
export type PassRequestRefusal = 'selectVehicleHelper' | 'invalidAmount' | 'vehicleNotVerified';

/** Why a velmora pass request cannot go, checked in this order; null when it can. */
export function passRequestRefusal(
  vehicle: BookingVehicle | null,
  bill: BookingBill | null,
): PassRequestRefusal | null {
  if (!vehicle) return 'selectVehicleHelper';
  if (readAmount(bill?.finalAmount) === null) return 'invalidAmount';
  // Strict comparison: a missing flag, true or '1' is refused too.
  if (vehicle.verified !== 1) return 'vehicleNotVerified';
  return null;
}

export const monthlyPassRequestBody = (
  vehicle: BookingVehicle,
  siteId: number,
  bill: BookingBill,
  passType: string,
): MonthlyPassRequestBody => ({
  vehicle_number: vehicle.vehicle_number,
  vehicle_type: vehicle.vehicle_type,
  vehicle_id: vehicle.id,
  parking_info_id: siteId,
  amount: bill.finalAmount,
  pass_type: passTypeSent(passType),
});
