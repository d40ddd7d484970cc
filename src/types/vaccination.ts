import { z } from 'zod/mini';
import { listOf, maybe, numberLike } from './schemaKit';

/** Texts the public services give are cut to a length no real one reaches before drawing. */
const TEXT_LIMIT = 400;
const text = z.pipe(
  z.union([z.string(), z.number()]),
  z.transform((value) => String(value).slice(0, TEXT_LIMIT)),
);
const key = z.union([z.string(), z.number()]);
const count = z.pipe(
  maybe(numberLike),
  z.transform((value) => value ?? 0),
);

export const vaccineSessionSchema = z.looseObject({
  session_id: key,
  date: text,
  available_capacity: count,
  available_capacity_dose1: count,
  available_capacity_dose2: count,
  min_age_limit: numberLike,
  vaccine: z.pipe(
    maybe(text),
    z.transform((value) => value ?? ''),
  ),
});
export type VaccineSession = z.output<typeof vaccineSessionSchema>;

const sessions = z.pipe(
  maybe(listOf(vaccineSessionSchema)),
  z.transform((value) => value ?? []),
);

export const vaccineCentreSchema = z.looseObject({
  center_id: key,
  name: text,
  address: z.pipe(
    maybe(text),
    z.transform((value) => value ?? ''),
  ),
  fee_type: z.pipe(
    maybe(text),
    z.transform((value) => value ?? ''),
  ),
  vaccine_fees: z.pipe(
    maybe(listOf(z.looseObject({ fee: text, vaccine: z.optional(text) }))),
    z.transform((value) => value ?? []),
  ),
  sessions,
});
export type VaccineCentre = z.output<typeof vaccineCentreSchema>;

/** A centre of the nearby search: where it is and how its card names it. */
export const nearbyCentreSchema = z.looseObject({
  center_id: key,
  name: text,
  address: z.optional(text),
  location: z.optional(text),
  district_name: z.optional(text),
  state_name: z.optional(text),
  pincode: z.optional(text),
  lat: numberLike,
  long: numberLike,
});
export type NearbyCentre = z.output<typeof nearbyCentreSchema>;

export const vaccineStateSchema = z.looseObject({ state_id: key, state_name: text });
export type VaccineState = z.output<typeof vaccineStateSchema>;
export const vaccineDistrictSchema = z.looseObject({ district_id: key, district_name: text });
export type VaccineDistrict = z.output<typeof vaccineDistrictSchema>;

/** What a reply of the slot service says: its `error` text, or the list it answers with. */
export type SlotReply<T> = { error: string } | { list: T[] };

/**
 * Reads a reply of the slot service. `error` wins; a reply without the list (a failing status,
 * read as {success false, message}) is an empty list; a list is read entry by entry.
 */
export function readSlotReply<S extends z.ZodMiniType>(
  body: unknown,
  field: string,
  entry: S,
): SlotReply<z.output<S>> {
  const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  if (typeof fields.error === 'string' && fields.error) return { error: fields.error };
  const read = listOf(entry).safeParse(fields[field]);
  return { list: read.success ? read.data : [] };
}

/** The postal service's answer: a list whose first element says whether the code is known. */
export const postalReplySchema = z.tuple(
  [
    z.looseObject({
      Status: z.string(),
      PostOffice: maybe(z.array(z.looseObject({ State: z.string(), District: z.string() }))),
    }),
  ],
  z.unknown(),
);
