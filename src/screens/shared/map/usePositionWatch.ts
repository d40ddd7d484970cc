import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import {
  geolocation,
  type Position,
  type PositionWatch,
  type WatchOptions,
} from '../../../platform/geolocation';
import type { MapPosition } from '../../../utils/geometry';
import { saveLastPosition } from './lastPosition';

const WATCH = { highAccuracy: true, intervalMs: 10000, maximumAge: 3000, distanceFilterM: 1 };

export interface PositionWatchOptions {
  watch?: WatchOptions;
  /** Whether each position is stored as the last one a map opens on (by default it is). */
  remember?: boolean;
}

/**
 * The continuous position watch of a map screen: each position is stored as the last one and
 * handed on (with the reading as the phone gave it); a failure (or a refused permission) stops
 * it. One watch at a time, and none after the screen closes.
 */
export function usePositionWatch(
  onPosition: (position: MapPosition, reading: Position['coords']) => void,
  onFailure: (error: unknown) => void,
  { watch: watchOptions = WATCH, remember = true }: PositionWatchOptions = {},
) {
  const mounted = useRef(true);
  const watch = useRef<PositionWatch | null>(null);
  const generation = useRef(0);
  const callbacks = useRef({ onPosition, onFailure });
  useLayoutEffect(() => {
    callbacks.current = { onPosition, onFailure };
  });

  const stopWatch = useCallback(() => {
    generation.current += 1;
    watch.current?.remove();
    watch.current = null;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopWatch();
    };
  }, [stopWatch]);

  const startWatch = useCallback(async () => {
    // A start that resolves after a newer start (or after closing) stops at once.
    stopWatch();
    const mine = generation.current;
    const live = () => mounted.current && mine === generation.current;
    const reported = ({ coords }: Position) => {
      if (!live()) return;
      const next = { latitude: coords.latitude, longitude: coords.longitude };
      if (remember) void saveLastPosition(next);
      callbacks.current.onPosition(next, coords);
    };
    const failed = (error: unknown) => {
      if (!live()) return;
      callbacks.current.onFailure(error);
      stopWatch();
    };
    try {
      const started = await geolocation.watchPosition(watchOptions, reported, failed);
      if (live()) watch.current = started;
      else started.remove();
    } catch (error) {
      if (live()) callbacks.current.onFailure(error);
    }
  }, [stopWatch, watchOptions, remember]);

  return { startWatch, stopWatch };
}
