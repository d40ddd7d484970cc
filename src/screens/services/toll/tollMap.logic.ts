import { getParkings, getServiceableParkings } from '../../../api/parking';
import { ENVIRONMENT, ENVIRONMENTS, type Environment } from '../../../config';
import type { MapPosition, MapRegion } from '../../../utils/geometry';

/** The fixed line the map always draws, whatever the form held. */
export const TOLL_LINE: readonly MapPosition[] = [
  { latitude: 28.7041, longitude: 77.1025 },
  { latitude: 26.9124, longitude: 75.7873 },
];

/** The city whose serviceable sites an edition lists; none: the sites near the position. */
export const TOLL_SITE_CITY: Record<Environment, number | null> = {
  [ENVIRONMENTS.CITIZEN]: null,
  [ENVIRONMENTS.VELMORA]: 7,
  [ENVIRONMENTS.SORVIK]: 2,
  [ENVIRONMENTS.CASTREL]: null,
};

/** The edition's site load round a position; the nearby load sends no availability flag. */
export function loadParkingsForEdition(
  at: MapPosition,
  checkAvailability: boolean,
  environment: Environment = ENVIRONMENT,
) {
  const city = TOLL_SITE_CITY[environment];
  return city === null ? getParkings(at) : getServiceableParkings(city, at, checkAvailability);
}

export interface Framing {
  /** The middle of the box round the sites and the position. */
  centre: MapPosition;
  region: MapRegion;
}

/**
 * The first view of a loaded list: the box round the sites and the position, seen from half
 * a degree south of its middle with wide spans; `aspect` is the window's width over its height.
 */
export function frameParkings(
  sites: readonly { parking_latitude: number; parking_longitude: number }[],
  position: MapPosition,
  aspect: number,
): Framing {
  const latitudes = [...sites.map((site) => site.parking_latitude), position.latitude];
  const longitudes = [...sites.map((site) => site.parking_longitude), position.longitude];
  const south = Math.min(...latitudes);
  const north = Math.max(...latitudes);
  const west = Math.min(...longitudes);
  const east = Math.max(...longitudes);
  const latitudeSpan = north - south;
  const longitudeSpan = east - west;
  const centre = { latitude: (south + north) / 2, longitude: (west + east) / 2 };
  // The span to two places first, then its half to a whole number.
  const halfSpan = Math.round(Number(latitudeSpan.toFixed(2)) / 2);
  return {
    centre,
    region: {
      latitude: centre.latitude - 0.5,
      longitude: centre.longitude,
      latitudeDelta: latitudeSpan + 4 + aspect,
      longitudeDelta: longitudeSpan + halfSpan + aspect,
    },
  };
}
