import { STORAGE_KEYS } from '../../../constants/storageKeys';
import { keyValueStore, setStoredJson } from '../../../platform/keyValueStore';
import type { MapPosition } from '../../../utils/geometry';

/** The watch's last position, which a map shows first when it opens; null when unreadable. */
export async function readLastPosition(): Promise<MapPosition | null> {
  const text = await keyValueStore.get(STORAGE_KEYS.userLastLocation).catch(() => null);
  try {
    const record = text ? (JSON.parse(text) as { latitude?: unknown; longitude?: unknown }) : null;
    return record && typeof record.latitude === 'number' && typeof record.longitude === 'number'
      ? { latitude: record.latitude, longitude: record.longitude }
      : null;
  } catch {
    return null;
  }
}

export const saveLastPosition = (at: MapPosition) =>
  setStoredJson(STORAGE_KEYS.userLastLocation, at);

/** A single reading is kept apart from the watched ones. */
export const saveOneShotPosition = (at: MapPosition) =>
  setStoredJson(STORAGE_KEYS.userLastOneShotLocation, at);

/** A map that opens forgets the spot handed over by the mark-my-parking card. */
export const clearMarkedParkingData = () => keyValueStore.set(STORAGE_KEYS.markedParkingData, '');
