/*
 * Checks that lists kept in the key-value store survive a round trip and that bad stored text
 * never reaches a screen. Vehicles and banners run through one shared suite: a value is written
 * under the key, `useServerData` is mounted with the matching stored reader and decoder, and the
 * server's answer is held back until the test releases it. FASTags are tested without a hook, by
 * calling their read and save functions directly.
 */
import { act } from '@testing-library/react-native';
import { STORAGE_KEYS, type StorageKey } from '../constants/storageKeys';
import { keyValueStore } from '../platform/keyValueStore';
import { controlledCall, renderWithStore } from '../test/hooks';
import type { Decoder } from './decode';
import { readStoredFastags, saveStoredFastags } from './fastags';
import { useServerData, type StoredValue } from './useServerData';
import { decodeBanners, decodeVehicles, storedBanners, storedVehicles } from './vehicles';

const vehicle = (id: number) => ({ id, vehicle_number: `DL3C${id}`, vehicle_type: '4' });
const banner = (id: number) => ({ id, image_url: `https://img/${id}.png`, app_action: 'none' });

interface Case {
  key: StorageKey;
  stored: StoredValue<unknown>;
  decode: Decoder<unknown>;
  before: unknown;
  server: unknown;
  /** What the key holds once the server's value is saved. */
  saved: unknown;
  /**
   * Values that parse as JSON but do not fit the list's shape, so they exercise the shape check
   * rather than the parser.
   */
  wrongShapes: unknown[];
}

const cases: [string, Case][] = [
  [
    'vehicles',
    {
      key: STORAGE_KEYS.vehicles,
      stored: storedVehicles as StoredValue<unknown>,
      decode: decodeVehicles,
      before: [vehicle(1)],
      server: [vehicle(2), vehicle(3)],
      // The pending requests are never stored.
      saved: [
        { ...vehicle(2), userRequests: null },
        { ...vehicle(3), userRequests: null },
      ],
      wrongShapes: [{ id: 1 }, 'vehicles', [{ id: 'one' }], 42],
    },
  ],
  [
    'banners',
    {
      key: STORAGE_KEYS.banners,
      stored: storedBanners as StoredValue<unknown>,
      decode: decodeBanners,
      before: [banner(1)],
      server: [banner(2)],
      saved: [banner(2)],
      wrongShapes: [{ id: 1 }, 'banners', 42],
    },
  ],
];

const keep = (key: StorageKey, value: unknown) => keyValueStore.set(key, JSON.stringify(value));
/**
 * An absent key gives null here instead of making `JSON.parse` throw.
 */
const held = async (key: StorageKey) => JSON.parse((await keyValueStore.get(key)) ?? 'null');

describe.each(cases)('the stored %s', (_name, list) => {
  async function open() {
    const { call, pending } = controlledCall();
    const rendered = await renderWithStore(() =>
      useServerData(call, list.decode, { stored: list.stored, quiet: true }),
    );
    // Lets the stored read settle while the server call is still pending, so the tests can look at
    // the screen before any answer.
    await act(async () => undefined);
    // `pending[0]` is the load the hook starts on mount.
    const answer = (data: unknown) => act(async () => pending[0].resolve({ success: true, data }));
    return { ...rendered, answer };
  }

  test('is shown first, replaced by the server value, which is saved', async () => {
    await keep(list.key, list.before);
    const { result, answer } = await open();
    expect(result.current.data).toEqual(list.before);
    await answer(list.server);
    expect(result.current.data).toEqual(list.server);
    // The hook does not wait for its save, so this turn lets the write finish before the key is
    // read.
    await act(async () => undefined);
    expect(await held(list.key)).toEqual(list.saved);
  });

  // Each value is paired with its JSON text for the title; the pair also keeps an array value such
  // as `[{ id: 'one' }]` from being spread into arguments.
  test.each(list.wrongShapes.map((value) => [JSON.stringify(value), value]))(
    'of the wrong shape (%s) is not shown, and the server value still is',
    async (_shape, value) => {
      await keep(list.key, value);
      const { result, answer } = await open();
      // Without this, undefined data could just mean that the read had not finished.
      expect(result.current.storedRead).toBe(true);
      expect(result.current.data).toBeUndefined();
      await answer(list.server);
      expect(result.current.data).toEqual(list.server);
    },
  );

  test('a text that is no JSON counts as none', async () => {
    await keyValueStore.set(list.key, '[{"id":');
    const { result } = await open();
    expect(result.current.storedRead).toBe(true);
    expect(result.current.data).toBeUndefined();
  });
});

describe('the stored FASTags', () => {
  const row = (id: number) => ({ id, vehicle_id: 40 + id, rfid: '34161FA8203286140A1B2C3D' });

  test('are read as stored and saved as given', async () => {
    await saveStoredFastags([row(1), row(2)]);
    expect(await readStoredFastags()).toEqual([row(1), row(2)]);
  });

  test.each([
    ['nothing', undefined],
    ['an empty list', []],
    ['no list', row(1)],
    ['a text', 'fastags'],
  ])('%s reads as none', async (_case, value) => {
    // `JSON.stringify(undefined)` gives no text to store, so this case leaves the key unwritten
    // and needs it empty beforehand.
    if (value !== undefined) await keep(STORAGE_KEYS.fastags, value);
    expect(await readStoredFastags()).toBeNull();
  });

  test('a tag of the wrong shape is dropped, the others kept', async () => {
    await keep(STORAGE_KEYS.fastags, [{ id: 'one', vehicle_id: 41 }, row(2)]);
    expect(await readStoredFastags()).toEqual([row(2)]);
  });
});
