import {
  boolean,
  check,
  custom,
  nullable,
  number,
  optional,
  picklist,
  pipe,
  regex,
  safeParse,
  string,
  transform,
  union,
  unknown,
  type GenericSchema,
  type InferOutput,
} from 'valibot';

/**
 * The small pieces every reply schema is built from, so that the server's usual deviations
 * (a field left out or null, a flag sent as 1 or "1", a number sent as text) read the same way
 * everywhere, and one odd record in a list never costs the whole list.
 */

/** A field the server may leave out or send as null. */
export const maybe = <S extends GenericSchema>(schema: S) => optional(nullable(schema));

/**
 * A field the server may leave out or send as null, read as `fallback` then (a left-out field
 * is read too, not left out of the record).
 */
export const orDefault = <S extends GenericSchema, D>(schema: S, fallback: D) =>
  optional(
    pipe(
      nullable(schema),
      transform((value): InferOutput<S> | D => value ?? fallback),
    ),
    null,
  );

/** A finite number, or numeric text (" 12.5 ") read as that number. */
export const numberLike = pipe(
  union([number(), pipe(string(), regex(/^\s*-?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i))]),
  transform((value) => Number(value)),
  check((value) => Number.isFinite(value), 'not a finite number'),
);

/**
 * The most any one payment here can be, in rupees. A figure above it is a fault in the reply,
 * never a price: it would not even be written in plain digits.
 */
export const MAX_AMOUNT_RUPEES = 10_000_000;

const asNumber = (value: unknown): number | null => {
  const read = safeParse(numberLike, value);
  return read.success ? read.output : null;
};

/** Whole paise that are a real sum: above 0, a safe integer, not above the ceiling. */
const isPayablePaise = (paise: number) =>
  Number.isSafeInteger(paise) && paise > 0 && paise <= MAX_AMOUNT_RUPEES * 100;

/**
 * An amount in rupees the app may show or charge: a finite number (or numeric text) above 0
 * whose value in paise is a safe integer within the ceiling; anything else is no amount (null).
 */
export function readAmount(value: unknown): number | null {
  const rupees = asNumber(value);
  return rupees !== null && isPayablePaise(Math.round(rupees * 100)) ? rupees : null;
}

/** An amount already in paise, as a gateway order carries it: whole, above 0, within the ceiling. */
export function readPaise(value: unknown): number | null {
  const paise = asNumber(value);
  return paise !== null && isPayablePaise(paise) ? paise : null;
}

/**
 * An amount as every screen writes it: plain digits with two decimals, a half paisa going up
 * ("1234.50"); null for a figure that is no sum (negative, not finite, above the ceiling).
 */
export function amountDigits(value: number): string | null {
  if (!Number.isFinite(value) || value < 0 || value > MAX_AMOUNT_RUPEES) return null;
  return (Math.floor(value * 100 + 0.5 + 1e-7) / 100).toFixed(2);
}

/** A server's amount as a screen writes it ("450.00"), or null where it is no amount. */
export function amountText(value: unknown): string | null {
  const rupees = readAmount(value);
  return rupees === null ? null : amountDigits(rupees);
}

/** An amount of money to show or pay: what `readAmount` takes; anything else fails. */
export const amountLike = pipe(
  numberLike,
  check((value) => readAmount(value) !== null, 'not a payable amount'),
);

/** An amount that may be read as no amount: null where `readAmount` finds none, or left out. */
export const amountOrNone = optional(pipe(unknown(), transform(readAmount)), null);

/** A charge that may be nothing (a fee, a bill so far): a `numberLike` of at least 0. */
export const chargeLike = pipe(
  numberLike,
  check((value) => value >= 0, 'a negative amount'),
);

const yesNo = union([boolean(), number(), picklist(['0', '1', 'true', 'false'])]);
const isYes = (value: InferOutput<typeof yesNo>) =>
  typeof value === 'number' ? value !== 0 : value === true || value === '1' || value === 'true';

/**
 * A yes/no the server writes as a boolean, a number (set when not 0) or "0"/"1"
 * ("true"/"false" too), read as a boolean.
 */
export const flagLike = pipe(yesNo, transform(isYes));

/**
 * A 0/1 field the screens compare with the number 1: true and "1" read as 1, false and "0" as
 * 0, and a number stays as it came.
 */
export const bitLike = pipe(
  yesNo,
  transform((value) => (typeof value === 'number' ? value : isYes(value) ? 1 : 0)),
);

/** A code or label the server writes now as text, now as a number; read as text. */
export const textLike = pipe(
  union([string(), number()]),
  transform((value) => String(value)),
);

/** An entry of a list is read on its own: its first fault ends its reading (it is dropped). */
const ENTRY_CONFIG = { abortEarly: true } as const;

/** What each entry of a list was read as (null when dropped), by the record it came from. */
export type EntryReadings<T> = WeakMap<object, T | null>;

/**
 * A list read entry by entry: an entry its schema cannot read is dropped and the others show.
 * Only a value that is not a list at all fails. `readings`, when given, keeps what each record
 * was read as, for a caller that looks at the same records again (a thousand records are not
 * read twice).
 */
export function listOf<S extends GenericSchema>(
  entry: S,
  readings?: EntryReadings<InferOutput<S>>,
) {
  return pipe(
    // Not `array(unknown())`: that walks and copies the whole list once more before it is read.
    custom<unknown[]>((value) => Array.isArray(value), 'Invalid type: Expected Array'),
    transform((items) => {
      const read: InferOutput<S>[] = [];
      for (const item of items) {
        const result = safeParse(entry, item, ENTRY_CONFIG);
        if (result.success) read.push(result.output as InferOutput<S>);
        if (readings && typeof item === 'object' && item !== null) {
          readings.set(item, result.success ? (result.output as InferOutput<S>) : null);
        }
      }
      return read;
    }),
  );
}
