import { object, pipe, record, string, transform, unknown } from 'valibot';

/**
 * The address of a reverse-geocoded position: an open record whose fields are drawn as
 * texts, so fields of any other type are left out rather than stored.
 */
export const geocodedAddressSchema = pipe(
  record(string(), unknown()),
  transform((fields) =>
    Object.fromEntries(
      Object.entries(fields).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    ),
  ),
);

export const reverseGeocodeSchema = object({ address: geocodedAddressSchema });
