import {
  rawTransform,
  type InferOutput,
  array,
  boolean,
  looseObject,
  optional,
  number,
  pipe,
  regex,
  string,
  transform,
  union,
  unknown,
} from 'valibot';
import { listOf, maybe, numberLike } from './schemaKit';

/** Texts a reply gives are cut to a length no real one reaches before they are drawn. */
const TEXT_LIMIT = 400;
const text = pipe(
  string(),
  transform((value) => value.slice(0, TEXT_LIMIT)),
);
/** A code, pin code or phone number the server may write as a number. */
const textOrNumber = pipe(
  union([string(), number()]),
  transform((value) => String(value).slice(0, TEXT_LIMIT)),
);

// ---- Tagged sites (the cache the visitor entry reads) ----

/** A site where the commuter holds an entry tag; other fields are kept as received. */
export const parkingRfidSchema = looseObject({
  id: union([number(), string()]),
  parking_name: maybe(string()),
});
export type ParkingRfid = InferOutput<typeof parkingRfidSchema>;
export const parkingRfidListSchema = listOf(parkingRfidSchema);

// ---- Fuel prices ----

/** No fuel sells for this many rupees a litre or kilogram: a larger figure is a fault. */
const FUEL_PRICE_LIMIT = 10_000;

/**
 * A fuel price: a number, or text holding one, above 0 and below any real price. Kept local to
 * these replies: a price here is only shown, never paid, and the shared amount reader admits
 * figures no fuel costs.
 */
export function isFuelPrice(value: unknown): value is number | string {
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  if (typeof value === 'string' && value.trim() === '') return false;
  const amount = Number(value);
  return Number.isFinite(amount) && amount > 0 && amount < FUEL_PRICE_LIMIT;
}

/** A price as the server wrote it (shown as received); anything else, or none, is no price. */
const price = optional(
  pipe(
    unknown(),
    transform((value) => (isFuelPrice(value) ? value : null)),
  ),
  null,
);

/**
 * A price history: JSON text of a list of prices on the wire, the list itself once stored;
 * anything that does not read as such a list is an empty history.
 */
export function readPriceHistory(value: unknown): number[] {
  let list: unknown = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list) || !list.every(isFuelPrice)) return [];
  return list.map(Number);
}
const history = pipe(unknown(), transform(readPriceHistory));

export const fuelPriceResultSchema = looseObject({
  state: text,
  district: text,
  /** Begins with the day the prices apply to, "YYYY-MM-DD". */
  updated_on: pipe(string(), regex(/^\d{4}-\d{2}-\d{2}/)),
  petrol_price: price,
  diesel_price: price,
  cng_price: pipe(
    price,
    transform((value) => (value === null ? null : Number(value))),
  ),
  petrol_price_history: history,
  diesel_price_history: history,
});
export type FuelPriceResult = InferOutput<typeof fuelPriceResultSchema>;

/** The stored result: the reply with its histories as lists, and whether it is for the default. */
export const storedFuelPricesSchema = looseObject({
  ...fuelPriceResultSchema.entries,
  default: boolean(),
});
export type StoredFuelPrices = InferOutput<typeof storedFuelPricesSchema>;

/** A city suggestion of the place search service. */
export const citySuggestionSchema = looseObject({
  address: looseObject({
    label: maybe(text),
    county: maybe(text),
    state: maybe(text),
  }),
});
export type CitySuggestion = InferOutput<typeof citySuggestionSchema>;
/** The service's reply: the suggestions under `items`. */
export const citySearchReplySchema = looseObject({ items: listOf(citySuggestionSchema) });

// ---- Licence test ----

/** The options as the server sends them: JSON text of a list of texts. */
const optionList = pipe(
  union([string(), array(unknown())]),
  rawTransform(({ dataset, addIssue, NEVER }) => {
    const value = dataset.value;
    let list: unknown = value;
    if (typeof value === 'string') {
      try {
        list = JSON.parse(value);
      } catch {
        list = null;
      }
    }
    if (!Array.isArray(list) || !list.every((option) => typeof option === 'string')) {
      addIssue({ message: 'options are not a list of texts' });
      return NEVER;
    }
    return (list as string[]).map((option) => option.slice(0, TEXT_LIMIT));
  }),
);

/** A question; one whose options can't be read is left out of the test. */
export const quizQuestionSchema = looseObject({
  question: text,
  options: optionList,
  correct_answer: string(),
  image_url: maybe(string()),
});
export type QuizQuestion = InferOutput<typeof quizQuestionSchema>;
export const quizQuestionListSchema = listOf(quizQuestionSchema);

export const leaderboardEntrySchema = looseObject({
  name: maybe(text),
  profile_image_url: maybe(string()),
  correct_answers: numberLike,
});
export type LeaderboardEntry = InferOutput<typeof leaderboardEntrySchema>;
export const leaderboardPageSchema = listOf(leaderboardEntrySchema);

// ---- Directories ----

export const transportOfficeSchema = looseObject({
  code: maybe(textOrNumber),
  address: maybe(text),
  pincode: maybe(textOrNumber),
  city: maybe(text),
  contact_number: maybe(textOrNumber),
});
export type TransportOffice = InferOutput<typeof transportOfficeSchema>;
export const transportOfficePageSchema = listOf(transportOfficeSchema);

export const pollutionCheckCentreSchema = looseObject({
  authorised_name: maybe(text),
  address: maybe(text),
  vehicle_types: maybe(listOf(text)),
});
export type PollutionCheckCentre = InferOutput<typeof pollutionCheckCentreSchema>;
export const pollutionCheckCentrePageSchema = listOf(pollutionCheckCentreSchema);

/** The vehicle types the centres serve, in the server's order. */
export const vehicleTypeListSchema = listOf(text);
