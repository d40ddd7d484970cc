import {
  type GenericSchema,
  type InferOutput,
  array,
  looseObject,
  number,
  optional,
  pipe,
  safeParse,
  string,
  transform,
  tupleWithRest,
  union,
  unknown,
} from 'valibot';
import { listOf, maybe, numberLike, orDefault } from './schemaKit';

/** Texts the public services give are cut to a length no real one reaches before drawing. */
const TEXT_LIMIT = 400;
const text = pipe(
  union([string(), number()]),
  transform((value) => String(value).slice(0, TEXT_LIMIT)),
);
const key = union([string(), number()]);
const count = orDefault(numberLike, 0);

export const vaccineSessionSchema = looseObject({
  session_id: key,
  date: text,
  available_capacity: count,
  available_capacity_dose1: count,
  available_capacity_dose2: count,
  min_age_limit: numberLike,
  vaccine: orDefault(text, ''),
});
export type VaccineSession = InferOutput<typeof vaccineSessionSchema>;

const sessions = orDefault(listOf(vaccineSessionSchema), []);

export const vaccineCentreSchema = looseObject({
  center_id: key,
  name: text,
  address: orDefault(text, ''),
  fee_type: orDefault(text, ''),
  vaccine_fees: orDefault(listOf(looseObject({ fee: text, vaccine: optional(text) })), []),
  sessions,
});
export type VaccineCentre = InferOutput<typeof vaccineCentreSchema>;

/** A centre of the nearby search: where it is and how its card names it. */
export const nearbyCentreSchema = looseObject({
  center_id: key,
  name: text,
  address: optional(text),
  location: optional(text),
  district_name: optional(text),
  state_name: optional(text),
  pincode: optional(text),
  lat: numberLike,
  long: numberLike,
});
export type NearbyCentre = InferOutput<typeof nearbyCentreSchema>;

export const vaccineStateSchema = looseObject({ state_id: key, state_name: text });
export type VaccineState = InferOutput<typeof vaccineStateSchema>;
export const vaccineDistrictSchema = looseObject({ district_id: key, district_name: text });
export type VaccineDistrict = InferOutput<typeof vaccineDistrictSchema>;

/** What a reply of the slot service says: its `error` text, or the list it answers with. */
export type SlotReply<T> = { error: string } | { list: T[] };

/**
 * Reads a reply of the slot service. `error` wins; a reply without the list (a failing status,
 * read as {success false, message}) is an empty list; a list is read entry by entry.
 */
export function readSlotReply<S extends GenericSchema>(
  body: unknown,
  field: string,
  entry: S,
): SlotReply<InferOutput<S>> {
  const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  if (typeof fields.error === 'string' && fields.error) return { error: fields.error };
  const read = safeParse(listOf(entry), fields[field]);
  return { list: read.success ? read.output : [] };
}

/** The postal service's answer: a list whose first element says whether the code is known. */
export const postalReplySchema = tupleWithRest(
  [
    looseObject({
      Status: string(),
      PostOffice: maybe(array(looseObject({ State: string(), District: string() }))),
    }),
  ],
  unknown(),
);
