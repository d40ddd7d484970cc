/**
 * Plane geometry on latitude/longitude degrees, for placing and comparing map markers.
 * These are not lengths on the ground; use getDistanceFromLatLonInKm for those.
 */
export interface MapPosition {
  latitude: number;
  longitude: number;
}

/** A point on the earth: finite degrees, latitude within ±90 and longitude within ±180. */
export function isMapPosition(value: unknown): value is MapPosition {
  const { latitude, longitude } = (value ?? {}) as Partial<Record<keyof MapPosition, unknown>>;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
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

/** Number of points on the arc between the site and the device, ends included. */
export const ARC_POINTS = 502;
const ARC_ANGLE = Math.PI / 3.5;
const ARC_STEPS = ARC_POINTS - 2;

/**
 * A circular arc from the site `to` the device `from`: the site, 500 points along a circle
 * whose chord is the straight line between them and whose angle is pi / 3.5, then the device.
 */
export function computeArcLine(from: MapPosition, to: MapPosition): MapPosition[] {
  const chord = getGeometricDistance(from, to);
  const half = chord / 2;
  const radius = half / Math.sin(ARC_ANGLE / 2);
  const rise = radius * Math.cos(ARC_ANGLE / 2);
  const bearing = getGeometryHeading(from, to);
  const middle = getGeometryOffset(from, half, bearing);
  const side = from.longitude - to.longitude > 0 ? -1 : 1;
  const centre = getGeometryOffset(middle, rise, bearing + 90 * side);
  const start = getGeometryHeading(centre, to);
  const sweep = (180 * ARC_ANGLE) / Math.PI;
  const points: MapPosition[] = [to];
  for (let k = 1; k <= ARC_STEPS; k += 1) {
    points.push(getGeometryOffset(centre, radius, start - (side * k * sweep) / ARC_STEPS));
  }
  points.push(from);
  return points;
}

/** The centre of the box that bounds the positions; undefined for none. */
export function boundsCentre(positions: readonly MapPosition[]): MapPosition | undefined {
  if (positions.length === 0) return undefined;
  let south = Infinity;
  let north = -Infinity;
  let west = Infinity;
  let east = -Infinity;
  for (const { latitude, longitude } of positions) {
    south = Math.min(south, latitude);
    north = Math.max(north, latitude);
    west = Math.min(west, longitude);
    east = Math.max(east, longitude);
  }
  return { latitude: (south + north) / 2, longitude: (west + east) / 2 };
}

export interface MapRegion extends MapPosition {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Whether the position lies in the middle of the region: within a quarter span of its centre. */
export function isInMiddleOfRegion(position: MapPosition, region: MapRegion): boolean {
  const dLat = region.latitudeDelta / 4;
  const dLng = region.longitudeDelta / 4;
  return (
    position.latitude > region.latitude - dLat &&
    position.latitude < region.latitude + dLat &&
    position.longitude > region.longitude - dLng &&
    position.longitude < region.longitude + dLng
  );
}

/** How far to turn the car picture, whose nose is drawn 135 degrees off the heading's zero. */
export const carRotation = (position: MapPosition, previous: MapPosition): number =>
  getGeometryHeading(position, previous) - 135;

/**
 * The card a snapping row rests on, from its scroll offset and snap interval; -1 is the place
 * before the first card, which stands for the device's own position.
 */
export const cardIndexFromOffset = (offset: number, interval: number): number =>
  Math.ceil((offset - interval / 2) / interval) || 0;
