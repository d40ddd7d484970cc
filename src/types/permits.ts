import { z } from 'zod/mini';
import { flagLike, listOf, maybe, numberLike } from './schemaKit';

/** Texts a reply gives are cut to a length no real one reaches before they are drawn. */
const TEXT_LIMIT = 400;
const text = z.pipe(
  z.string(),
  z.transform((value) => value.slice(0, TEXT_LIMIT)),
);
const textList = z.pipe(
  z.array(z.unknown()),
  z.transform((items) => items.flatMap((item) => (typeof item === 'string' ? [item] : []))),
);

/**
 * A site as the permit and pass requests list it. The name is not checked here: the pass
 * request hides a site whose name is not text, the permit request shows it without a name.
 */
export const requestSiteSchema = z.looseObject({
  id: numberLike,
  name: z.optional(z.unknown()),
  parking_address: maybe(text),
  parking_latitude: maybe(numberLike),
  parking_longitude: maybe(numberLike),
  // Read by parseParkingImages, which copes with anything here.
  parking_images: z.optional(z.unknown()),
  parking_type: maybe(text),
  access_key_id: maybe(numberLike),
  allow_permit_sub_types: maybe(z.unknown()),
  show_tower_flat_options: maybe(z.unknown()),
  towerNames: z.catch(maybe(textList), null),
  towerFlatDetails: z.catch(maybe(z.record(z.string(), textList)), null),
  is_anpr_only: maybe(flagLike),
});
export type RequestSiteRecord = z.output<typeof requestSiteSchema>;
export const requestSiteListSchema = listOf(requestSiteSchema);

/** A listed site with the distance the screen adds when its page arrives (km). */
export type RequestSite = RequestSiteRecord & { distance: number };

/** A society or company registered at a site. */
export const organizationSchema = z.looseObject({
  id: numberLike,
  name: z.pipe(
    z.union([z.string(), z.number()]),
    z.transform((value) => String(value).slice(0, TEXT_LIMIT)),
  ),
});
export type Organization = z.output<typeof organizationSchema>;
export const organizationListSchema = listOf(organizationSchema);

/** One tag of the vehicle as the lookup lists it; only the tag id is read. */
export const fastagLookupEntrySchema = z.looseObject({
  TAGID: z.string().check(z.regex(/^[0-9a-f]+$/i)),
});
export type FastagLookupRecord = z.output<typeof fastagLookupEntrySchema>;
export const fastagLookupListSchema = listOf(fastagLookupEntrySchema);
