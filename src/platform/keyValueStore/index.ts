import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The persisted key-value store of text values. The library serves phones and, through
 * localStorage, the browser alike, so this facility has one side; Jest uses the library's
 * own in-memory mock.
 */
export const keyValueStore = {
  get: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  set: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  remove: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  clear: (): Promise<void> => AsyncStorage.clear(),
};

/** Reads a stored JSON value; a missing or unreadable value gives null. */
export async function getStoredJson<T>(key: string): Promise<T | null> {
  const text = await keyValueStore.get(key);
  if (!text) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export const setStoredJson = (key: string, value: unknown): Promise<void> =>
  keyValueStore.set(key, JSON.stringify(value));
