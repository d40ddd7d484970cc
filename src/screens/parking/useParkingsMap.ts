import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { decodeWith } from '../../api/decode';
import {
  getMapVehicles,
  getParkings,
  getServiceableParkings,
  updateSavedParkings,
} from '../../api/parking';
import { useServerAction } from '../../api/useServerAction';
import { useServerData } from '../../api/useServerData';
import { readCachedVehicles, saveCachedVehicles } from '../../api/vehicles';
import { ENVIRONMENT } from '../../config';
import { STORAGE_KEYS } from '../../constants/storageKeys';
import { geolocation, PERMISSION_DENIED, PositionError } from '../../platform/geolocation';
import { keyValueStore, setStoredJson } from '../../platform/keyValueStore';
import { updateLocation, useAppDispatch, useAppSelector } from '../../store';
import {
  mapVehicleListSchema,
  parkingSiteListSchema,
  type MapVehicle,
  type ParkingSite,
} from '../../types/parking';
import type { PlaceResult } from '../../types/records';
import { getDistanceFromLatLonInKm } from '../../utils/distance';
import {
  boundsCentre,
  carRotation as rotationBetween,
  computeArcLine,
  isInMiddleOfRegion,
  type MapPosition,
  type MapRegion,
} from '../../utils/geometry';
import {
  MAP_EDITION_RULES,
  parkedSiteId,
  placePosition,
  primaryFirst,
  sitePosition,
  withClientFields,
} from './parkingsMap.logic';
import { usePositionWatch } from './usePositionWatch';

const decodeSites = decodeWith(parkingSiteListSchema);
const decodeVehicles = decodeWith(mapVehicleListSchema);

const ONE_SHOT = { timeout: 10000, maximumAge: 3000, highAccuracy: false };

export interface ChosenPlace {
  coords: MapPosition;
  address: Record<string, unknown> & { title: string };
}

/** What a finished load hands to the map's owner (the preview frames its camera with it). */
export interface SitesLoaded {
  sites: ParkingSite[];
  /** The device position held when the load was asked for. */
  from: MapPosition;
}

export interface ParkingsMapOptions {
  selectedPlace?: PlaceResult;
  /** The preview always takes the first vehicle; the screen lets the commuter choose. */
  onSitesLoaded?: (loaded: SitesLoaded) => void;
  /** Velmora: the selected vehicle's entry site became the selected site. */
  onParkedSiteFocused?: (focus: {
    index: number;
    site: ParkingSite;
    fetchCentre: MapPosition | null;
  }) => void;
}

type DeviceLoadState = 'none' | 'handled' | 'failed';

/** What a site load asks for: round a position, for a chosen place or not. */
interface SiteQuery {
  at: MapPosition;
  forChosenPlace: boolean;
}

const NO_SITES: ParkingSite[] = [];

const storedCoords = (value: unknown): MapPosition | null => {
  const record = value as { latitude?: unknown; longitude?: unknown } | null;
  return record && typeof record.latitude === 'number' && typeof record.longitude === 'number'
    ? { latitude: record.latitude, longitude: record.longitude }
    : null;
};

/**
 * The state of a parkings map: the device position and its watch, the loads of sites by
 * position or chosen place, the selection and its arc, the saved marks and the vehicles.
 * The screen and the preview draw it; only the latest started load may set the list.
 */
export function useParkingsMap({
  selectedPlace,
  onSitesLoaded,
  onParkedSiteFocused,
}: ParkingsMapOptions = {}) {
  const rules = MAP_EDITION_RULES[ENVIRONMENT];
  const dispatch = useAppDispatch();
  const location = useAppSelector((state) => state.location);
  const [opening] = useState(() => ({
    coords: location.data.coords,
    access: location.locationAccess,
  }));

  const [devicePosition, setDevicePosition] = useState<MapPosition>(opening.coords);
  const [positionFlag, setPositionFlag] = useState<boolean | -1>(opening.access);
  const [rotation, setRotation] = useState(0);
  const [inView, setInView] = useState(true);
  const [chosenPlace, setChosenPlace] = useState<ChosenPlace | null>(null);
  const [saved, setSaved] = useState<Record<number, boolean>>({});
  // The arc starts from the device position held when the selection was made.
  const [selection, setSelection] = useState({ index: 0, from: opening.coords });
  // No load has started yet: the map waits for a position (or a chosen place).
  const [waiting, setWaiting] = useState(true);
  const [noPosition, setNoPosition] = useState(false);
  const [fetchCentre, setFetchCentre] = useState<MapPosition | null>(null);
  // Counts the lists shown, so the owner can scroll back and open the first callout.
  const [listSerial, setListSerial] = useState(0);
  const [vehicles, setVehicles] = useState<MapVehicle[]>([]);
  const [vehiclesLoading, setVehiclesLoading] = useState(true);
  const [selectedVehicleIndex, setSelectedVehicleIndex] = useState(0);

  const mounted = useRef(true);
  const position = useRef(opening.coords);
  const previous = useRef(opening.coords);
  const deviceLoad = useRef<DeviceLoadState>('none');
  const siteQuery = useRef<SiteQuery>({ at: opening.coords, forChosenPlace: false });
  const loadsStarted = useRef(0);
  const openingDone = useRef(false);
  const oneShotFailed = useRef(false);
  const savedFlags = useRef<Record<number, boolean>>({});
  const hasSelectedPlace = useRef(Boolean(selectedPlace));
  const callbacks = useRef({ onSitesLoaded, onParkedSiteFocused });
  useLayoutEffect(() => {
    hasSelectedPlace.current = Boolean(selectedPlace);
    callbacks.current = { onSitesLoaded, onParkedSiteFocused };
  });

  const setSavedFlags = useCallback((next: Record<number, boolean>) => {
    savedFlags.current = next;
    setSaved(next);
  }, []);

  // Only the latest asked load sets the list; a failure reply leaves the map without sites.
  const siteLoad = useServerData(
    () => {
      const { at, forChosenPlace } = siteQuery.current;
      return rules.cityId === null
        ? getParkings(at)
        : getServiceableParkings(rules.cityId, at, forChosenPlace);
    },
    (value): ParkingSite[] => {
      // Serviceable sites are measured from the position asked for, citizen ones from the device.
      const distanceFrom = rules.cityId === null ? position.current : siteQuery.current.at;
      return decodeSites(value).map((record) => withClientFields(record, distanceFrom));
    },
    { auto: false, dropOnFailureReply: true },
  );
  const reloadSites = siteLoad.reload;
  const parkings = siteLoad.data ?? NO_SITES;

  const loadMapParkings = useCallback(
    async (at: MapPosition, forChosenPlace: boolean) => {
      siteQuery.current = { at, forChosenPlace };
      loadsStarted.current += 1;
      const from = position.current;
      setWaiting(false);
      setNoPosition(false);
      const sites = await reloadSites();
      if (!sites || !mounted.current) return;
      callbacks.current.onSitesLoaded?.({ sites, from });
      setFetchCentre(boundsCentre([...sites.map(sitePosition), position.current]) ?? null);
      setSavedFlags(Object.fromEntries(sites.map((site) => [site.id, site.saved === true])));
      setSelection({ index: 0, from: position.current });
      setListSerial((serial) => serial + 1);
    },
    [reloadSites, setSavedFlags],
  );

  const moveDevice = useCallback((next: MapPosition) => {
    setRotation(rotationBetween(next, previous.current));
    previous.current = next;
    position.current = next;
    setDevicePosition(next);
    setPositionFlag(true);
  }, []);

  const loadForDevicePosition = useCallback(() => {
    if (deviceLoad.current !== 'handled' && !hasSelectedPlace.current) {
      if (rules.loadsForDevicePosition) void loadMapParkings(position.current, false);
    }
    deviceLoad.current = 'handled';
  }, [loadMapParkings, rules.loadsForDevicePosition]);

  // Nothing loads and nothing will: the screen offers the permission and a retry instead.
  const settleWithoutPosition = useCallback(() => {
    if (openingDone.current && oneShotFailed.current && loadsStarted.current === 0) {
      setWaiting(false);
      setNoPosition(true);
    }
  }, []);

  const reportFailure = useCallback(
    (error: unknown) => {
      deviceLoad.current = 'failed';
      const refused = error instanceof PositionError && error.code === PERMISSION_DENIED;
      dispatch(updateLocation({ locationAccess: refused ? false : -1 }));
      return refused;
    },
    [dispatch],
  );

  const { startWatch, stopWatch } = usePositionWatch((next) => {
    moveDevice(next);
    loadForDevicePosition();
  }, reportFailure);

  const readPositionOnce = useCallback(
    async (permission: Promise<boolean> | null) => {
      let prompt = permission;
      for (;;) {
        try {
          const { coords } = await geolocation.getCurrentPosition(ONE_SHOT);
          if (!mounted.current) return;
          const next = { latitude: coords.latitude, longitude: coords.longitude };
          oneShotFailed.current = false;
          moveDevice(next);
          void setStoredJson(STORAGE_KEYS.userLastOneShotLocation, next);
          loadForDevicePosition();
          dispatch(updateLocation({ locationAccess: true }));
          void startWatch();
          return;
        } catch (error) {
          if (!mounted.current) return;
          const refused = reportFailure(error);
          // The prompt may still be open: once it is granted, read at once.
          if (refused && prompt && (await prompt) && mounted.current) {
            prompt = null;
            continue;
          }
          oneShotFailed.current = true;
          settleWithoutPosition();
          return;
        }
      }
    },
    [dispatch, loadForDevicePosition, moveDevice, reportFailure, settleWithoutPosition, startWatch],
  );

  // The cached list shows first; a failure reply keeps it quietly, a failed call says so.
  const vehicleLoad = useServerData(getMapVehicles, decodeVehicles, {
    auto: false,
    failureReplyText: null,
  });
  const reloadVehicles = vehicleLoad.reload;
  const loadMapVehicles = useCallback(async () => {
    const cached = await readCachedVehicles();
    if (cached.length > 0 && mounted.current) setVehicles(cached as MapVehicle[]);
    const loaded = await reloadVehicles();
    if (!mounted.current) return;
    setVehiclesLoading(false);
    if (!loaded) return;
    // A running stay is held only in the cache: the saved list carries it on.
    const list = await saveCachedVehicles(primaryFirst(loaded));
    if (mounted.current) setVehicles(list);
  }, [reloadVehicles]);

  // Opening: the vehicles, the stored last position (or Castrel's city load) and one reading.
  useEffect(() => {
    mounted.current = true;
    const permission = geolocation.requestPermission().catch(() => false);
    // Loading from the server and the device is what this effect is for.

    void loadMapVehicles();
    void keyValueStore.set(STORAGE_KEYS.markedParkingData, '');
    void (async () => {
      const stored = await keyValueStore.get(STORAGE_KEYS.userLastLocation).catch(() => null);
      if (!mounted.current) return;
      if (rules.openingLoad === 'storePosition') void loadMapParkings(opening.coords, false);
      let last: MapPosition | null = null;
      try {
        last = stored ? storedCoords(JSON.parse(stored)) : null;
      } catch {
        last = null;
      }
      if (last) {
        moveDevice(last);
        // A chosen place's load is the one to show; the stored position only moves the car.
        if (rules.openingLoad === 'storedPosition' && !hasSelectedPlace.current) {
          void loadMapParkings(last, false);
        }
      }
      openingDone.current = true;
      // Read after the stored position, so that the fresher device position's load is the
      // later one and its list the one kept.
      await readPositionOnce(permission);
    })();
    return () => {
      mounted.current = false;
      stopWatch();
    };
    // Runs once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choosePlace = useCallback(
    (place: PlaceResult) => {
      const coords = placePosition(place);
      setChosenPlace({ coords, address: { ...(place.address ?? {}), title: place.title } });
      void loadMapParkings(coords, true);
    },
    [loadMapParkings],
  );

  useEffect(() => {
    // A place handed in by the opener is taken as if it had been picked in the search.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (selectedPlace) choosePlace(selectedPlace);
  }, [selectedPlace, choosePlace]);

  /** After a failed reading: ask again; a position that arrives starts the load. */
  const retryPosition = useCallback(() => {
    setNoPosition(false);
    setWaiting(true);
    oneShotFailed.current = false;
    void readPositionOnce(geolocation.requestPermission().catch(() => false));
  }, [readPositionOnce]);

  const selectParking = useCallback((index: number) => {
    setSelection({ index, from: position.current });
  }, []);

  const onRegionSettled = useCallback(
    (region: MapRegion) => setInView(isInMiddleOfRegion(position.current, region)),
    [],
  );

  const setSiteSaved = useCallback(
    (siteId: number, flag: boolean) => setSavedFlags({ ...savedFlags.current, [siteId]: flag }),
    [setSavedFlags],
  );

  // One save per site at a time; the mark flips when the request is sent.
  const saveMark = useServerAction(
    (siteId: number, flag: boolean) => {
      setSiteSaved(siteId, flag);
      return updateSavedParkings(siteId, flag);
    },
    { keyOf: (siteId) => siteId },
  );
  const runSaveMark = saveMark.run;

  /** Flips the mark at once; a failed request puts it back. A press while it saves is ignored. */
  const toggleSavedParking = useCallback(
    async (siteId: number) => {
      const before = savedFlags.current[siteId] === true;
      const outcome = await runSaveMark(siteId, !before);
      if (!outcome.ok && outcome.reason === 'failed' && mounted.current) {
        setSiteSaved(siteId, before);
      }
    },
    [runSaveMark, setSiteSaved],
  );

  const heldVehicles = useRef(vehicles);
  useLayoutEffect(() => {
    heldVehicles.current = vehicles;
  });
  /** A vehicle added through the form joins the chips, selected; it is not stored. */
  const addVehicle = useCallback((vehicle: MapVehicle) => {
    const list = [...heldVehicles.current, vehicle];
    heldVehicles.current = list;
    setVehicles(list);
    setSelectedVehicleIndex(list.length - 1);
  }, []);

  /** Rewrites one vehicle of the held list (found by id) and stores the whole list. */
  const updateVehicle = useCallback(
    (vehicleId: number, change: (vehicle: MapVehicle) => MapVehicle) => {
      const list = heldVehicles.current.map((vehicle) =>
        vehicle.id === vehicleId ? change(vehicle) : vehicle,
      );
      heldVehicles.current = list;
      setVehicles(list);
      void saveCachedVehicles(list);
    },
    [],
  );

  const currentVehicle: MapVehicle | undefined = vehicles[selectedVehicleIndex];
  const parkedId = parkedSiteId(currentVehicle);

  const distances = useMemo(() => {
    const byId = new Map<number, number>();
    for (const site of parkings) {
      byId.set(
        site.id,
        getDistanceFromLatLonInKm(
          devicePosition.latitude,
          devicePosition.longitude,
          site.parking_latitude,
          site.parking_longitude,
        ),
      );
    }
    return byId;
  }, [parkings, devicePosition]);

  const selectedSite: ParkingSite | undefined = parkings[selection.index];
  // Only a new list or a new selection draws the arc again, not a moving device.
  const arc = useMemo(
    () =>
      rules.arcAndMyLocation && selectedSite
        ? computeArcLine(selection.from, sitePosition(selectedSite))
        : [],
    [rules.arcAndMyLocation, selectedSite, selection.from],
  );

  // Velmora: the selected vehicle's entry site is focused once it is listed.
  const focusedSite = useRef<number | null>(null);
  useEffect(() => {
    if (!rules.timerBar) return;
    if (parkedId === null) {
      focusedSite.current = null;
      return;
    }
    if (parkedId === focusedSite.current) return;
    const index = parkings.findIndex((site) => site.id === parkedId);
    if (index < 0) return;
    focusedSite.current = parkedId;
    selectParking(index);
    callbacks.current.onParkedSiteFocused?.({ index, site: parkings[index], fetchCentre });
  }, [rules.timerBar, parkedId, parkings, fetchCentre, selectParking]);

  return {
    rules,
    initialPosition: opening.coords,
    devicePosition,
    positionFlag,
    rotation,
    inView,
    chosenPlace,
    parkings,
    saved,
    selectedIndex: selection.index,
    selectParking,
    loading: waiting || siteLoad.loading,
    noPosition,
    fetchCentre,
    listSerial,
    distances,
    arc,
    vehicles,
    vehiclesLoading,
    selectedVehicleIndex,
    setSelectedVehicleIndex,
    currentVehicle,
    parkedId,
    choosePlace,
    retryPosition,
    restartWatch: startWatch,
    onRegionSettled,
    toggleSavedParking,
    setSiteSaved,
    addVehicle,
    updateVehicle,
  };
}

export type ParkingsMapState = ReturnType<typeof useParkingsMap>;
