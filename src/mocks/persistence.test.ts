/*
 * Checks that the mock state survives a trip through storage and falls back to the seed when it
 * cannot. The tests save, reset or load the shared `db` against an in-memory storage, then look at
 * `db` itself or at what the API client returns. Encoding is also tested alone, for the Map and
 * Set values that plain JSON would lose.
 */
import { parse } from 'valibot';
import { getProfile } from '../api/account';
import { sendOtp, verifyOtp } from '../api/auth';
import { credentialStore } from '../platform/credentials';
import { sentCodeSchema } from '../types/account';
import { issuedCode } from './handlers/auth';
import {
  decodeState,
  encodeState,
  forgetMockState,
  loadMockState,
  saveMockState,
  STAND_IN_STORAGE_KEY,
} from './persistence';
import { SEED_USER } from './seed';
import { db, resetMockState } from './state';

/**
 * Missing keys give null, as in the browser's Storage. The map is exposed as `items` so that a
 * test can check that nothing is left behind.
 */
function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

const editionFlags = {
  main_user: true,
  velmora_user: false,
  sorvik_user: false,
  castrel_user: false,
};

/**
 * The order matters: the code and the message id exist only after `sendOtp`, and `verifyOtp` needs
 * both.
 */
async function signInNewNumber(mobile: string): Promise<string> {
  const sent = await sendOtp({ mobile, sms_retriever_hash: 'hash' });
  const reply = await verifyOtp({
    mobile,
    otp: issuedCode(mobile),
    message_id: parse(sentCodeSchema, sent.data).message_id,
    ...editionFlags,
  });
  return reply.token as string;
}

describe('the stand-in state across a reload', () => {
  test("a new number's session and record survive; without a save they are gone", async () => {
    const storage = memoryStorage();
    const token = await signInNewNumber('9123456780');
    await credentialStore.set('token', token);
    saveMockState(storage);

    // Stands for the reload. The failing profile call that follows proves that the later success
    // comes from the loaded state and not from records still in memory.
    resetMockState();
    expect(await getProfile()).toMatchObject({ success: false });

    expect(loadMockState(storage)).toBe(true);
    expect(await getProfile()).toMatchObject({
      success: true,
      data: { mobile: '9123456780' },
    });
    // The seed user is still there beside the new one.
    expect([...db.users.values()].map(({ mobile }) => mobile)).toEqual([
      SEED_USER.mobile,
      '9123456780',
    ]);
  });

  test.each([
    ['a Map of records', new Map([[7, { name: 'A', tags: ['x'] }]])],
    ['a Map of Maps', new Map([[101, new Map([['citizen', 'device-1']])]])],
    ['a Set of numbers', new Set([3, 1, 2])],
    ['a list of records', [{ id: 1, nested: { deep: [null, true] } }]],
    ['a plain number', 42],
  ])('keeps %s as it was', (_name, value) => {
    // The value is wrapped in a field because `decodeState` returns null for a top level that is
    // not a plain record, such as the bare 42.
    const decoded = decodeState(encodeState({ field: value }));
    expect(decoded?.field).toEqual(value);
    // Compares the built-in tag, such as `[object Map]`, so a collection that came back as a plain
    // object or array would fail.
    expect(Object.prototype.toString.call(decoded?.field)).toBe(
      Object.prototype.toString.call(value),
    );
  });

  test('a field saved before it existed, or as another kind, starts from the seed', () => {
    const storage = memoryStorage();
    // One field for each case: `users` is a list where a Map is expected, `tokens` has the right
    // kind, and `retired` is unknown to the state. `deviceTokens` is left out altogether.
    storage.setItem(
      STAND_IN_STORAGE_KEY,
      encodeState({ users: [], tokens: new Map([['t-1', 101]]), retired: 1 }),
    );
    // Loading reports true because the text decodes to a record, even though only some of its
    // fields are taken over.
    expect(loadMockState(storage)).toBe(true);
    expect(db.tokens).toEqual(new Map([['t-1', 101]]));
    expect(db.users.get(SEED_USER.id)?.mobile).toBe(SEED_USER.mobile);
    expect(db.deviceTokens).toEqual(new Map());
    expect('retired' in db).toBe(false);
  });

  // Each text fails at a different point: the first makes the parser throw, the second decodes to
  // an array, and the third to null.
  test.each([['not JSON at all {'], ['[1, 2]'], ['null']])(
    'an unreadable saved state %p leaves the seed',
    (text) => {
      const storage = memoryStorage();
      storage.setItem(STAND_IN_STORAGE_KEY, text);
      expect(loadMockState(storage)).toBe(false);
      expect(db.users.size).toBe(1);
    },
  );

  test('forgetting goes back to the seed in memory and in storage', async () => {
    const storage = memoryStorage();
    await signInNewNumber('9123456780');
    saveMockState(storage);
    forgetMockState(storage);
    expect(storage.items.size).toBe(0);
    expect(db.users.size).toBe(1);
    // With the key removed there is no text to decode, so a later load cannot bring the forgotten
    // user back.
    expect(loadMockState(storage)).toBe(false);
  });

  test('a storage that refuses the write keeps the state in memory', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = {
      ...memoryStorage(),
      // Throws as a full browser storage would. `saveMockState` must catch this and only warn,
      // which is why `console.warn` is silenced for the test.
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    db.siteReferrals.push({ site: 'kept' });
    expect(() => saveMockState(storage)).not.toThrow();
    expect(db.siteReferrals).toEqual([{ site: 'kept' }]);
    warn.mockRestore();
  });
});
