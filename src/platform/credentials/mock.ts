/*
 * An in-memory credential store whose writes can be made to fail; reads and removals go on
 * working.
 */
import type { CredentialStore } from './types';

const values = new Map<string, string>();
let failWrites = false;

export const credentialStore: CredentialStore = {
  get: jest.fn(async (key: string) => values.get(key) ?? null),
  set: jest.fn(async (key: string, value: string) => {
    // Thrown before the map changes, so a failed write leaves the earlier value in place.
    if (failWrites) throw new Error('Credential store unavailable');
    values.set(key, value);
  }),
  remove: jest.fn(async (key: string) => {
    values.delete(key);
  }),
};

/** Test controls for the in-memory credential store. */
export const credentialStoreMock = {
  reset() {
    values.clear();
    failWrites = false;
  },
  failWrites(fail = true) {
    failWrites = fail;
  },
  // A copy, so later writes do not alter a snapshot already taken.
  snapshot: () => Object.fromEntries(values),
};
