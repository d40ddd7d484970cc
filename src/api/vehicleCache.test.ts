/*
 * Tests how the cached vehicle list is read and rewritten, using the real key-value store calls. A
 * case first puts raw JSON under the vehicles key, then calls the read or save function and checks
 * both what it returns and what is left in storage. The two can differ, since pending requests are
 * returned but not stored.
 */
import { STORAGE_KEYS } from '../constants/storageKeys';
import { keyValueStore } from '../platform/keyValueStore';
import { RUNNING_STAY } from '../test/parkedCache';
import { readCachedVehicles, saveCachedVehicles } from './vehicles';

/**
 * Carries no parked field unless `extra` brings one, so a plain `vehicle(1)` stands for a row
 * fresh from the server.
 */
const vehicle = (id: number, extra: object = {}) => ({
  id,
  vehicle_number: `DL3C${id}`,
  vehicle_type: '4',
  ...extra,
});
const store = (value: unknown) => keyValueStore.set(STORAGE_KEYS.vehicles, JSON.stringify(value));
const stored = async () => JSON.parse((await keyValueStore.get(STORAGE_KEYS.vehicles)) ?? 'null');

describe('the cached vehicle list: reading', () => {
  test.each([
    ['nothing stored', undefined],
    ['no list', { id: 1 }],
    ['text', 'vehicles'],
  ])('%s reads as no list', async (_case, value) => {
    // The undefined case skips the write, because the key itself has to be absent.
    if (value !== undefined) await store(value);
    expect(await readCachedVehicles()).toEqual([]);
  });

  test('a text that is no JSON reads as no list', async () => {
    // Written directly, since `store` would stringify the text into valid JSON.
    await keyValueStore.set(STORAGE_KEYS.vehicles, '[{"id":');
    expect(await readCachedVehicles()).toEqual([]);
  });

  test('a vehicle the list schema cannot read is dropped, the others and their stays kept', async () => {
    await store([vehicle(1, RUNNING_STAY), { id: 'x' }, vehicle(2, { verified: '1' })]);
    expect(await readCachedVehicles()).toEqual([
      expect.objectContaining({ id: 1, ...RUNNING_STAY }),
      expect.objectContaining({ id: 2, verified: 1 }),
    ]);
  });
});

describe('the cached vehicle list: saving', () => {
  test('a fresh server list takes the stay of each vehicle still listed', async () => {
    await store([vehicle(1, RUNNING_STAY), vehicle(2), vehicle(3, RUNNING_STAY)]);
    // Vehicle 1 comes back without parked fields and so takes its stored stay; 4 has no old entry
    // to take from.
    const fresh = [vehicle(2, { userRequests: [{ id: 9 }] }), vehicle(1), vehicle(4)];
    const held = await saveCachedVehicles(fresh);
    expect(held).toEqual([fresh[0], { ...fresh[1], ...RUNNING_STAY }, fresh[2]]);
    // Pending requests stay on screen but are never stored; vehicle 3 is gone with its stay.
    expect(await stored()).toEqual([
      { ...fresh[0], userRequests: null },
      { ...vehicle(1, RUNNING_STAY), userRequests: null },
      { ...vehicle(4), userRequests: null },
    ]);
  });

  test("the parking screens' own list is written as it is: an exit stays an exit", async () => {
    await store([vehicle(1, RUNNING_STAY)]);
    // `entry_time: null` still counts as a parked field, because the check is for the key and not
    // its value.
    const left = vehicle(1, { entry_time: null, timer_on: false, entry_parking_name: 'A' });
    await saveCachedVehicles([left]);
    expect(await stored()).toEqual([{ ...left, userRequests: null }]);
    // This save merges from what the exit left in the cache, so a field the exit lacked cannot
    // come back from the earlier stay.
    await saveCachedVehicles([vehicle(1)]);
    expect((await stored())[0]).not.toHaveProperty('entry_parking_info_id');
  });

  test('a cache the schema cannot read gives nothing to keep and is replaced', async () => {
    await store({ broken: true });
    expect(await saveCachedVehicles([vehicle(5)])).toEqual([vehicle(5)]);
    expect(await stored()).toEqual([{ ...vehicle(5), userRequests: null }]);
  });
});
