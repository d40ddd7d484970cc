import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { decodeWith, type Decoder } from '../../../api/decode';
import { getMapVehicles } from '../../../api/parking';
import { useServerData } from '../../../api/useServerData';
import { storedVehicleList } from '../../../api/vehicles';
import { ENVIRONMENT, ENVIRONMENTS } from '../../../config';
import { STORAGE_KEYS } from '../../../constants/storageKeys';
import { geolocation, PERMISSION_DENIED } from '../../../platform/geolocation';
import { keyValueStore, setStoredJson } from '../../../platform/keyValueStore';
import type { MapHandle } from '../../../platform/map';
import { updateLocation, useAppDispatch, useAppSelector } from '../../../store';
import {
  mapVehicleListSchema,
  parkingSiteListSchema,
  type MapVehicle,
  type ParkingSiteRecord as ParkingSite,
} from '../../../types/parking';
import type { PlaceResult } from '../../../types/records';
import { carRotation, type MapPosition } from '../../../utils/geometry';
import { CAMERA_MS, FIRST_CALLOUT_MS, PARKED_CALLOUT_MS } from '../../parking/mapTiming';
import { siteMarkerId } from '../../parking/ParkingsMapLayer';
import {
  parkedSiteId,
  placePosition,
  primaryFirst,
  sitePosition,
} from '../../parking/parkingsMap.logic';
import { useLater } from '../../parking/useLater';
import { usePositionWatch } from '../../parking/usePositionWatch';
import type { ChosenPlace } from '../../parking/useParkingsMap';
import { frameParkings, loadParkingsForEdition, TOLL_SITE_CITY } from './tollMap.logic';

const decodeSites = decodeWith(parkingSiteListSchema);
// The schema checks what the map reads; the other fields pass through.
const decodeVehicles = decodeWith(mapVehicleListSchema) as Decoder<MapVehicle[]>;
const decodePrimaryFirst = (data: unknown) => primaryFirst(decodeVehicles(data));
/**
 * The stored list, saved through the cache's one save (which keeps each listed vehicle's
 * running stay); the shared load saves it even when the screen has closed meanwhile.
 */
const storedVehicles = storedVehicleList(decodeVehicles);
const NO_VEHICLES: MapVehicle[] = [];

const ONE_SHOT = { timeout: 10000, maximumAge: 3000, highAccuracy: false };
const FIT_INSET = 100;
const NO_SITES: ParkingSite[] = [];

const storedCoords = (text: string | null): MapPosition | null => {
  try {
    const record = text ? (JSON.parse(text) as { latitude?: unknown; longitude?: unknown }) : null;
    return record && typeof record.latitude === 'number' && typeof record.longitude === 'number'
      ? { latitude: record.latitude, longitude: record.longitude }
      : null;
  } catch {
    return null;
  }
};

/** Whether the device has given a position since the opening or the last failure. */
type DeviceState = 'none' | 'received' | 'failed';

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
  const location = useAppSelector((state) => state.location);
  const later = useLater();
  const [opening] = useState(() => ({
    coords: location.data.coords,
    access: location.locationAccess,
  }));
  const [place] = useState<ChosenPlace | null>(() =>
    selectedPlace
      ? {
          coords: placePosition(selectedPlace),
          address: { ...(selectedPlace.address ?? {}), title: selectedPlace.title },
        }
      : null,
  );
  const [position, setPosition] = useState<MapPosition>(opening.coords);
  const [access, setAccess] = useState<boolean | -1>(opening.access);
  // Equal positions at the opening: a heading of 90.
  const [rotation, setRotation] = useState(() => carRotation(opening.coords, opening.coords));
  const [selectedIndex, setSelectedIndex] = useState(0);
  // No load has started yet: the map waits for a position.
  const [waiting, setWaiting] = useState(true);
  const [listSerial, setListSerial] = useState(0);

  const mounted = useRef(true);
  const current = useRef(opening.coords);
  const previous = useRef(opening.coords);
  const framingCentre = useRef<MapPosition | null>(null);
  const deviceState = useRef<DeviceState>('none');
  const query = useRef({ at: opening.coords, checkAvailability: false });
  const aspectRef = useRef(aspect);
  useEffect(() => {
    aspectRef.current = aspect;
  });

  const siteLoad = useServerData(
    () => loadParkingsForEdition(query.current.at, query.current.checkAvailability),
    decodeSites,
    {
      enabled: false,
      dropOnFailureReply: true,
      // The nearby load only logs a failure other than a lost connection.
      logOtherRequestErrors: TOLL_SITE_CITY[ENVIRONMENT] === null,
    },
  );
  const reloadSites = siteLoad.reload;
  const parkings = siteLoad.data ?? NO_SITES;

  const loadSites = useCallback(
    async (at: MapPosition, checkAvailability: boolean) => {
      query.current = { at, checkAvailability };
      setWaiting(false);
      const sites = await reloadSites();
      if (!sites || !mounted.current) return;
      const { centre, region } = frameParkings(sites, current.current, aspectRef.current);
      framingCentre.current = centre;
      mapRef.current?.animateToRegion(region, CAMERA_MS);
      setSelectedIndex(0);
      setListSerial((serial) => serial + 1);
    },
    [mapRef, reloadSites],
  );

  const moveTo = useCallback((next: MapPosition) => {
    setRotation(carRotation(next, previous.current));
    previous.current = next;
    current.current = next;
    setPosition(next);
    setAccess(true);
  }, []);

  /** Only the first device position, or the first after a failure, loads sites. */
  const loadForDevice = useCallback(() => {
    if (deviceState.current !== 'received' && !place) void loadSites(current.current, false);
    deviceState.current = 'received';
  }, [loadSites, place]);

  const reportFailure = useCallback(
    (error: unknown) => {
      deviceState.current = 'failed';
      const refused = (error as { code?: unknown } | null)?.code === PERMISSION_DENIED;
      dispatch(updateLocation({ locationAccess: refused ? false : -1 }));
    },
    [dispatch],
  );

  const { startWatch, stopWatch } = usePositionWatch((next) => {
    moveTo(next);
    loadForDevice();
  }, reportFailure);

  const takeCurrentPosition = useCallback(async () => {
    const access = await geolocation.oneShotPermission().catch(() => 'not-held' as const);
    if (!mounted.current) return;
    if (access !== 'granted') {
      // A permission not held is reported; a user who has just said no was answered already.
      if (access === 'not-held') dispatch(updateLocation({ locationAccess: false }));
      return;
    }
    try {
      const { coords } = await geolocation.getCurrentPosition(ONE_SHOT);
      if (!mounted.current) return;
      const next = { latitude: coords.latitude, longitude: coords.longitude };
      moveTo(next);
      void setStoredJson(STORAGE_KEYS.userLastOneShotLocation, next);
      loadForDevice();
      dispatch(updateLocation({ locationAccess: true }));
      void startWatch();
    } catch (error) {
      if (mounted.current) reportFailure(error);
    }
  }, [dispatch, loadForDevice, moveTo, reportFailure, startWatch]);

  // The edition's vehicles, primary first: the stored list first, then the server's, which
  // replaces it and is stored.
  const vehicles =
    useServerData(getMapVehicles, decodePrimaryFirst, {
      failureReplyText: null,
      stored: storedVehicles,
    }).data ?? NO_VEHICLES;

  useEffect(() => {
    mounted.current = true;
    void keyValueStore.set(STORAGE_KEYS.markedParkingData, '');
    // Loading from the server and the device is what this effect is for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (place) void loadSites(place.coords, true);
    void (async () => {
      const stored = storedCoords(
        await keyValueStore.get(STORAGE_KEYS.userLastLocation).catch(() => null),
      );
      if (!mounted.current) return;
      if (stored) {
        moveTo(stored);
        // A given place's sites are the ones to show; the stored position only moves the marker.
        if (!place) void loadSites(stored, false);
      }
      // Asked after the stored position, so that the device's load is the later one.
      await takeCurrentPosition();
    })();
    return () => {
      mounted.current = false;
      stopWatch();
    };
    // Runs once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every new list, position or place: frame them all.
  useEffect(() => {
    mapRef.current?.fitToPositions(
      [position, ...(place ? [place.coords] : []), ...parkings.map(sitePosition)],
      FIT_INSET,
    );
  }, [mapRef, position, place, parkings]);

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
    initialPosition: opening.coords,
    position,
    access,
    rotation,
    place,
    parkings,
    selectedIndex,
    selectSite,
    entryId,
    locked,
    loading: waiting || siteLoad.loading,
  };
}
