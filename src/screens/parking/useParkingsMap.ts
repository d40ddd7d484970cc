import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { decodeWith } from '../../api/decode';
import { getParkings, getServiceableParkings, updateSavedParkings } from '../../api/parking';
import { useServerAction } from '../../api/useServerAction';
import { ENVIRONMENT } from '../../config';
import { geolocation } from '../../platform/geolocation';
import { parkingSiteListSchema, type MapVehicle, type ParkingSite } from '../../types/parking';
import type { PlaceResult } from '../../types/records';
import { getDistanceFromLatLonInKm } from '../../utils/distance';
import {
  boundsCentre,
  computeArcLine,
  isInMiddleOfRegion,
  type MapPosition,
  type MapRegion,
} from '../../utils/geometry';
import {
  parkedSiteId,
  placePosition,
  sitePosition,
  type ChosenPlace,
} from '../shared/map/mapSites';
import { useMapCore } from '../shared/map/useMapCore';
import { MAP_EDITION_RULES, withClientFields } from './parkingsMap.logic';
import { useVehicleChoice } from './useVehicleChoice';

export type { ChosenPlace } from '../shared/map/mapSites';

const decodeSites = decodeWith(parkingSiteListSchema);

const ONE_SHOT = { timeout: 10000, maximumAge: 3000, highAccuracy: false };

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

/** What a site load asks for: round a position, for a chosen place or not. */
interface SiteQuery {
  at: MapPosition;
  forChosenPlace: boolean;
}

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
  const [inView, setInView] = useState(true);
  const [chosenPlace, setChosenPlace] = useState<ChosenPlace | null>(null);
  const [saved, setSaved] = useState<Record<number, boolean>>({});
  const [noPosition, setNoPosition] = useState(false);
  const [fetchCentre, setFetchCentre] = useState<MapPosition | null>(null);
  // Counts the lists shown, so the owner can scroll back and open the first callout.
  const [listSerial, setListSerial] = useState(0);

  const permission = useRef<Promise<boolean> | null>(null);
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

  // Only the latest asked load sets the list; a failure reply leaves the map without sites.
  const map = useMapCore<SiteQuery, ParkingSite>({
    loadSites: ({ at, forChosenPlace }) =>
      rules.cityId === null
        ? getParkings(at)
        : getServiceableParkings(rules.cityId, at, forChosenPlace),
    decodeSites: (value, { at }): ParkingSite[] => {
      // Serviceable sites are measured from the position asked for, citizen ones from the device.
      const distanceFrom: MapPosition = rules.cityId === null ? map.currentPosition() : at;
      return decodeSites(value).map((record) => withClientFields(record, distanceFrom));
    },
    openingRotation: 0,
    onFreshPosition: () => {
      if (!hasSelectedPlace.current && rules.loadsForDevicePosition) {
        void loadMapParkings(map.currentPosition(), false);
      }
    },
    onOpened: async (last) => {
      if (rules.openingLoad === 'storePosition') void loadMapParkings(map.initialPosition, false);
      if (last) {
        map.moveTo(last);
        // A chosen place's load is the one to show; the stored position only moves the car.
        if (rules.openingLoad === 'storedPosition' && !hasSelectedPlace.current) {
          void loadMapParkings(last, false);
        }
      }
      openingDone.current = true;
      // Read after the stored position, so that the fresher device position's load is the
      // later one and its list the one kept.
      await readPositionOnce(permission.current);
    },
  });
  const { currentPosition, isOpen, reportFailure, setWaiting, startSiteLoad, takeReading } = map;
  const devicePosition = map.position;
  const parkings = map.sites;
  // The arc starts from the device position held when the selection was made.
  const [selection, setSelection] = useState(() => ({ index: 0, from: map.initialPosition }));

  const setSavedFlags = useCallback((next: Record<number, boolean>) => {
    savedFlags.current = next;
    setSaved(next);
  }, []);

  const loadMapParkings = useCallback(
    async (at: MapPosition, forChosenPlace: boolean) => {
      loadsStarted.current += 1;
      const from = currentPosition();
      setNoPosition(false);
      const sites = await startSiteLoad({ at, forChosenPlace });
      if (!sites) return;
      callbacks.current.onSitesLoaded?.({ sites, from });
      setFetchCentre(boundsCentre([...sites.map(sitePosition), currentPosition()]) ?? null);
      setSavedFlags(Object.fromEntries(sites.map((site) => [site.id, site.saved === true])));
      setSelection({ index: 0, from: currentPosition() });
      setListSerial((serial) => serial + 1);
    },
    [currentPosition, startSiteLoad, setSavedFlags],
  );

  // Nothing loads and nothing will: the screen offers the permission and a retry instead.
  const settleWithoutPosition = useCallback(() => {
    if (openingDone.current && oneShotFailed.current && loadsStarted.current === 0) {
      setWaiting(false);
      setNoPosition(true);
    }
  }, [setWaiting]);

  const readPositionOnce = useCallback(
    async (asked: Promise<boolean> | null) => {
      let prompt = asked;
      for (;;) {
        try {
          const { coords } = await geolocation.getCurrentPosition(ONE_SHOT);
          if (!isOpen()) return;
          oneShotFailed.current = false;
          takeReading({ latitude: coords.latitude, longitude: coords.longitude });
          return;
        } catch (error) {
          if (!isOpen()) return;
          const refused = reportFailure(error);
          // The prompt may still be open: once it is granted, read at once.
          if (refused && prompt && (await prompt) && isOpen()) {
            prompt = null;
            continue;
          }
          oneShotFailed.current = true;
          settleWithoutPosition();
          return;
        }
      }
    },
    [isOpen, reportFailure, settleWithoutPosition, takeReading],
  );

  useEffect(() => {
    // Asked at the opening; the first reading waits for the stored position.
    permission.current = geolocation.requestPermission().catch(() => false);
  }, []);

  const {
    vehicles,
    vehiclesLoading,
    selectedVehicleIndex,
    setSelectedVehicleIndex,
    addVehicle,
    updateVehicle,
  } = useVehicleChoice();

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
  }, [readPositionOnce, setWaiting]);

  const selectParking = useCallback(
    (index: number) => {
      setSelection({ index, from: currentPosition() });
    },
    [currentPosition],
  );

  const onRegionSettled = useCallback(
    (region: MapRegion) => setInView(isInMiddleOfRegion(currentPosition(), region)),
    [currentPosition],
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
      if (!outcome.ok && outcome.reason === 'failed') {
        setSiteSaved(siteId, before);
      }
    },
    [runSaveMark, setSiteSaved],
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
    // Following the entry moves the selection with the camera.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    selectParking(index);
    callbacks.current.onParkedSiteFocused?.({ index, site: parkings[index], fetchCentre });
  }, [rules.timerBar, parkedId, parkings, fetchCentre, selectParking]);

  return {
    rules,
    initialPosition: map.initialPosition,
    devicePosition,
    positionFlag: map.access,
    rotation: map.rotation,
    inView,
    chosenPlace,
    parkings,
    saved,
    selectedIndex: selection.index,
    selectParking,
    loading: map.sitesLoading,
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
    restartWatch: map.startWatch,
    onRegionSettled,
    toggleSavedParking,
    setSiteSaved,
    addVehicle,
    updateVehicle,
  };
}

export type ParkingsMapState = ReturnType<typeof useParkingsMap>;
