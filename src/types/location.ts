import { z } from 'zod/mini';

/**
 * The address of a reverse-geocoded position: an open record whose fields are drawn as
 * texts, so fields of any other type are left out rather than stored.
 */
export const geocodedAddressSchema = z.pipe(
  z.record(z.string(), z.unknown()),
  z.transform((fields) =>
    Object.fromEntries(
      Object.entries(fields).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    ),
  ),
);

export const reverseGeocodeSchema = z.object({ address: geocodedAddressSchema });
