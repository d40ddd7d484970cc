import { z } from 'zod/mini';
import type { FacilityKey } from '../constants/facilities';
import type { ParkingTariff } from '../utils/cost';
import type { PlaceResult, Vehicle } from './records';
import { amountLike, bitLike, flagLike, listOf, maybe } from './schemaKit';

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

export const parkingSiteListSchema = listOf(parkingSiteSchema);

/** Free places by vehicle type code ("2", "4"). */
export const parkingAvailabilitySchema = z.record(z.string(), z.number());
export type ParkingAvailability = z.output<typeof parkingAvailabilitySchema>;

/**
 * A success body of the site search: sites ride beside `data`, under `parkings`. Each entry
 * is read on its own with `searchedSiteSchema`, so one unreadable site drops only itself.
 */
export const parkingSearchSchema = z.looseObject({
  success: z.literal(true),
  parkings: z.array(z.unknown()),
});

/** A found site: only a position is needed to list it. */
export const searchedSiteSchema = z.looseObject({
  name: z.optional(z.unknown()),
  approved: z.optional(z.unknown()),
  parking_latitude: z.number(),
  parking_longitude: z.number(),
  parking_address: z.optional(z.unknown()),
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
  isPrimaryVehicle: maybe(flagLike),
  entry_parking_info_id: z.optional(z.nullable(z.union([z.number(), z.string()]))),
});

export const mapVehicleListSchema = listOf(mapVehicleSchema);

/** A vehicle as the map holds it (numbers just added through the form carry a numeric type). */
export type MapVehicle = Omit<Vehicle, 'vehicle_type'> & z.output<typeof mapVehicleSchema>;

/** A site as the details screen holds it: the record plus the distance it was opened with. */
export type DetailsSite = ParkingSiteRecord & {
  distance?: number;
  [field: string]: unknown;
};

/**
 * One monthly pass offer of a site. The price (a number or numeric text) is read where it is
 * priced, an absent one being no price there, so an offer without one still lists its type;
 * one that is neither drops the offer.
 */
export const passTypePriceSchema = z.looseObject({
  type: z.string(),
  price: maybe(z.union([z.number(), z.string()])),
});
export type PassTypePrice = z.output<typeof passTypePriceSchema>;

export const monthlyPassPricesSchema = z.looseObject({
  pass_types: maybe(
    z.looseObject({
      Scooter: maybe(listOf(passTypePriceSchema)),
      Car: maybe(listOf(passTypePriceSchema)),
    }),
  ),
});
export type MonthlyPassPrices = z.output<typeof monthlyPassPricesSchema>;

// The tariff is read defensively by the cost engine itself: any record passes here, and a
// tariff that cannot price a vehicle gives no price there.
const tariffSchema = z.custom<ParkingTariff>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

/** `data` of a site's features. */
export const parkingFeaturesSchema = z.looseObject({
  parking_cost: z.optional(z.nullable(tariffSchema)),
  monthly_pass: z.optional(z.nullable(monthlyPassPricesSchema)),
});
export type ParkingFeatures = z.output<typeof parkingFeaturesSchema>;

/** A vehicle as the booking section reads it. */
export const bookingVehicleSchema = z.looseObject({
  id: z.number(),
  vehicle_number: z.string(),
  vehicle_type: z.union([z.string(), z.number()]),
  brand: z.optional(z.nullable(z.string())),
  model: z.optional(z.nullable(z.string())),
  verified: maybe(bitLike),
  isPrimaryVehicle: maybe(flagLike),
});
export const bookingVehicleListSchema = listOf(bookingVehicleSchema);
export type BookingVehicleRecord = z.output<typeof bookingVehicleSchema>;

/** `data` of a verified slot booking. */
export const verifiedBookingSchema = z.looseObject({
  bookingId: z.union([z.number(), z.string()]),
});

/** One row of the commuter's slot bookings. */
export const slotBookingSchema = z.looseObject({
  id: z.union([z.number(), z.string()]),
  booking_status: z.optional(z.nullable(z.string())),
  start_time: z.string(),
  end_time: z.optional(z.nullable(z.string())),
  parking_name: z.optional(z.nullable(z.string())),
  vehicle_type: z.optional(z.nullable(z.union([z.string(), z.number()]))),
  vehicle_number: z.optional(z.nullable(z.string())),
});
export const slotBookingListSchema = listOf(slotBookingSchema);
export type SlotBooking = z.output<typeof slotBookingSchema>;

/** The body of a new slot booking, fields in the order the server reads them. */
export interface SlotBookingBody {
  vehicle_number: string;
  vehicle_type: string | number;
  vehicle_id: number;
  start_time: string;
  end_time: string;
  parking_info_id: number;
  amount: number;
}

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
/** A bill in rupees; one that is not a finite amount of at least 0 is no bill. */
export const parkingBillSchema = amountLike;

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
