import {
  type InferOutput,
  looseObject,
  nullish,
  number,
  optional,
  string,
  union,
  unknown,
} from 'valibot';
import { listOf } from './schemaKit';

const id = union([string(), number()]);
const numberOrText = union([number(), string()]);

/** One valet booking of the user, exactly as the server sends it. */
export const valetBookingSchema = looseObject({
  id,
  parking_name: nullish(string()),
  booking_status: nullish(string()),
  vehicle_number: nullish(string()),
  start_time: nullish(string()),
});

export type ValetBooking = InferOutput<typeof valetBookingSchema>;
export const valetBookingListSchema = listOf(valetBookingSchema);

/** A valet site as the site list reads it; a site whose name is not text is never listed. */
export const valetSiteSchema = looseObject({
  name: optional(unknown()),
  parking_address: nullish(string()),
  parking_images: nullish(string()),
  parking_latitude: nullish(numberOrText),
  parking_longitude: nullish(numberOrText),
  parking_type: nullish(string()),
  access_key: optional(unknown()),
  valet_amount: nullish(numberOrText),
});

export type ValetSiteRecord = InferOutput<typeof valetSiteSchema>;
export const valetSiteListSchema = listOf(valetSiteSchema);

/** A site with the client's own field: the distance in kilometres from the store position. */
export type ValetSite = ValetSiteRecord & { distance: number | null };

/** The body of a new valet booking, its fields in the server's order. */
export interface ValetBookingBody {
  access_key: unknown;
  /** "YYYY-MM-DD HH:mm:ss" */
  start_time: string;
  /** Always the number 4: valets take four-wheelers. */
  vehicle_type: 4;
  mobile_number: string | null;
  vehicle_id: number;
  vehicle_number: string;
}

/** A vehicle as the valet booking reads it. */
export const valetVehicleSchema = looseObject({
  id: number(),
  vehicle_number: string(),
});
export type ValetVehicle = InferOutput<typeof valetVehicleSchema>;
export const valetVehicleListSchema = listOf(valetVehicleSchema);
