import { z } from 'zod/mini';
import { listOf } from './schemaKit';

const id = z.union([z.string(), z.number()]);
const numberOrText = z.union([z.number(), z.string()]);

/** One valet booking of the user, exactly as the server sends it. */
export const valetBookingSchema = z.looseObject({
  id,
  parking_name: z.nullish(z.string()),
  booking_status: z.nullish(z.string()),
  vehicle_number: z.nullish(z.string()),
  start_time: z.nullish(z.string()),
});

export type ValetBooking = z.infer<typeof valetBookingSchema>;
export const valetBookingListSchema = listOf(valetBookingSchema);

/** A valet site as the site list reads it; a site whose name is not text is never listed. */
export const valetSiteSchema = z.looseObject({
  name: z.optional(z.unknown()),
  parking_address: z.nullish(z.string()),
  parking_images: z.nullish(z.string()),
  parking_latitude: z.nullish(numberOrText),
  parking_longitude: z.nullish(numberOrText),
  parking_type: z.nullish(z.string()),
  access_key: z.optional(z.unknown()),
  valet_amount: z.nullish(numberOrText),
});

export type ValetSiteRecord = z.infer<typeof valetSiteSchema>;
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
export const valetVehicleSchema = z.looseObject({
  id: z.number(),
  vehicle_number: z.string(),
});
export type ValetVehicle = z.infer<typeof valetVehicleSchema>;
export const valetVehicleListSchema = listOf(valetVehicleSchema);
