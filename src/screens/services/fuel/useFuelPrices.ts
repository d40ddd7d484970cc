import { useCallback, useEffect, useRef, useState } from 'react';
import { getFuelPrices, readStoredFuelPrices, storeFuelPrices } from '../../../api/services';
import { decodeWith } from '../../../api/decode';
import { useServerData } from '../../../api/useServerData';
import type { ServerReply } from '../../../api/types';
import { geolocation } from '../../../platform/geolocation';
import { fuelPriceResultSchema, type FuelPriceResult } from '../../../types/services';
import { DEFAULT_FUEL_PRICE_PLACE, type FuelPricePlace } from './fuelPrices.logic';

type Position = { lat: number; long: number };

/** A result with how it was asked for: a place's `default` counts only for a fetch by place. */
interface Fetched {
  result: FuelPriceResult;
  byPlace: boolean;
}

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

/**
 * Today's fuel prices for the current place. The device's position is tried only while the
 * place is the built-in default; a failure for the position asks again by place. Each result
 * is stored and becomes the place the next fetch asks for. Only the latest started fetch is
 * shown.
 */
export function useFuelPrices() {
  const place = useRef<FuelPricePlace>({ ...DEFAULT_FUEL_PRICE_PLACE });
  const position = useRef<Position | null>(null);
  const [shown, setShown] = useState<FuelPriceResult | null>(null);
  const [progress, setProgress] = useState(0);

  const load = useCallback(async (): Promise<ServerReply<unknown>> => {
    setProgress(0.4);
    const asked = position.current;
    position.current = null;
    if (asked) {
      const reply = await getFuelPrices(asked);
      if (reply.success) return { ...reply, data: { data: reply.data, byPlace: false } };
    }
    const { state, district } = place.current;
    const reply = await getFuelPrices({ state, district });
    setProgress(0.8);
    return reply.success ? { ...reply, data: { data: reply.data, byPlace: true } } : reply;
  }, []);

  const prices = useServerData<Fetched>(
    load,
    (value) => {
      const { data, byPlace } = value as { data: unknown; byPlace: boolean };
      return { result: readResult(data), byPlace };
    },
    { auto: false },
  );
  const { reload, refresh: refreshPrices } = prices;

  const took = useCallback((fetched: Fetched | undefined) => {
    if (!fetched) {
      setProgress(0);
      return;
    }
    const { result, byPlace } = fetched;
    const isDefault = byPlace && place.current.default;
    setShown(result);
    void storeFuelPrices({ ...result, default: isDefault })
      .catch(() => undefined)
      .then(() => setProgress(0));
    place.current = { state: result.state, district: result.district, default: isDefault };
  }, []);

  /** By position while the place is the default, else by place. */
  const locateAndFetch = useCallback(async () => {
    setProgress(0.1);
    if (place.current.default) {
      position.current = await devicePosition(() => setProgress(0.2));
    } else {
      setProgress(0.2);
    }
    took(await reload());
  }, [reload, took]);

  useEffect(() => {
    let open = true;
    void (async () => {
      const stored = await readStoredFuelPrices();
      if (!open) return;
      if (stored) {
        const { default: isDefault, ...result } = stored;
        setShown(result);
        place.current = { state: result.state, district: result.district, default: isDefault };
      }
      await locateAndFetch();
    })();
    return () => {
      open = false;
    };
  }, [locateAndFetch]);

  /** Pull-to-refresh: by place, with the refresh indicator. */
  const refresh = useCallback(async () => took(await refreshPrices()), [refreshPrices, took]);

  /** A picked city: its district and state, no longer the default. */
  const choosePlace = useCallback(
    async (state: string, district: string) => {
      place.current = { state, district, default: false };
      took(await reload());
    },
    [reload, took],
  );

  return { shown, progress, refreshing: prices.refreshing, refresh, choosePlace };
}
