import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getFuelPrices, storedFuelPrices } from '../../../api/services';
import { decodeWith } from '../../../api/decode';
import { useServerData, type StoredValue } from '../../../api/useServerData';
import type { ServerReply } from '../../../api/types';
import { geolocation } from '../../../platform/geolocation';
import {
  fuelPriceResultSchema,
  type FuelPriceResult,
  type StoredFuelPrices,
} from '../../../types/services';
import { DEFAULT_FUEL_PRICE_PLACE, type FuelPricePlace } from './fuelPrices.logic';

type Position = { lat: number; long: number };

const placeOf = ({ state, district, default: isDefault }: StoredFuelPrices): FuelPricePlace => ({
  state,
  district,
  default: isDefault,
});

const readResult = decodeWith(fuelPriceResultSchema);

/** The device's position, or null when it can't be had (refused, failed, timed out). */
async function devicePosition(onAnswer: () => void): Promise<Position | null> {
  let granted: boolean;
  try {
    granted = await geolocation.requestPermission();
  } catch {
    return null;
  }
  onAnswer();
  if (!granted) return null;
  try {
    const { coords } = await geolocation.getCurrentPosition({
      highAccuracy: true,
      timeout: 10_000,
      maximumAge: 1_000,
    });
    return { lat: coords.latitude, long: coords.longitude };
  } catch {
    return null;
  }
}

/** Sets the progress only while its fetch is the latest started one. */
type Progress = (value: number) => void;

/** Whether a reply to the fetch by position can be shown: a success whose prices read. */
function readsAsPrices(reply: ServerReply<unknown>): boolean {
  if (!reply.success) return false;
  try {
    readResult(reply.data);
    return true;
  } catch {
    return false;
  }
}

/**
 * Today's fuel prices for the current place. The device's position is tried only while the
 * place is the built-in default; any failure of the fetch by position (a failure reply, a reply
 * that does not read, a call that never answered) asks again by place. Each result is stored
 * and becomes the place the next fetch asks for. Only the latest started fetch is shown, and
 * only it moves the progress.
 */
export function useFuelPrices() {
  const place = useRef<FuelPricePlace>({ ...DEFAULT_FUEL_PRICE_PLACE });
  const position = useRef<Position | null>(null);
  const [progress, setProgress] = useState(0);
  const latestRun = useRef(0);
  const progressOfLoad = useRef<Progress>(() => undefined);

  /** A new fetch: the ones started before it no longer move the progress. */
  const startRun = useCallback(() => {
    const mine = ++latestRun.current;
    const current = () => mine === latestRun.current;
    const mark: Progress = (value) => {
      if (current()) setProgress(value);
    };
    return { mark, current };
  }, []);

  const load = useCallback(async (): Promise<ServerReply<unknown>> => {
    const mark = progressOfLoad.current;
    const asked = position.current;
    position.current = null;
    if (asked) {
      mark(0.4);
      const reply = await getFuelPrices(asked).catch(() => null);
      mark(0.8);
      if (reply && readsAsPrices(reply)) {
        return { ...reply, data: { data: reply.data, byPlace: false } };
      }
    }
    mark(0.4);
    const { state, district } = place.current;
    const reply = await getFuelPrices({ state, district });
    mark(0.8);
    return reply.success ? { ...reply, data: { data: reply.data, byPlace: true } } : reply;
  }, []);

  // The stored result shows first and gives the place asked for; each result is stored once
  // its fetch has answered, and only then does the progress end.
  const stored = useMemo<StoredValue<StoredFuelPrices>>(
    () => ({
      read: async () => {
        const result = await storedFuelPrices.read();
        if (result) place.current = placeOf(result);
        return result;
      },
      save: (result) => {
        const mark = progressOfLoad.current;
        return storedFuelPrices.save(result).finally(() => mark(0));
      },
    }),
    [],
  );

  // A place's `default` counts only for a fetch by place.
  const prices = useServerData<StoredFuelPrices>(
    load,
    (value) => {
      const { data, byPlace } = value as { data: unknown; byPlace: boolean };
      return { ...readResult(data), default: byPlace && place.current.default };
    },
    { enabled: false, stored },
  );
  const { reload, refresh: refreshPrices, storedRead } = prices;

  const took = useCallback((fetched: StoredFuelPrices | undefined, mark: Progress) => {
    if (fetched) place.current = placeOf(fetched);
    else mark(0);
  }, []);

  /** Runs one fetch (a load or a pull-to-refresh) as the latest, with its own progress. */
  const fetchAs = useCallback(
    async (send: () => Promise<StoredFuelPrices | undefined>, mark: Progress) => {
      progressOfLoad.current = mark;
      took(await send(), mark);
    },
    [took],
  );

  /** By position while the place is the default, else by place. */
  const locateAndFetch = useCallback(async () => {
    const { mark, current } = startRun();
    mark(0.1);
    if (place.current.default) {
      const found = await devicePosition(() => mark(0.2));
      // A city picked meanwhile is the newer fetch: this one ends here.
      if (!current()) return;
      position.current = found;
    } else {
      mark(0.2);
    }
    await fetchAs(reload, mark);
  }, [fetchAs, reload, startRun]);

  // The first fetch asks for the stored result's place.
  useEffect(() => {
    if (storedRead) void locateAndFetch();
  }, [storedRead, locateAndFetch]);

  /** Pull-to-refresh: by place, with the refresh indicator. */
  const refresh = useCallback(
    () => fetchAs(refreshPrices, startRun().mark),
    [fetchAs, refreshPrices, startRun],
  );

  /** A picked city: its district and state, no longer the default. */
  const choosePlace = useCallback(
    async (state: string, district: string) => {
      const { mark } = startRun();
      place.current = { state, district, default: false };
      position.current = null;
      await fetchAs(reload, mark);
    },
    [fetchAs, reload, startRun],
  );

  const shown = useMemo<FuelPriceResult | null>(() => {
    if (!prices.data) return null;
    const { default: _default, ...result } = prices.data;
    return result;
  }, [prices.data]);

  return { shown, progress, refreshing: prices.refreshing, refresh, choosePlace };
}
