import { SEED_TOKEN, SEED_UNREAD_CHATS, SEED_USER } from './seed';

export type MockUser = typeof SEED_USER;

/** A one-time code the stand-in sent to a number, with the id of its message. */
export interface IssuedCode {
  code: string;
  messageId: string;
  /** Milliseconds since the epoch after which the code is refused as expired. */
  expiresAt: number;
}

/** A picture uploaded through the profile editor, kept as base64 text so it can be saved. */
export interface StoredPicture {
  base64: string;
  type: string;
}

// Every field holds plain JSON values, Maps or Sets of them: the browser build saves the
// whole state after each request and reads it back after a reload (see persistence.ts).
export interface MockState {
  users: Map<number, MockUser>;
  /** token → user id */
  tokens: Map<string, number>;
  unreadChats: Map<number, number>;
  /** mobile → the code last sent to it */
  issuedCodes: Map<string, IssuedCode>;
  /** Users who deleted their account (signing in again within 30 days restores it). */
  deactivatedUsers: Set<number>;
  /** Uploaded profile pictures by their address, served back to the app. */
  profilePictures: Map<string, StoredPicture>;
  /** Parking site referrals received, in order. */
  siteReferrals: Record<string, unknown>[];
  /** Device push tokens by user id, then by edition. */
  deviceTokens: Map<number, Map<string, string>>;
}

const fresh = (): MockState => ({
  users: new Map([[SEED_USER.id, { ...SEED_USER }]]),
  tokens: new Map([[SEED_TOKEN, SEED_USER.id]]),
  unreadChats: new Map([[SEED_USER.id, SEED_UNREAD_CHATS]]),
  issuedCodes: new Map(),
  deactivatedUsers: new Set(),
  profilePictures: new Map(),
  siteReferrals: [],
  deviceTokens: new Map(),
});

/** The stand-in server's in-memory data; tests start each case from the seed. */
export let db: MockState = fresh();

export function resetMockState(): void {
  db = fresh();
}

const kindOf = (value: unknown): string => {
  if (value instanceof Map) return 'map';
  if (value instanceof Set) return 'set';
  if (Array.isArray(value)) return 'array';
  return value === null ? 'null' : typeof value;
};

/**
 * Puts a saved state in place. A field the saved state lacks, or holds as another kind of
 * value (saved before the field was added or changed), starts from the seed.
 */
export function restoreMockState(saved: Record<string, unknown>): void {
  const next = fresh();
  const fields = next as unknown as Record<string, unknown>;
  for (const key of Object.keys(fields)) {
    if (key in saved && kindOf(saved[key]) === kindOf(fields[key])) fields[key] = saved[key];
  }
  db = next;
}
