import { SEED_TOKEN, SEED_UNREAD_CHATS, SEED_USER } from './seed';

export type MockUser = typeof SEED_USER;

interface MockState {
  users: Map<number, MockUser>;
  /** token → user id */
  tokens: Map<string, number>;
  unreadChats: Map<number, number>;
}

const fresh = (): MockState => ({
  users: new Map([[SEED_USER.id, { ...SEED_USER }]]),
  tokens: new Map([[SEED_TOKEN, SEED_USER.id]]),
  unreadChats: new Map([[SEED_USER.id, SEED_UNREAD_CHATS]]),
});

/** The stand-in server's in-memory data; tests start each case from the seed. */
export let db: MockState = fresh();

export function resetMockState(): void {
  db = fresh();
}
