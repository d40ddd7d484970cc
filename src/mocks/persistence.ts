import { db, resetMockState, restoreMockState } from './state';

// The browser build keeps the stand-in's state in localStorage, so that a reload still knows
// the users, sessions and records made before it. Maps and Sets are written as tagged arrays.

export const STAND_IN_STORAGE_KEY = 'quorvel.standIn.state';

const MAP_TAG = '$map';
const SET_TAG = '$set';

type StandInStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export function encodeState(state: object): string {
  return JSON.stringify(state, (_key, value: unknown) => {
    if (value instanceof Map) return { [MAP_TAG]: [...value.entries()] };
    if (value instanceof Set) return { [SET_TAG]: [...value.values()] };
    return value;
  });
}

const tagged = (value: object, tag: string): unknown[] | null => {
  const keys = Object.keys(value);
  const list = (value as Record<string, unknown>)[tag];
  return keys.length === 1 && keys[0] === tag && Array.isArray(list) ? list : null;
};

/** The saved fields, or null when the text is not a saved state. */
export function decodeState(text: string): Record<string, unknown> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text, (_key, value: unknown) => {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
      const entries = tagged(value, MAP_TAG);
      if (entries) return new Map(entries as [unknown, unknown][]);
      const values = tagged(value, SET_TAG);
      return values ? new Set(values) : value;
    });
  } catch {
    return null;
  }
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : null;
}

export function saveMockState(storage: StandInStorage): void {
  try {
    storage.setItem(STAND_IN_STORAGE_KEY, encodeState(db));
  } catch (error) {
    // A full storage keeps the state in memory only, until the page goes.
    console.warn('[stand-in API] could not save its state', error);
  }
}

/** Reads the saved state back; true when there was one. */
export function loadMockState(storage: StandInStorage): boolean {
  const text = storage.getItem(STAND_IN_STORAGE_KEY);
  const saved = text ? decodeState(text) : null;
  if (saved) restoreMockState(saved);
  return saved !== null;
}

/** Back to the seed, in memory and in storage. */
export function forgetMockState(storage: StandInStorage): void {
  resetMockState();
  storage.removeItem(STAND_IN_STORAGE_KEY);
}
