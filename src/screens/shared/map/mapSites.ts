import type { MapVehicle, ParkingSiteRecord } from '../../../types/parking';
import type { PlaceResult } from '../../../types/records';
import type { MapPosition } from '../../../utils/geometry';

/** A place picked in the search (or handed in by the opener), as the map marks it. */
export interface ChosenPlace {
  coords: MapPosition;
  address: Record<string, unknown> & { title: string };
}

export const sitePosition = (site: ParkingSiteRecord): MapPosition => ({
  latitude: site.parking_latitude,
  longitude: site.parking_longitude,
});

export const placePosition = (place: PlaceResult): MapPosition => ({
  latitude: place.position.lat,
  longitude: place.position.lng,
});

export const chosenPlace = (place: PlaceResult): ChosenPlace => ({
  coords: placePosition(place),
  address: { ...(place.address ?? {}), title: place.title },
});

/** Primary vehicles first, the rest in the server's order. */
export const primaryFirst = <T extends { isPrimaryVehicle?: boolean | null }>(list: T[]): T[] => [
  ...list.filter((vehicle) => vehicle.isPrimaryVehicle === true),
  ...list.filter((vehicle) => vehicle.isPrimaryVehicle !== true),
];

/** The selected vehicle is parked when it has an entry at a site (the pay-as-you-park timer). */
export const parkedSiteId = (vehicle: MapVehicle | undefined): number | null => {
  const entry = vehicle?.entry_parking_info_id;
  return entry === undefined || entry === null || entry === '' ? null : Number(entry);
};
