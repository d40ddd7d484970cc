import { decodeWith } from '../../../api/decode';
import { requestSiteListSchema, type RequestSite } from '../../../types/permits';
import { getDistanceFromLatLonInKm } from '../../../utils/distance';

const readSites = decodeWith(requestSiteListSchema);

export interface Position {
  latitude: number;
  longitude: number;
}

/** Kilometres from where the app stands; a site without a position reads as 0. */
function distanceTo(
  site: { parking_latitude?: number | null; parking_longitude?: number | null },
  from: Position,
) {
  if (typeof site.parking_latitude !== 'number' || typeof site.parking_longitude !== 'number') {
    return 0;
  }
  return getDistanceFromLatLonInKm(
    site.parking_latitude,
    site.parking_longitude,
    from.latitude,
    from.longitude,
  );
}

/** A page's sites with their distances (where the list ends is the paging's to say). */
export const readSitePage = (data: unknown, from: Position): RequestSite[] =>
  readSites(data).map((site) => ({ ...site, distance: distanceTo(site, from) }));

/** The permit request's search: only spaces, digits and the characters "A" to "z" by code. */
export const isPermitSearchText = (value: string): boolean => /^[A-z 0-9]*$/.test(value);

/** A site whose name is text, holding the search text regardless of case. */
export const siteMatches = (site: { name?: unknown }, search: string): boolean =>
  typeof site.name === 'string' && site.name.toLowerCase().includes(search.toLowerCase());

/** "(1.2Km)" under a pass request card, "1.2 Km" in a permit row. */
export const distanceLabel = (km: number): string => km.toFixed(1);
