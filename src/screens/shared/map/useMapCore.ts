import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReplyRuleOptions } from '../../../api/replyRule';
import type { ServerReply } from '../../../api/types';
import { useServerData } from '../../../api/useServerData';
import { PERMISSION_DENIED, PositionError } from '../../../platform/geolocation';
import { updateLocation, useAppDispatch, useAppSelector } from '../../../store';
import { carRotation, type MapPosition } from '../../../utils/geometry';
import { clearMarkedParkingData, readLastPosition, saveOneShotPosition } from './lastPosition';
import { usePositionWatch } from './usePositionWatch';

export interface MapCoreOptions<Q, S> {
  /** Asks for the sites of one query (round a position, for a chosen place or not). */
  loadSites: (query: Q) => Promise<ServerReply<unknown>>;
  decodeSites: (value: unknown, query: Q) => S[];
  siteReplyRules?: ReplyRuleOptions;
  /** The car's heading before it has moved (by default that of two equal positions). */
  openingRotation?: number;
  /** A device position came, the first since the opening or since a failure. */
  onFreshPosition: () => void;
  /** The stored last position has been read (null when there is none), once per opening. */
  onOpened: (last: MapPosition | null) => Promise<void> | void;
}

/** Whether the device has given a position since the opening or the last failure. */
type DeviceState = 'none' | 'received' | 'failed';

const NONE: never[] = [];

/**
 * What every parkings map shares: the device position (the store's at the opening, the stored
 * last one, single readings, then the watch) with the car's heading, the location access
 * reported to the store, and the site loads, of which only the latest started sets the list
 * (a failure reply empties it).
 */
export function useMapCore<Q, S>({
  loadSites,
  decodeSites,
  siteReplyRules,
  openingRotation,
  onFreshPosition,
  onOpened,
}: MapCoreOptions<Q, S>) {
  const dispatch = useAppDispatch();
  const location = useAppSelector((state) => state.location);
  const [opening] = useState(() => ({
    coords: location.data.coords,
    access: location.locationAccess,
  }));
  const [position, setPosition] = useState<MapPosition>(opening.coords);
  const [access, setAccess] = useState<boolean | -1>(opening.access);
  const [rotation, setRotation] = useState(
    () => openingRotation ?? carRotation(opening.coords, opening.coords),
  );
  // No load has started yet: the map waits for a position (or a chosen place).
  const [waiting, setWaiting] = useState(true);

  // Position readings answer on the platform's time: none is taken once the map has closed.
  const open = useRef(true);
  const current = useRef(opening.coords);
  const previous = useRef(opening.coords);
  const deviceState = useRef<DeviceState>('none');
  const query = useRef<Q | null>(null);
  const callbacks = useRef({ onFreshPosition, onOpened });
  useLayoutEffect(() => {
    callbacks.current = { onFreshPosition, onOpened };
  });

  const siteLoad = useServerData(
    () => loadSites(query.current as Q),
    (value) => decodeSites(value, query.current as Q),
    { ...siteReplyRules, enabled: false, dropOnFailureReply: true },
  );
  const reloadSites = siteLoad.reload;

  /** Starts a site load; it gives the sites only if it is still the latest when it answers. */
  const startSiteLoad = useCallback(
    (next: Q) => {
      query.current = next;
      setWaiting(false);
      return reloadSites();
    },
    [reloadSites],
  );

  const moveTo = useCallback((next: MapPosition) => {
    setRotation(carRotation(next, previous.current));
    previous.current = next;
    current.current = next;
    setPosition(next);
    setAccess(true);
  }, []);

  const received = useCallback(
    (next: MapPosition) => {
      moveTo(next);
      if (deviceState.current !== 'received') callbacks.current.onFreshPosition();
      deviceState.current = 'received';
    },
    [moveTo],
  );

  /** Reports a failed reading to the store; true when the permission was refused. */
  const reportFailure = useCallback(
    (error: unknown) => {
      deviceState.current = 'failed';
      const refused = error instanceof PositionError && error.code === PERMISSION_DENIED;
      dispatch(updateLocation({ locationAccess: refused ? false : -1 }));
      return refused;
    },
    [dispatch],
  );

  const { startWatch } = usePositionWatch(received, reportFailure);

  /** A single reading came: it is stored, reported, and the watch follows from it. */
  const takeReading = useCallback(
    (next: MapPosition) => {
      received(next);
      void saveOneShotPosition(next);
      dispatch(updateLocation({ locationAccess: true }));
      void startWatch();
    },
    [dispatch, received, startWatch],
  );

  useEffect(() => {
    open.current = true;
    void clearMarkedParkingData();
    void (async () => {
      const last = await readLastPosition();
      if (open.current) await callbacks.current.onOpened(last);
    })();
    return () => {
      open.current = false;
    };
  }, []);

  const isOpen = useCallback(() => open.current, []);
  const currentPosition = useCallback(() => current.current, []);

  return {
    initialPosition: opening.coords,
    position,
    access,
    rotation,
    currentPosition,
    moveTo,
    reportFailure,
    takeReading,
    startWatch,
    isOpen,
    sites: siteLoad.data ?? (NONE as S[]),
    siteLoadRunning: siteLoad.loading,
    sitesLoading: waiting || siteLoad.loading,
    startSiteLoad,
    setWaiting,
  };
}
