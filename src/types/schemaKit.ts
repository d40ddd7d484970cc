import { z } from 'zod/mini';

/**
 * The small pieces every reply schema is built from, so that the server's usual deviations
 * (a field left out or null, a flag sent as 1 or "1", a number sent as text) read the same way
 * everywhere, and one odd record in a list never costs the whole list.
 */

/** A field the server may leave out or send as null. */
export const maybe = <S extends z.ZodMiniType>(schema: S) => z.optional(z.nullable(schema));

/** A finite number, or numeric text (" 12.5 ") read as that number. */
export const numberLike = z
  .pipe(
    z.union([z.number(), z.string().check(z.regex(/^\s*-?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i))]),
    z.transform((value) => Number(value)),
  )
  .check(z.refine((value) => Number.isFinite(value), 'not a finite number'));

/** An amount of money: a `numberLike` of at least 0; anything else is no amount at all. */
export const amountLike = numberLike.check(z.refine((value) => value >= 0, 'a negative amount'));

const yesNo = z.union([z.boolean(), z.number(), z.enum(['0', '1', 'true', 'false'])]);
const isYes = (value: z.output<typeof yesNo>) =>
  typeof value === 'number' ? value !== 0 : value === true || value === '1' || value === 'true';

/**
 * A yes/no the server writes as a boolean, a number (set when not 0) or "0"/"1"
 * ("true"/"false" too), read as a boolean.
 */
export const flagLike = z.pipe(yesNo, z.transform(isYes));

/**
 * A 0/1 field the screens compare with the number 1: true and "1" read as 1, false and "0" as
 * 0, and a number stays as it came.
 */
export const bitLike = z.pipe(
  yesNo,
  z.transform((value) => (typeof value === 'number' ? value : isYes(value) ? 1 : 0)),
);

/** A code or label the server writes now as text, now as a number; read as text. */
export const textLike = z.pipe(
  z.union([z.string(), z.number()]),
  z.transform((value) => String(value)),
);

/**
 * A list read entry by entry: an entry its schema cannot read is dropped and the others show.
 * Only a value that is not a list at all fails.
 */
export function listOf<S extends z.ZodMiniType>(entry: S) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((items) =>
      items.flatMap((item) => {
        const read = entry.safeParse(item);
        return read.success ? [read.data as z.output<S>] : [];
      }),
    ),
  );
}
