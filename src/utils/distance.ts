const EARTH_RADIUS_KM = 6371;

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle (haversine) distance in kilometres, unrounded. */
export function getDistanceFromLatLonInKm(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
): number {
  const dLat = toRadians(lat2 - lat1);
  const dLon = toRadians(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLon / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * A distance as a card shows it: one decimal and " Km" from 1 km up, whole metres of the
 * distance rounded to 10 m below that, and a fixed text when none is known.
 */
export function formatDistance(km: number | undefined): string {
  if (km === undefined || !Number.isFinite(km)) return 'Distance Not Available';
  if (km >= 1) return `${km.toFixed(1)} Km`;
  return `${Math.round(Number(km.toFixed(2)) * 1000)} meter`;
}
