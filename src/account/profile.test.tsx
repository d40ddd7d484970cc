/*
 * Checks how the stored user record is read, shown through the hook and partly updated. Records
 * are planted and inspected through the key-value store itself, going round the profile module, so
 * a test can store a shape the module would refuse and see whether it was touched.
 */
import { act, renderHook } from '@testing-library/react-native';
import { CREDENTIAL_KEYS, STORAGE_KEYS } from '../constants/storageKeys';
import { credentialStore } from '../platform/credentials';
import { keyValueStore } from '../platform/keyValueStore';
import { readStoredProfile, updateStoredProfile, useStoredProfile } from './profile';

const RECORD = { id: 7, mobile: '9876543210', name: 'Asha', email: 'asha@example.in' };
const keep = (value: unknown) => keyValueStore.set(STORAGE_KEYS.userData, JSON.stringify(value));
const held = async () => JSON.parse((await keyValueStore.get(STORAGE_KEYS.userData)) ?? 'null');

// Records of the wrong shape: each is read as no record, never handed on as a profile.
const wrongShapes: [string, unknown][] = [
  ['a list', [RECORD]],
  ['a text', 'Asha'],
  ['no id', { mobile: '9876543210' }],
  ['a mobile that is no text', { id: 7, mobile: 9876543210 }],
  ['a name that is no text', { ...RECORD, name: { first: 'Asha' } }],
];

// Updates are written just while a sign-in token is stored. Without this the wrong-shape cases
// would pass for the wrong reason.
beforeEach(() => credentialStore.set(CREDENTIAL_KEYS.token, 'token'));

describe('the stored profile', () => {
  test('a readable record is read as stored, and shown by the screens that ask', async () => {
    await keep(RECORD);
    expect(await readStoredProfile()).toEqual(RECORD);
    const { result } = await renderHook(() => useStoredProfile());
    // Lets the read started by the hook's effect finish and set its state before the result is
    // checked.
    await act(async () => undefined);
    expect(result.current).toMatchObject({ profile: RECORD, read: true });
  });

  test.each(wrongShapes)('%s reads as none, for the screens too', async (_case, value) => {
    await keep(value);
    expect(await readStoredProfile()).toBeNull();
    const { result } = await renderHook(() => useStoredProfile());
    await act(async () => undefined);
    // `read: true` beside a null profile tells "looked and found none" from "not looked yet".
    expect(result.current).toMatchObject({ profile: null, read: true });
  });

  test('a change of fields keeps the rest of the record', async () => {
    await keep({ ...RECORD, app_tour: 1 });
    await updateStoredProfile({ app_tour: '{"version":"2.0"}' });
    expect(await held()).toEqual({ ...RECORD, app_tour: '{"version":"2.0"}' });
  });

  // The stored value must survive as it was, not be replaced by a record holding `app_tour` alone.
  test.each(wrongShapes)('a change of fields over %s writes nothing', async (_case, value) => {
    await keep(value);
    await updateStoredProfile({ app_tour: '{"version":"2.0"}' });
    expect(await held()).toEqual(value);
  });
});
