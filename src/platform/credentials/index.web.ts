import type { CredentialStore } from './types';

export type { CredentialStore } from './types';

// The browser has no keychain; the closest is storage scoped to this origin, kept apart from
// the app's key-value entries so that clearing one never touches the other.
const PREFIX = 'quorvel.credentials.';

const storage = (): Storage | null => (typeof window === 'undefined' ? null : window.localStorage);

export const credentialStore: CredentialStore = {
  async get(key) {
    return storage()?.getItem(PREFIX + key) ?? null;
  },
  async set(key, value) {
    storage()?.setItem(PREFIX + key, value);
  },
  async remove(key) {
    storage()?.removeItem(PREFIX + key);
  },
};
