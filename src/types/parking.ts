import { z } from 'zod/mini';
import type { FacilityKey } from '../constants/facilities';
import type { PlaceResult, Vehicle } from './records';

export type { PlaceResult } from './records';

/**
 * A parking site as the listing calls send it. Only what the map reads is checked; the other
 * fields (hours, prices, permit options...) come along untouched for the details screens.
 */
export const parkingSiteSchema = z.looseObject({
  id: z.number(),
  name: z.string(),
  parking_latitude: z.number(),
  parking_longitude: z.number(),
  parking_address: z.optional(z.nullable(z.string())),
  // Read by parseParkingImages, which copes with anything here.
  parking_images: z.optional(z.unknown()),
  saved: z.optional(z.nullable(z.boolean())),
  slot_booking_allowed: z.optional(z.unknown()),
  approved: z.optional(z.unknown()),
  parking_type: z.optional(z.nullable(z.string())),
  access_key_id: z.optional(z.nullable(z.number())),
});

export type ParkingSiteRecord = z.output<typeof parkingSiteSchema> & {
  [facility in FacilityKey]?: number | null;
};

/** A site on the map, with the fields the map adds itself. */
export interface ParkingSite extends ParkingSiteRecord {
  /** Kilometres from the position of the load (or the device, for the citizen load). */
  distance: number;
  /** The first picture of `parking_images`, or the shared default picture. */
  parkingImage: string;
  filteredFacilities: FacilityKey[];
}

export const parkingSiteListSchema = z.array(parkingSiteSchema);

/** Free places by vehicle type code ("2", "4"). */
export const parkingAvailabilitySchema = z.record(z.string(), z.number());
export type ParkingAvailability = z.output<typeof parkingAvailabilitySchema>;

/** The body of the site search: sites ride beside `data`, under `parkings`. */
export const parkingSearchSchema = z.looseObject({
  success: z.boolean(),
  parkings: z.array(parkingSiteSchema),
});

/** One entry of the place search service: only these fields are read. */
export const hereItemSchema = z.looseObject({
  title: z.string(),
  position: z.object({ lat: z.number(), lng: z.number() }),
  address: z.optional(z.looseObject({ label: z.optional(z.string()) })),
});

export type HereItem = z.output<typeof hereItemSchema>;

export type SearchResult = PlaceResult & { approved?: unknown };

// A narrow reading of the vehicle list: what the map's chips, badges and timer look at.
const mapVehicleSchema = z.looseObject({
  id: z.number(),
  vehicle_number: z.string(),
  vehicle_type: z.union([z.string(), z.number()]),
  brand: z.optional(z.nullable(z.string())),
  isPrimaryVehicle: z.optional(z.nullable(z.boolean())),
  entry_parking_info_id: z.optional(z.nullable(z.union([z.number(), z.string()]))),
});

export const mapVehicleListSchema = z.array(mapVehicleSchema);

/** A vehicle as the map holds it (numbers just added through the form carry a numeric type). */
export type MapVehicle = Omit<Vehicle, 'vehicle_type'> & z.output<typeof mapVehicleSchema>;

/** `data` of a pay-as-you-park entry: what the vehicle's record keeps of the stay. */
export const velmoraEntrySchema = z.looseObject({
  access_key_id: z.optional(z.nullable(z.number())),
  commuter_user_id: z.optional(z.nullable(z.number())),
  entry_time: z.string(),
  parking_name: z.optional(z.nullable(z.string())),
  parking_cost: z.optional(z.unknown()),
});
export type VelmoraEntry = z.output<typeof velmoraEntrySchema>;

/** The bill of a stay, in rupees. */
export const parkingBillSchema = z.union([z.number(), z.pipe(z.string(), z.transform(Number))]);

/** A violation the server reports instead of a bill or an exit. */
export const violationSchema = z.looseObject({
  violation: z.optional(z.nullable(z.string())),
  violation_image: z.optional(z.nullable(z.string())),
  violation_factor: z.optional(z.nullable(z.union([z.number(), z.string()]))),
});
export type ParkingViolation = z.output<typeof violationSchema>;

/** The pay-as-you-park fields kept on a vehicle of the cached list while it is parked. */
export interface ParkingTimerFields {
  entry_access_key_id?: number | null;
  entry_commuter_user_id?: number | null;
  /** India time, "YYYY-MM-DD HH:mm:ss"; null once the vehicle has left. */
  entry_time?: string | null;
  entry_parking_info_id?: number | string | null;
  entry_parking_name?: string | null;
  /** False while an exit or a payment is under way. */
  timer_on?: boolean;
  parking_cost?: unknown;
}

/** The body of a pay-as-you-park exit. */
export interface ParkingExitBody {
  parking_info_id: number;
  vehicle_id: number;
  exit_time: string;
  amount: number;
  cancel: boolean;
}
