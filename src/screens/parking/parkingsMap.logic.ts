import { safeParse } from 'valibot';
import { ENVIRONMENTS, type Environment } from '../../config';
import { siteFacilities, type FacilityKey } from '../../constants/facilities';
import {
  parkingSearchSchema,
  searchedSiteSchema,
  type MapVehicle,
  type ParkingSite,
  type ParkingSiteRecord,
  type SearchResult,
} from '../../types/parking';
import { getDistanceFromLatLonInKm } from '../../utils/distance';
import { boundsCentre, type MapPosition, type MapRegion } from '../../utils/geometry';
import { parseParkingImages } from '../../utils/parkingImages';

/** How each edition's map loads and draws; one row per edition. */
export interface MapEditionRules {
  /** The city of the serviceable loads; none: the citizen load by position. */
  cityId: number | null;
  /** A device position leads to a load (once per opening, and after a failed reading). */
  loadsForDevicePosition: boolean;
  /** At opening: the stored last position loads, or the city at the store's position does. */
  openingLoad: 'storedPosition' | 'storePosition';
  vehicleChips: boolean;
  cardSecondLine: 'distance' | 'address';
  cardStatus: 'bookingStatus' | 'availability';
  cardBottomLeft: 'facilities' | 'inactiveBook';
  startTimer: boolean;
  /** When the card's "Book" opening the details shows. */
  bookButton: 'whenSlotBooking' | 'always';
  /** Citizen sites without slot booking get "Know more" (or the capacity dialog). */
  knowMore: boolean;
  /** The arc to the selected site, the my-location button and the in-view colour. */
  arcAndMyLocation: boolean;
  spinner: boolean;
  timerBar: boolean;
}

const CITY: MapEditionRules = {
  cityId: null,
  loadsForDevicePosition: true,
  openingLoad: 'storedPosition',
  vehicleChips: true,
  cardSecondLine: 'distance',
  cardStatus: 'availability',
  cardBottomLeft: 'facilities',
  startTimer: false,
  bookButton: 'always',
  knowMore: false,
  arcAndMyLocation: true,
  spinner: true,
  timerBar: false,
};

export const MAP_EDITION_RULES: Record<Environment, MapEditionRules> = {
  [ENVIRONMENTS.CITIZEN]: {
    ...CITY,
    vehicleChips: false,
    cardStatus: 'bookingStatus',
    bookButton: 'whenSlotBooking',
    knowMore: true,
  },
  [ENVIRONMENTS.VELMORA]: {
    ...CITY,
    cityId: 7,
    cardSecondLine: 'address',
    cardBottomLeft: 'inactiveBook',
    startTimer: true,
    bookButton: 'whenSlotBooking',
    arcAndMyLocation: false,
    timerBar: true,
  },
  [ENVIRONMENTS.SORVIK]: { ...CITY, cityId: 2 },
  [ENVIRONMENTS.CASTREL]: {
    ...CITY,
    cityId: 8,
    loadsForDevicePosition: false,
    openingLoad: 'storePosition',
    cardStatus: 'bookingStatus',
    spinner: false,
  },
};

/** The site whose citizen card offers "Book" but is full: the button opens the capacity dialog. */
export const FULL_SITE_NAME = 'Brenhollow Mall, Sorvik';

/** A listed site with the map's own fields: distance from `from`, picture, facilities. */
export function withClientFields(site: ParkingSiteRecord, from: MapPosition): ParkingSite {
  return {
    ...site,
    distance: getDistanceFromLatLonInKm(
      site.parking_latitude,
      site.parking_longitude,
      from.latitude,
      from.longitude,
    ),
    parkingImage: parseParkingImages(site.parking_images)[0],
    filteredFacilities: siteFacilities(site),
  };
}

const FACILITIES_SHOWN = 3;

/** The facility pictures a card shows, and the count of the rest ("+N"), none when zero. */
export function cardFacilities(keys: readonly FacilityKey[]): {
  shown: FacilityKey[];
  more: string | null;
} {
  const rest = keys.length - FACILITIES_SHOWN;
  return { shown: keys.slice(0, FACILITIES_SHOWN), more: rest > 0 ? `+${rest}` : null };
}

export type AvailabilityTone = 'green' | 'yellow' | 'error';

/** The badge of a site's free places for one vehicle type (English in both languages). */
export function availabilityBadge(free: number | undefined): {
  tone: AvailabilityTone;
  text: string;
} {
  const count = free ?? 0;
  return {
    tone: count > 10 ? 'green' : count > 0 ? 'yellow' : 'error',
    text: count > 0 ? `${count} Available` : 'Not Available',
  };
}

const TITLE_LENGTH = 20;

/** The chosen place's title as the search bar shows it. */
export const searchBarTitle = (title: string): string =>
  title.length > TITLE_LENGTH ? `${title.slice(0, TITLE_LENGTH)}...` : title;

export const isTwoWheeler = (vehicle: MapVehicle): boolean => String(vehicle.vehicle_type) === '2';

/** Search entries: the server's sites first, then the places that have a position. */
export function searchResults(serverBody: unknown, placesBody: unknown): SearchResult[] {
  const sites: SearchResult[] = [];
  const body = safeParse(parkingSearchSchema, serverBody);
  for (const entry of body.success ? body.output.parkings : []) {
    const read = safeParse(searchedSiteSchema, entry);
    if (!read.success) continue;
    const site = read.output;
    sites.push({
      title: String(site.name ?? ''),
      approved: site.approved,
      position: { lat: site.parking_latitude, lng: site.parking_longitude },
      address: { label: String(site.parking_address ?? '') },
    });
  }
  const items = (placesBody as { items?: unknown } | null)?.items;
  const places: SearchResult[] = Array.isArray(items)
    ? items
        .filter(
          (item): item is SearchResult =>
            typeof item?.position?.lat === 'number' && typeof item.position.lng === 'number',
        )
        .map((item) => ({ ...item, title: String(item.title ?? '') }))
    : [];
  return [...sites, ...places];
}

/**
 * The preview's first framing of a load: the box round the sites and the device, shown from
 * half a degree south of its centre with generous spans; `aspect` is the window's width over
 * its height.
 */
export function previewRegion(positions: readonly MapPosition[], aspect: number): MapRegion {
  const latitudes = positions.map((position) => position.latitude);
  const longitudes = positions.map((position) => position.longitude);
  const height = Math.max(...latitudes) - Math.min(...latitudes);
  const width = Math.max(...longitudes) - Math.min(...longitudes);
  const centre = boundsCentre(positions)!;
  const rounded = Math.round(Number((height / 2).toFixed(2)));
  return {
    latitude: centre.latitude - 0.5,
    longitude: centre.longitude,
    latitudeDelta: height + 4 + aspect,
    longitudeDelta: width + rounded + aspect,
  };
}
