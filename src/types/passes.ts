import {
  type InferOutput,
  boolean,
  looseObject,
  number,
  optional,
  picklist,
  pipe,
  safeParse,
  string,
  transform,
  union,
  unknown,
} from 'valibot';
import { flagLike, listOf, maybe, numberLike, type EntryReadings } from './schemaKit';

/** A vehicle type code: "2" or 2 is a two-wheeler, anything else a four-wheeler. */
const vehicleType = maybe(union([string(), number()]));
const text = maybe(string());

/** A site a monthly pass covers; the first one drives the card, the dates and the payments. */
export const passParkingSchema = looseObject({
  id: numberLike,
  name: text,
  parking_name: text,
  parking_address: text,
  /** Rupees. Left unread (never 0) when the server sends something that is not a number. */
  price: maybe(numberLike),
  /** India time, "YYYY-MM-DD HH:mm:ss". */
  expiry_date: text,
  last_start_date: text,
  pass_type: text,
  access_key_id: maybe(union([number(), string()])),
  paid: maybe(flagLike),
});

export type PassParking = InferOutput<typeof passParkingSchema>;

const passLogShape = {
  log_type: text,
  log_time: text,
  vehicle_type: vehicleType,
  vehicle_number: text,
  parking_name: text,
};

/** An entry or exit of a monthly pass. */
export const passLogSchema = looseObject(passLogShape);

export type PassLog = InferOutput<typeof passLogSchema>;

const permitLogShape = {
  action: text,
  timestamp: text,
  vehicle_type: vehicleType,
  vehicle_number: text,
  parking_name: text,
  /** The rupees of an ISSUE or RECHARGE, shown as sent. */
  remarks1: maybe(union([string(), number()])),
  /** The payment status of an ISSUE or RECHARGE. */
  remarks2: text,
};

/** An entry, exit, issue or recharge of a permit. */
export const permitLogSchema = looseObject(permitLogShape);

export type PermitLog = InferOutput<typeof permitLogSchema>;

/** A row of either kind's log pages: the page's key tells which fields the row reads. */
export type PassEntryLog = PassLog & PermitLog;
export const passEntryLogListSchema = listOf(looseObject({ ...passLogShape, ...permitLogShape }));

export const permitVehicleSchema = looseObject({
  /** The tag id in hexadecimal. */
  rfid: text,
  /** Added by the app at every load: the tag's issuer id, a key of `fastagIssuers`. */
  issuerId: maybe(string()),
  is_fastag: maybe(flagLike),
  vehicle_type: vehicleType,
  vehicle_color: text,
  vehicle_number: text,
  brand: text,
  model: text,
});

export type PermitVehicle = InferOutput<typeof permitVehicleSchema>;

/**
 * Whether a pass is approved: only 1 (or "1", or true) is; any other value, 2 included, shows the
 * pass as not collected. Read from anything, so that an odd value never costs the entry.
 */
const approvalFlag = optional(
  pipe(
    unknown(),
    transform((value) => value === 1 || value === '1' || value === true),
  ),
);

/** What the gate reads: copied, as the server sent it, into the pass's QR code. */
const qrCodeSchema = looseObject({
  uuid: optional(unknown()),
  type: optional(unknown()),
});

/**
 * One entry of the commuter's passes and permits. Both kinds share one record: the card reads
 * the same fields of either, and each list reads its kind's own.
 */
export const parkingPassSchema = looseObject({
  id: numberLike,
  parkingPassType: picklist(['MONTHLY', 'PERMIT']),
  /** Client field: no further log page (kept false in the cache). */
  logsEndReached: maybe(boolean()),

  approved: approvalFlag,
  name: text,
  vehicle_number: text,
  vehicle_type: vehicleType,
  vehicle_brand: text,
  vehicle_model: text,
  qr_code: maybe(qrCodeSchema),
  pass_parkings: maybe(listOf(passParkingSchema)),
  pass_logs: maybe(listOf(passLogSchema)),
  pass_vehicles: maybe(listOf(looseObject({ vehicle_color: text }))),

  /** A permit without vehicles keeps its card, with no vehicles listed. */
  vehicles: maybe(listOf(permitVehicleSchema)),
  logs: maybe(listOf(permitLogSchema)),
  show_parking_available_in_app: maybe(flagLike),
  organization_name: text,
});

export type ParkingPass = InferOutput<typeof parkingPassSchema>;

// What each record of a list read was read as: the log counts below look at the same records
// right after, and a list of a thousand passes is read once, not twice.
const passReadings: EntryReadings<ParkingPass> = new WeakMap();

export const parkingPassListSchema = listOf(parkingPassSchema, passReadings);

/** A record as the list read it, or read now when no list held it (null: it was dropped). */
function readPass(raw: unknown): ParkingPass | null {
  const known = typeof raw === 'object' && raw !== null ? passReadings.get(raw) : undefined;
  if (known !== undefined) return known;
  const read = safeParse(parkingPassSchema, raw);
  return read.success ? read.output : null;
}

/**
 * How many logs each entry's first page held as sent, under the key `keyOf` gives the entry:
 * the next log page starts after them, whether or not each could be read.
 */
export function firstLogPagesSent(
  data: unknown,
  keyOf: (entry: ParkingPass) => string,
): Map<string, number> {
  const sent = new Map<string, number>();
  if (!Array.isArray(data)) return sent;
  for (const raw of data as unknown[]) {
    const entry = readPass(raw);
    if (!entry) continue;
    const field = entry.parkingPassType === 'PERMIT' ? 'logs' : 'pass_logs';
    const logs = (raw as Record<string, unknown>)[field];
    sent.set(keyOf(entry), Array.isArray(logs) ? logs.length : 0);
  }
  return sent;
}

/** `data` of a permit's availability: a number (numeric text too, "12"), or 0 for anything else. */
export const readAvailability = (data: unknown): number => {
  const value =
    typeof data === 'object' && data !== null
      ? (data as { availability?: unknown }).availability
      : undefined;
  const read = safeParse(numberLike, value);
  return read.success ? read.output : 0;
};

/** A city the operator serves, as the city picker shows it. */
export const serviceableCitySchema = looseObject({
  label: text,
  image_url: text,
  latitude: numberLike,
  longitude: numberLike,
  city: text,
  id: maybe(union([number(), string()])),
});

export type ServiceableCity = InferOutput<typeof serviceableCitySchema>;
export const serviceableCityListSchema = listOf(serviceableCitySchema);
