import {
  array,
  boolean,
  looseObject,
  nullable,
  number,
  object,
  optional,
  pipe,
  record,
  regex,
  string,
  transform,
  union,
  unknown,
} from 'valibot';
import { fastagSchema, type Fastag } from './fastag';
import { bitLike, flagLike, listOf, maybe, textLike } from './schemaKit';

/** Someone who may use a vehicle; the owner is the one whose id is the vehicle's owner id. */
export interface VehicleUser {
  id: number;
  mobile: string;
  name?: string | null;
  /** 1 for a user with admin rights. */
  admin?: number | null;
  [field: string]: unknown;
}

/** Another user's pending request to use a vehicle. */
export interface UserRequest {
  id: number;
  mobile: string;
  /** When the request was made, as the server writes date-times. */
  time: string;
  [field: string]: unknown;
}

/**
 * One vehicle the signed-in user owns or may use, with the server's field names. Flags
 * (`admin`, `hasRfid`, `isMonthlyPass`) are tested for being set; `verified`, `locked` and
 * `hasRwaPermit` are numbers compared with 1.
 */
export interface Vehicle {
  id: number;
  vehicle_number: string;
  vehicle_type: string;
  brand?: string | null;
  model?: string | null;
  vehicle_color?: string | null;
  chassis_number?: string | null;
  fuel_type?: string | null;
  fuel_transmission?: string | null;
  isPrimaryVehicle?: boolean | null;
  commuter_alpha_admin_id?: number | null;
  admin?: boolean | number | null;
  verified?: number | null;
  locked?: number | null;
  hasRfid?: boolean | number | null;
  is_fastag?: boolean | null;
  hasRwaPermit?: number | null;
  isMonthlyPass?: boolean | number | null;
  commuters?: VehicleUser[] | null;
  userRequests?: UserRequest[] | null;
  userFastags?: Fastag[];
  last_lock_toggle_on?: string | null;
  last_lock_toggle_by?: string | number | null;
  /** Client only: a lock request the list itself sent is pending. */
  lockLoading?: boolean;
  /** Client only: the tag about to be recharged. */
  commuter_fastag_id?: number;
  /** Client only: the tag's UPI handle, handed to the recharge screen. */
  vpa_id?: string;
  /** Client only (parking screens): the site of a running stay; set means parked. */
  entry_parking_info_id?: number | string | null;
  /** Client only (parking screens): when the stay began, India time; null once left. */
  entry_time?: string | null;
  [field: string]: unknown;
}

/** A banner of the citizen edition's vehicle list. */
export interface Banner {
  id: number | string;
  image_url: string;
  /** "map" is the one action the app handles. */
  app_action?: string | null;
  /** For "map": the JSON text of a place, or empty. */
  app_data?: string | null;
  [field: string]: unknown;
}

export const vehicleUserSchema = looseObject({
  id: number(),
  mobile: string(),
  name: maybe(string()),
  admin: maybe(bitLike),
});

export const userRequestSchema = looseObject({
  id: number(),
  mobile: string(),
  time: string(),
});

/**
 * A vehicle of any vehicle list or the one-vehicle reload. Only the id and the number are
 * needed; the rest takes the server's usual deviations (a flag as 0/1 or "1", a field left
 * out or null), and an unreadable user, request or tag drops only itself.
 */
export const vehicleSchema = looseObject({
  id: number(),
  vehicle_number: string(),
  vehicle_type: textLike,
  brand: maybe(string()),
  model: maybe(string()),
  vehicle_color: maybe(string()),
  chassis_number: maybe(string()),
  isPrimaryVehicle: maybe(flagLike),
  commuter_alpha_admin_id: maybe(number()),
  admin: maybe(flagLike),
  verified: maybe(bitLike),
  locked: maybe(bitLike),
  hasRfid: maybe(flagLike),
  is_fastag: maybe(boolean()),
  hasRwaPermit: maybe(bitLike),
  isMonthlyPass: maybe(flagLike),
  commuters: maybe(listOf(vehicleUserSchema)),
  userRequests: maybe(listOf(userRequestSchema)),
  userFastags: pipe(
    maybe(listOf(fastagSchema)),
    transform((tags) => tags ?? undefined),
  ),
  // Kept by the parking screens on the cached entry.
  entry_parking_info_id: maybe(union([number(), string()])),
  entry_time: maybe(string()),
});

export const vehicleListSchema = listOf(vehicleSchema);

export const bannerSchema = looseObject({
  id: union([number(), string()]),
  image_url: string(),
  app_action: maybe(string()),
  app_data: maybe(string()),
});

export const bannerListSchema = listOf(bannerSchema);

/** What the vehicle form hands its opener: `Vehicle` field names, so openers merge it in. */
export interface VehicleFormResult {
  id: number;
  vehicle_number: string;
  brand: string;
  model: string;
  vehicle_type: string;
  vehicle_color: string;
  fuel_type: string;
  fuel_transmission: string;
  rc_image: string | null;
  rc_image_url: string | null;
  id_proof: string | null;
  id_proof_url: string | null;
  id_proof_back: string | null;
  id_proof_back_url: string | null;
  chassis_number: string;
}

/** Brand name -> its model names, in the server's order. */
export type BrandModels = Record<string, string[]>;

/** The make-and-model catalogue: brands by vehicle type code, and the brands' logos. */
export interface MakeModelCatalog {
  '2'?: BrandModels;
  '4'?: BrandModels;
  logos?: Record<string, unknown>;
}

const brandModelsSchema = record(string(), array(string()));

/** The catalogue reply carries its three lists beside `data`. */
export const catalogueReplySchema = looseObject({
  bikeBrands: brandModelsSchema,
  carBrands: optional(brandModelsSchema),
  vehicleBrandsLogo: optional(record(string(), unknown())),
});

/** The fields of an add reply the form reads; they sit at the top level of the reply. */
export const vehicleAddReplySchema = looseObject({
  vehicleId: optional(nullable(number())),
  fastagFound: optional(nullable(unknown())),
  isPresent: optional(nullable(unknown())),
  error: optional(nullable(unknown())),
});

/** The admin of a registered vehicle, as the admin lookup names it. */
export interface VehicleAdmin {
  id: number;
  mobile: string;
}

export const vehicleAdminSchema = object({
  id: number(),
  mobile: pipe(string(), regex(/^\d{10}$/)),
});

/** The plate server's reading: the plates it saw, first one first. */
export const plateReadingSchema = optional(
  nullable(
    looseObject({
      plates: optional(listOf(looseObject({ text: string() }))),
    }),
  ),
);

/** One event of a vehicle's log; every field may be missing. */
export interface VehicleLogEntry {
  action?: string | null;
  time?: string | null;
  gate_id?: string | number | null;
  parking_name?: string | null;
  created_on?: string | null;
  remark?: string | null;
  image_url?: string | null;
  amount?: number | null;
  [field: string]: unknown;
}

/** One stay of a vehicle at a parking site (velmora's log). */
export interface VehicleStay {
  parking_name?: string | null;
  entry_time?: string | null;
  exit_time?: string | null;
  [field: string]: unknown;
}

const text = maybe(string());

export const vehicleLogEntrySchema = looseObject({
  action: text,
  time: text,
  gate_id: maybe(union([string(), number()])),
  parking_name: text,
  created_on: text,
  remark: text,
  image_url: text,
  amount: maybe(number()),
});

export const vehicleStaySchema = looseObject({
  parking_name: text,
  entry_time: text,
  exit_time: text,
});

export const vehicleLogPageSchema = listOf(vehicleLogEntrySchema);
export const vehicleStayPageSchema = listOf(vehicleStaySchema);
export const vehicleUserListSchema = listOf(vehicleUserSchema);
export const userRequestListSchema = listOf(userRequestSchema);

/** A permit the checklist offers for removal; `idFlag` is the app's tick. */
export interface RemovablePermit {
  id: number | string;
  parking_name?: string | null;
  idFlag?: boolean;
  [field: string]: unknown;
}

export const removablePermitListSchema = listOf(
  looseObject({
    id: union([number(), string()]),
    parking_name: text,
    idFlag: optional(boolean()),
  }),
);

/** A reminder of one vehicle (title, frequency, date). */
export interface CustomVehicleAlert {
  id: number | string;
  title?: string | null;
  frequency?: string | null;
  alertDate?: string | null;
  [field: string]: unknown;
}

export const customVehicleAlertListSchema = listOf(
  looseObject({
    id: union([number(), string()]),
    title: text,
    frequency: text,
    alertDate: text,
  }),
);

/** The reasons a vehicle is removed with, as sent. */
export interface RemovalReason {
  label: string;
  value: true;
}
