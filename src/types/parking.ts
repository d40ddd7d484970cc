import {
  type InferOutput,
  array,
  boolean,
  custom,
  literal,
  looseObject,
  nullable,
  number,
  object,
  optional,
  record,
  string,
  union,
  unknown,
} from 'valibot';
import type { FacilityKey } from '../constants/facilities';
import type { ParkingTariff } from '../utils/cost';
import type { PlaceResult, Vehicle } from './records';
import { bitLike, chargeLike, flagLike, listOf, maybe } from './schemaKit';

export type { PlaceResult } from './records';

/**
 * A parking site as the listing calls send it. Only what the map reads is checked; the other
 * fields (hours, prices, permit options...) come along untouched for the details screens.
 */
export const parkingSiteSchema = looseObject({
  id: number(),
  name: string(),
  parking_latitude: number(),
  parking_longitude: number(),
  parking_address: optional(nullable(string())),
  // Read by parseParkingImages, which copes with anything here.
  parking_images: optional(unknown()),
  saved: optional(nullable(boolean())),
  slot_booking_allowed: optional(unknown()),
  approved: optional(unknown()),
  parking_type: optional(nullable(string())),
  access_key_id: optional(nullable(number())),
});

export type ParkingSiteRecord = InferOutput<typeof parkingSiteSchema> & {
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
export const parkingAvailabilitySchema = record(string(), number());
export type ParkingAvailability = InferOutput<typeof parkingAvailabilitySchema>;

/**
 * A success body of the site search: sites ride beside `data`, under `parkings`. Each entry
 * is read on its own with `searchedSiteSchema`, so one unreadable site drops only itself.
 */
export const parkingSearchSchema = looseObject({
  success: literal(true),
  parkings: array(unknown()),
});

/** A found site: only a position is needed to list it. */
export const searchedSiteSchema = looseObject({
  name: optional(unknown()),
  approved: optional(unknown()),
  parking_latitude: number(),
  parking_longitude: number(),
  parking_address: optional(unknown()),
});

/** One entry of the place search service: only these fields are read. */
export const hereItemSchema = looseObject({
  title: string(),
  position: object({ lat: number(), lng: number() }),
  address: optional(looseObject({ label: optional(string()) })),
});

export type HereItem = InferOutput<typeof hereItemSchema>;

export type SearchResult = PlaceResult & { approved?: unknown };

// A narrow reading of the vehicle list: what the map's chips, badges and timer look at.
const mapVehicleSchema = looseObject({
  id: number(),
  vehicle_number: string(),
  vehicle_type: union([string(), number()]),
  brand: optional(nullable(string())),
  isPrimaryVehicle: maybe(flagLike),
  entry_parking_info_id: optional(nullable(union([number(), string()]))),
});

export const mapVehicleListSchema = listOf(mapVehicleSchema);

/** A vehicle as the map holds it (numbers just added through the form carry a numeric type). */
export type MapVehicle = Omit<Vehicle, 'vehicle_type'> & InferOutput<typeof mapVehicleSchema>;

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
export const passTypePriceSchema = looseObject({
  type: string(),
  price: maybe(union([number(), string()])),
});
export type PassTypePrice = InferOutput<typeof passTypePriceSchema>;

export const monthlyPassPricesSchema = looseObject({
  pass_types: maybe(
    looseObject({
      Scooter: maybe(listOf(passTypePriceSchema)),
      Car: maybe(listOf(passTypePriceSchema)),
    }),
  ),
});
export type MonthlyPassPrices = InferOutput<typeof monthlyPassPricesSchema>;

// The tariff is read defensively by the cost engine itself: any record passes here, and a
// tariff that cannot price a vehicle gives no price there.
const tariffSchema = custom<ParkingTariff>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

/** `data` of a site's features. */
export const parkingFeaturesSchema = looseObject({
  parking_cost: optional(nullable(tariffSchema)),
  monthly_pass: optional(nullable(monthlyPassPricesSchema)),
});
export type ParkingFeatures = InferOutput<typeof parkingFeaturesSchema>;

/** A vehicle as the booking section reads it. */
export const bookingVehicleSchema = looseObject({
  id: number(),
  vehicle_number: string(),
  vehicle_type: union([string(), number()]),
  brand: optional(nullable(string())),
  model: optional(nullable(string())),
  verified: maybe(bitLike),
  isPrimaryVehicle: maybe(flagLike),
});
export const bookingVehicleListSchema = listOf(bookingVehicleSchema);
export type BookingVehicleRecord = InferOutput<typeof bookingVehicleSchema>;

/** `data` of a verified slot booking. */
export const verifiedBookingSchema = looseObject({
  bookingId: union([number(), string()]),
});

/** One row of the commuter's slot bookings. */
export const slotBookingSchema = looseObject({
  id: union([number(), string()]),
  booking_status: optional(nullable(string())),
  start_time: string(),
  end_time: optional(nullable(string())),
  parking_name: optional(nullable(string())),
  vehicle_type: optional(nullable(union([string(), number()]))),
  vehicle_number: optional(nullable(string())),
});
export const slotBookingListSchema = listOf(slotBookingSchema);
export type SlotBooking = InferOutput<typeof slotBookingSchema>;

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
export const velmoraEntrySchema = looseObject({
  access_key_id: optional(nullable(number())),
  commuter_user_id: optional(nullable(number())),
  entry_time: string(),
  parking_name: optional(nullable(string())),
  parking_cost: optional(unknown()),
});
export type VelmoraEntry = InferOutput<typeof velmoraEntrySchema>;

/** The bill of a stay, in rupees. */
/** A bill in rupees; one that is not a finite amount of at least 0 is no bill. */
export const parkingBillSchema = chargeLike;

/** A violation the server reports instead of a bill or an exit. */
export const violationSchema = looseObject({
  violation: optional(nullable(string())),
  violation_image: optional(nullable(string())),
  violation_factor: optional(nullable(union([number(), string()]))),
});
export type ParkingViolation = InferOutput<typeof violationSchema>;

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
