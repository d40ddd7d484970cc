/**
 * Plane geometry on latitude/longitude degrees, for placing and comparing map markers.
 * These are not lengths on the ground; use getDistanceFromLatLonInKm for those.
 */
export interface MapPosition {
  latitude: number;
  longitude: number;
}

/** Plane distance in degrees; only good for telling which marker is nearer. */
export function getGeometricDistance(a: MapPosition, b: MapPosition): number {
  return Math.sqrt((a.latitude - b.latitude) ** 2 + (a.longitude - b.longitude) ** 2);
}

/** Heading from a to b in [0, 360): 0 north, 90 east, 180 south, 270 west; equal positions give 90. */
export function getGeometryHeading(a: MapPosition, b: MapPosition): number {
  const y = a.latitude - b.latitude;
  const x = b.longitude - a.longitude;
  const heading = (Math.atan2(y, x) * 180) / Math.PI + 90;
  return heading < 0 ? heading + 360 : heading;
}

/** The position `distance` degrees away from `position` along `heading` (same convention as above). */
export function getGeometryOffset(
  position: MapPosition,
  distance: number,
  heading: number,
): MapPosition {
  const theta = (heading * Math.PI) / 180;
  return {
    latitude: position.latitude + distance * Math.cos(theta),
    longitude: position.longitude + distance * Math.sin(theta),
  };
}
