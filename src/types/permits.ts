import {
  type InferOutput,
  array,
  fallback,
  looseObject,
  number,
  optional,
  pipe,
  record,
  regex,
  string,
  transform,
  union,
  unknown,
} from 'valibot';
import { flagLike, listOf, maybe, numberLike } from './schemaKit';

/** Texts a reply gives are cut to a length no real one reaches before they are drawn. */
const TEXT_LIMIT = 400;
const text = pipe(
  string(),
  transform((value) => value.slice(0, TEXT_LIMIT)),
);
const textList = pipe(
  array(unknown()),
  transform((items) => items.flatMap((item) => (typeof item === 'string' ? [item] : []))),
);

/**
 * A site as the permit and pass requests list it. The name is not checked here: the pass
 * request hides a site whose name is not text, the permit request shows it without a name.
 */
export const requestSiteSchema = looseObject({
  id: numberLike,
  name: optional(unknown()),
  parking_address: maybe(text),
  parking_latitude: maybe(numberLike),
  parking_longitude: maybe(numberLike),
  // Read by parseParkingImages, which copes with anything here.
  parking_images: optional(unknown()),
  parking_type: maybe(text),
  access_key_id: maybe(numberLike),
  allow_permit_sub_types: maybe(unknown()),
  show_tower_flat_options: maybe(unknown()),
  towerNames: fallback(maybe(textList), null),
  towerFlatDetails: fallback(maybe(record(string(), textList)), null),
  is_anpr_only: maybe(flagLike),
});
export type RequestSiteRecord = InferOutput<typeof requestSiteSchema>;
export const requestSiteListSchema = listOf(requestSiteSchema);

/** A listed site with the distance the screen adds when its page arrives (km). */
export type RequestSite = RequestSiteRecord & { distance: number };

/** A society or company registered at a site. */
export const organizationSchema = looseObject({
  id: numberLike,
  name: pipe(
    union([string(), number()]),
    transform((value) => String(value).slice(0, TEXT_LIMIT)),
  ),
});
export type Organization = InferOutput<typeof organizationSchema>;
export const organizationListSchema = listOf(organizationSchema);

/** One tag of the vehicle as the lookup lists it; only the tag id is read. */
export const fastagLookupEntrySchema = looseObject({
  TAGID: pipe(string(), regex(/^[0-9a-f]+$/i)),
});
export type FastagLookupRecord = InferOutput<typeof fastagLookupEntrySchema>;
export const fastagLookupListSchema = listOf(fastagLookupEntrySchema);
