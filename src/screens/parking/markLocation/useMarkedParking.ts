import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { looseObject, nullable, optional, string } from 'valibot';
import { decodeWith } from '../../../api/decode';
import { reverseGeocode } from '../../../api/location';
import { getUserVehicles, sendMarkedParking } from '../../../api/parking';
import { sharedSnackbar } from '../../../api/replyRule';
import { useServerAction } from '../../../api/useServerAction';
import { useServerData } from '../../../api/useServerData';
import { storedVehicleList } from '../../../api/vehicles';
import { STORAGE_KEYS } from '../../../constants/storageKeys';
import { translations } from '../../../localization';
import { dialogs } from '../../../platform/dialogs';
import { PERMISSION_DENIED, PositionError } from '../../../platform/geolocation';
import { imagePicker } from '../../../platform/imagePicker';
import { keyValueStore } from '../../../platform/keyValueStore';
import { links } from '../../../platform/links';
import { localNotifications } from '../../../platform/localNotifications';
import { updateLocation, useAppDispatch, useAppSelector } from '../../../store';
import { mapVehicleListSchema } from '../../../types/parking';
import { usePositionWatch } from '../../shared/map/usePositionWatch';
import {
  markedParkingText,
  NO_SPOT,
  readMarkedParking,
  reportBody,
  type Spot,
  type SpotPosition,
} from './markLocation.logic';

// A walker's spot: a fresher reading, and no report for every metre. The map screens open on
// their own last position, not on this one.
const WATCH_OPTIONS = {
  watch: { highAccuracy: true, intervalMs: 10000, maximumAge: 1000, distanceFilterM: 10 },
  remember: false,
};
const TICK_MS = 1000;
export const CAMERA_REFUSED = 'Permission to access camera is required!';
export const LIBRARY_REFUSED = 'Permission to access camera roll is required!';

type Vehicle = Record<string, unknown>;

const decodeVehicles = decodeWith(mapVehicleListSchema);
const storedVehicles = storedVehicleList(decodeVehicles);
const decodeAddress = decodeWith(
  looseObject({ address: looseObject({ label: optional(nullable(string())) }) }),
);

/**
 * The marked parking spot: the position watch, the spot kept under `markedParking`, the
 * count since it was marked, the photo, directions back to it and the report at Finish.
 */
export function useMarkedParking() {
  const dispatch = useAppDispatch();
  const show = useMemo(() => sharedSnackbar(dispatch), [dispatch]);
  const location = useAppSelector((state) => state.location);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [position, setPosition] = useState<SpotPosition>({ ...location.data.coords });
  // Only a report of the watch is the phone's position; the store's may be the default.
  const [hasFix, setHasFix] = useState(false);
  const [spot, setSpot] = useState<Spot>(NO_SPOT);
  const [now, setNow] = useState(() => Date.now());
  const [viewerVisible, setViewerVisible] = useState(false);
  const [waitingForFix, setWaitingForFix] = useState(false);
  const [watchFailed, setWatchFailed] = useState<boolean | undefined>(undefined);
  // With no stored spot, its vehicle is the list's first: the stored list's, then the server's.
  const [pickFirst, setPickFirst] = useState(false);

  const mounted = useRef(true);
  const positionRef = useRef(position);
  const spotRef = useRef(spot);
  useEffect(() => {
    positionRef.current = position;
    spotRef.current = spot;
  });

  const geocode = useServerAction(reverseGeocode, { decode: decodeAddress });
  const report = useServerAction(sendMarkedParking);
  // The vehicle list is a nicety here: its failures stay quiet.
  const vehicleList = useServerData(getUserVehicles, decodeVehicles, {
    enabled: false,
    quiet: true,
    stored: storedVehicles,
  });
  const { reload: reloadVehicles, data: vehicles } = vehicleList;

  const onPosition = useCallback((_: unknown, reading: SpotPosition) => {
    setPosition({ ...reading });
    setHasFix(true);
  }, []);
  const failWatch = useCallback(
    (error: unknown) => {
      const refused = error instanceof PositionError && error.code === PERMISSION_DENIED;
      dispatch(updateLocation({ locationAccess: refused ? false : -1 }));
      setWatchFailed(false);
    },
    [dispatch],
  );
  const { startWatch } = usePositionWatch(onPosition, failWatch, WATCH_OPTIONS);

  useEffect(() => {
    if (!pickFirst || vehicles === undefined) return;
    // The list is the server's (or the stored one) as the shared load holds it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSpot((held) => ({ ...held, currentVehicle: (vehicles[0] as Vehicle) ?? undefined }));
  }, [pickFirst, vehicles]);

  /** Reads the stored spot, then the vehicles (which do not hold the screen). */
  const load = useCallback(async () => {
    const text = await keyValueStore.get(STORAGE_KEYS.markedParking).catch(() => null);
    // A screen closed meanwhile asks nothing more of the server.
    if (!mounted.current) return;
    const stored = readMarkedParking(text);
    setSpot(stored ?? NO_SPOT);
    spotRef.current = stored ?? NO_SPOT;
    setLoading(false);
    setRefreshing(false);
    setPickFirst(stored === null);
    void reloadVehicles();
  }, [reloadVehicles]);

  useEffect(() => {
    mounted.current = true;
    // Reading the stored spot and following the position are what opening is for.

    void load();
    void startWatch();
    return () => {
      mounted.current = false;
    };
  }, [load, startWatch]);

  // Another screen got the permission back: follow the position again.
  useEffect(() => {
    if (watchFailed === false && location.locationAccess === true) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setWatchFailed(true);
      void startWatch();
    }
  }, [location, watchFailed, startWatch]);

  // Every change of the spot is kept, the empty text once there is none.
  useEffect(() => {
    if (loading) return;
    void keyValueStore.set(STORAGE_KEYS.markedParking, markedParkingText(spot));
  }, [loading, spot]);

  // The count runs from the parking time, also after reopening.
  const parkingTime = spot.parkingTime;
  useEffect(() => {
    if (!parkingTime) return undefined;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setNow(Date.now());
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, [parkingTime]);
  const elapsed = parkingTime ? Math.max(0, Math.floor((now - parkingTime.getTime()) / 1000)) : 0;

  const markAt = useCallback(
    async (at: SpotPosition) => {
      const outcome = await geocode.run(at.latitude, at.longitude);
      if (!outcome.ok) return;
      const label = outcome.data.address.label;
      setSpot((held) => ({
        ...held,
        parkingCoordinate: at,
        parkingAddress: typeof label === 'string' ? label : null,
        parkingTime: new Date(),
      }));
    },
    [geocode],
  );

  const markLocation = useCallback(() => {
    if (spotRef.current.parkingTime || geocode.busy || waitingForFix) return;
    if (!hasFix) {
      setWaitingForFix(true);
      show(translations.markLocation.waitingForPosition, 'info');
      return;
    }
    void markAt(positionRef.current);
  }, [geocode.busy, waitingForFix, hasFix, show, markAt]);

  // A press made before the first position marks the first position that arrives.
  useEffect(() => {
    if (!waitingForFix || !hasFix) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setWaitingForFix(false);
    void markAt(positionRef.current);
  }, [waitingForFix, hasFix, markAt]);

  const takePicture = useCallback(async () => {
    if (!(await imagePicker.requestCameraPermission())) {
      await dialogs.alert(CAMERA_REFUSED);
      return;
    }
    if (!(await imagePicker.requestLibraryPermission())) {
      await dialogs.alert(LIBRARY_REFUSED);
      return;
    }
    const picture = await imagePicker.takePicture({ quality: 1 });
    if (!picture) return;
    setSpot((held) => ({
      ...held,
      parkingImage: picture.uri,
      parkingTime: held.parkingTime ?? new Date(),
    }));
  }, []);

  const clearSpot = useCallback(() => {
    setSpot((held) => ({ ...NO_SPOT, currentVehicle: held.currentVehicle }));
  }, []);

  /** Ends the stay; a spot with a position is forgotten only once the server has it. */
  const finish = useCallback(async () => {
    const held = spotRef.current;
    if (!held.parkingTime || report.busy) return;
    if (!held.parkingCoordinate || !held.currentVehicle) {
      clearSpot();
      return;
    }
    const outcome = await report.run(reportBody(held, new Date()));
    if (outcome.ok) clearSpot();
  }, [report, clearSpot]);

  const openDirections = useCallback(() => {
    const target = spotRef.current.parkingCoordinate;
    if (target) void links.openDirections(target, 'walking').catch(() => undefined);
  }, []);

  // While shown: "navigate" and "dismiss" pressed on a notification.
  useEffect(
    () =>
      localNotifications.addForegroundListener((event) => {
        if (event.type !== 'actionPress') return;
        if (event.actionId === 'navigate') openDirections();
        if (event.actionId === 'dismiss') void localNotifications.cancelAllNotifications();
      }),
    [openDirections],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  return {
    loading,
    refreshing,
    refresh,
    position,
    spot,
    elapsed,
    marking: geocode.busy || waitingForFix,
    finishing: report.busy,
    markLocation,
    takePicture,
    finish,
    openDirections,
    viewerVisible,
    openViewer: () => setViewerVisible(true),
    closeViewer: () => setViewerVisible(false),
  };
}

export type MarkedParkingState = ReturnType<typeof useMarkedParking>;
