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

/** A yes/no the server writes as a boolean, 0/1 or "0"/"1" ("true"/"false" too). */
export const flagLike = z.pipe(
  z.union([z.boolean(), z.number(), z.enum(['0', '1', 'true', 'false'])]),
  z.transform((value) => value === true || value === 1 || value === '1' || value === 'true'),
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
