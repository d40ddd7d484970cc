import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { decodeWith } from '../../../api/decode';
import { ENVIRONMENT, ENVIRONMENTS } from '../../../config';
import { geolocation } from '../../../platform/geolocation';
import type { MapHandle } from '../../../platform/map';
import { updateLocation, useAppDispatch } from '../../../store';
import {
  parkingSiteListSchema,
  type MapVehicle,
  type ParkingSiteRecord as ParkingSite,
} from '../../../types/parking';
import type { PlaceResult } from '../../../types/records';
import type { MapPosition } from '../../../utils/geometry';
import { chosenPlace, parkedSiteId, sitePosition } from '../../shared/map/mapSites';
import { CAMERA_MS, FIRST_CALLOUT_MS, PARKED_CALLOUT_MS } from '../../shared/map/mapTiming';
import { siteMarkerId } from '../../shared/map/ParkingsMapLayer';
import { useLater } from '../../shared/map/useLater';
import { useMapCore } from '../../shared/map/useMapCore';
import { useMapVehicles } from '../../shared/map/useMapVehicles';
import { frameParkings, loadParkingsForEdition, TOLL_SITE_CITY } from './tollMap.logic';

const decodeSites = decodeWith(parkingSiteListSchema);
const NO_VEHICLES: MapVehicle[] = [];

const ONE_SHOT = { timeout: 10000, maximumAge: 3000, highAccuracy: false };
const FIT_INSET = 100;

interface TollQuery {
  at: MapPosition;
  checkAvailability: boolean;
}

/**
 * The toll map's state: the position (stored, one-shot, then watched), the sites round it,
 * the vehicles and the entry the first vehicle has. Only the latest started site load may set
 * the list; the watch and every timer end when the screen closes.
 */
export function useTollMap(
  mapRef: RefObject<MapHandle | null>,
  aspect: number,
  selectedPlace?: PlaceResult,
) {
  const dispatch = useAppDispatch();
  const later = useLater();
  const [place] = useState(() => (selectedPlace ? chosenPlace(selectedPlace) : null));
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [listSerial, setListSerial] = useState(0);

  const framingCentre = useRef<MapPosition | null>(null);
  const aspectRef = useRef(aspect);
  useEffect(() => {
    aspectRef.current = aspect;
  });

  const map = useMapCore<TollQuery, ParkingSite>({
    loadSites: ({ at, checkAvailability }) => loadParkingsForEdition(at, checkAvailability),
    decodeSites,
    // The nearby load only logs a failure other than a lost connection.
    siteReplyRules: { logOtherRequestErrors: TOLL_SITE_CITY[ENVIRONMENT] === null },
    /** Only the first device position, or the first after a failure, loads sites. */
    onFreshPosition: () => {
      if (!place) void loadSites(map.currentPosition(), false);
    },
    onOpened: async (stored) => {
      if (stored) {
        map.moveTo(stored);
        // A given place's sites are the ones to show; the stored position only moves the marker.
        if (!place) void loadSites(stored, false);
      }
      // Asked after the stored position, so that the device's load is the later one.
      await takeCurrentPosition();
    },
  });
  const { startSiteLoad, currentPosition, isOpen, takeReading, reportFailure } = map;
  const parkings = map.sites;

  const loadSites = useCallback(
    async (at: MapPosition, checkAvailability: boolean) => {
      const sites = await startSiteLoad({ at, checkAvailability });
      if (!sites) return;
      const { centre, region } = frameParkings(sites, currentPosition(), aspectRef.current);
      framingCentre.current = centre;
      mapRef.current?.animateToRegion(region, CAMERA_MS);
      setSelectedIndex(0);
      setListSerial((serial) => serial + 1);
    },
    [mapRef, startSiteLoad, currentPosition],
  );

  const takeCurrentPosition = useCallback(async () => {
    const access = await geolocation.oneShotPermission().catch(() => 'not-held' as const);
    if (!isOpen()) return;
    if (access !== 'granted') {
      // A permission not held is reported; a user who has just said no was answered already.
      if (access === 'not-held') dispatch(updateLocation({ locationAccess: false }));
      return;
    }
    try {
      const { coords } = await geolocation.getCurrentPosition(ONE_SHOT);
      if (isOpen()) takeReading({ latitude: coords.latitude, longitude: coords.longitude });
    } catch (error) {
      if (isOpen()) reportFailure(error);
    }
  }, [dispatch, isOpen, reportFailure, takeReading]);

  const vehicles = useMapVehicles().data ?? NO_VEHICLES;

  // A given place's sites load at the opening (the place is fixed for the screen's life).
  useEffect(() => {
    if (place) void loadSites(place.coords, true);
  }, [place, loadSites]);

  // Every new list, position or place: frame them all.
  useEffect(() => {
    mapRef.current?.fitToPositions(
      [map.position, ...(place ? [place.coords] : []), ...parkings.map(sitePosition)],
      FIT_INSET,
    );
  }, [mapRef, map.position, place, parkings]);

  const parkingsRef = useRef(parkings);
  useEffect(() => {
    parkingsRef.current = parkings;
  });
  useEffect(() => {
    const first = parkingsRef.current[0];
    if (listSerial > 0 && first) {
      later(() => mapRef.current?.showCallout(siteMarkerId(first)), FIRST_CALLOUT_MS);
    }
  }, [listSerial, later, mapRef]);

  const entryId = parkedSiteId(vehicles[0]);
  const locked = entryId !== null;

  // Velmora follows the first vehicle's recorded entry once its site is listed.
  const handledEntry = useRef<number | null>(null);
  useEffect(() => {
    if (ENVIRONMENT !== ENVIRONMENTS.VELMORA || vehicles.length === 0) return;
    if (entryId === handledEntry.current) return;
    if (entryId === null) {
      handledEntry.current = null;
      return;
    }
    const index = parkings.findIndex((site) => site.id === entryId);
    if (index < 0) return;
    const site = parkings[index];
    // Following the entry moves the selection with the camera.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSelectedIndex(index);
    mapRef.current?.animateToPosition(framingCentre.current ?? sitePosition(site), CAMERA_MS);
    later(() => mapRef.current?.showCallout(siteMarkerId(site)), PARKED_CALLOUT_MS);
    handledEntry.current = entryId;
  }, [vehicles, parkings, entryId, later, mapRef]);

  const selectSite = useCallback(
    (index: number) => {
      if (!locked) setSelectedIndex(index);
    },
    [locked],
  );

  return {
    initialPosition: map.initialPosition,
    position: map.position,
    access: map.access,
    rotation: map.rotation,
    place,
    parkings,
    selectedIndex,
    selectSite,
    entryId,
    locked,
    loading: map.sitesLoading,
  };
}
