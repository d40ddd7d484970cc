/*
 * Checks how a vehicle's picture is addressed, chosen and cached. The first two groups call pure
 * functions with made-up vehicles and failure marks. The last runs the cache fill against a mocked
 * download and the key-value store, then reads the stored JSON back to see which vehicles got an
 * entry and what survives a failure.
 */
import { http, HttpResponse } from 'msw';
import { IMAGE_BASE_URL } from '../../config';
import { STORAGE_KEYS } from '../../constants/storageKeys';
import { vehicleColors } from '../../constants/vehicles';
import { server } from '../../mocks/server';
import { keyValueStore } from '../../platform/keyValueStore';
import { PNG_DATA_URL_PREFIX } from '../../platform/pictureDownload';
import type { Vehicle } from '../../types/vehicles';
import { saveVehicleModelUrls } from './vehicleCache';
import { chooseVehiclePicture, vehicleModelImageUrl } from './vehiclePicture';

const { pictureDownloadMock } = jest.requireMock('../../platform/pictureDownload');

/**
 * Builds a minimal vehicle of type '4', the type that maps to the `Cars` folder, unless `extra`
 * overrides it.
 */
const v = (id: number, extra: Partial<Vehicle>): Vehicle => ({
  id,
  vehicle_number: `N${id}`,
  vehicle_type: '4',
  ...extra,
});
/**
 * The starting marks, with neither the model picture nor the cached copy having failed; cases
 * switch on what they need.
 */
const clear = { modelFailed: false, cachedFailed: false };
/**
 * Gives null when nothing has been stored under the key.
 */
const storedPictures = async () =>
  JSON.parse((await keyValueStore.get(STORAGE_KEYS.vehicleModelsUrl)) ?? 'null');

describe('vehicleModelImageUrl', () => {
  // Type '2' selects `Bikes` and '4' `Cars`, and a numeric 2 counts like the text. Spaces are
  // removed from the model, so 'Grand i10 Nios' becomes `Grandi10Nios`.
  test.each([
    ['Nexon', '2', 'Bikes/Nexon.png'],
    ['Grand i10 Nios', '4', 'Cars/Grandi10Nios.png'],
    ['Classic 350', 2, 'Bikes/Classic350.png'],
    // A model name cannot reach outside its folder or add a query.
    ['../../admin?x=1#y', '4', 'Cars/..%2F..%2Fadmin%3Fx%3D1%23y.png'],
  ])('%s (type %p)', (model, type, tail) => {
    expect(vehicleModelImageUrl(model, type)).toBe(
      `${IMAGE_BASE_URL}/Images/VehicleModelImages/${tail}`,
    );
  });
});

describe('the picture of a vehicle', () => {
  // Keyed by vehicle id. The cases below all use id 7, so a copy is at hand each time, and a
  // result other than 'cached' is not due to a missing entry.
  const cache = { '7': 'data:image/png;base64,AAA' };
  test.each([
    ['a model: its picture, mirrored', v(7, { model: 'Nexon' }), clear, 'model'],
    [
      'model failed: the cached copy',
      v(7, { model: 'Nexon', vehicle_color: 'Red' }),
      { ...clear, modelFailed: true },
      'cached',
    ],
    [
      'both failed: the colour picture',
      v(7, { model: 'Nexon', vehicle_color: 'Red' }),
      { modelFailed: true, cachedFailed: true },
      'colour',
    ],
    [
      '"Other" tries its picture but never the cached copy',
      v(7, { model: 'Other', vehicle_color: 'Blue' }),
      { ...clear, modelFailed: true },
      'colour',
    ],
    ['no model, no colour: the default picture', v(7, { vehicle_type: '2' }), clear, 'default'],
    [
      'a colour name with small letters is not a colour',
      v(7, { vehicle_color: 'red' }),
      clear,
      'default',
    ],
  ])('%s', (_case, vehicle, marks, kind) => {
    expect(chooseVehiclePicture(vehicle, cache, marks).kind).toBe(kind);
  });

  test('the colour and default pictures follow the type; model pictures are mirrored', () => {
    // No model is given, so the colour decides even with a null cache.
    const bike = chooseVehiclePicture(
      v(1, { vehicle_type: '2', vehicle_color: 'Red' }),
      null,
      clear,
    );
    expect(bike.source).toBe(vehicleColors.Red['2']);
    expect(bike.mirrored).toBe(false);
    expect(chooseVehiclePicture(v(1, { model: 'Swift' }), null, clear).mirrored).toBe(true);
    // Neither vehicle has a model or colour, so both get a default picture, and the type alone
    // must make them differ.
    expect(chooseVehiclePicture(v(1, { vehicle_type: '2' }), null, clear).source).not.toBe(
      chooseVehiclePicture(v(1, { vehicle_type: '4' }), null, clear).source,
    );
  });
});

describe('saveVehicleModelUrls', () => {
  // Vehicles 2 and 3 have no model worth fetching, 'Other' and an empty name. Vehicle 5 names one
  // the picture host does not have.
  const list = [
    v(1, { model: 'Nexon' }),
    v(2, { model: 'Other' }),
    v(3, { model: '' }),
    v(4, { model: 'Activa', vehicle_type: '2' }),
    v(5, { model: 'Missing Model' }),
  ];

  test('downloads one named model after another and stores every body, failed ones too', async () => {
    await saveVehicleModelUrls(list);
    // The order follows the list, which shows that the downloads run in sequence. 'MissingModel'
    // gives the same address as 'Missing Model' because spaces are dropped.
    expect(pictureDownloadMock.requested()).toEqual([
      vehicleModelImageUrl('Nexon', '4'),
      vehicleModelImageUrl('Activa', '2'),
      vehicleModelImageUrl('MissingModel', '4'),
    ]);
    const stored = await storedPictures();
    expect(Object.keys(stored)).toEqual(['1', '4', '5']);
    expect(stored['1'].startsWith(`${PNG_DATA_URL_PREFIX}iVBORw0KGgo`)).toBe(true);
    // The picture host's "Not Found" body, as it came.
    expect(stored['5']).toBe(PNG_DATA_URL_PREFIX + Buffer.from('Not Found').toString('base64'));
  });

  test('a download without a reply ends the fill and keeps the previous value', async () => {
    await keyValueStore.set(STORAGE_KEYS.vehicleModelsUrl, '{"9":"data:old"}');
    server.use(
      http.get(`${IMAGE_BASE_URL}/Images/VehicleModelImages/Bikes/Activa.png`, () =>
        HttpResponse.error(),
      ),
    );
    await saveVehicleModelUrls(list);
    // Nexon was downloaded before Activa failed, yet it is not stored: an interrupted fill writes
    // nothing, and the old value stays whole.
    expect(await storedPictures()).toEqual({ '9': 'data:old' });
  });

  test('an oversized picture gets no entry and the total stays within its limit', async () => {
    // Nexon's picture is just over 6000 characters, Activa's just under; after Activa the
    // total has no room left for the small "Not Found" body.
    await saveVehicleModelUrls(list, { perPicture: 6000, total: 5790 });
    // Vehicle 1 breaks the limit per picture, and vehicle 5 no longer fits the total after vehicle
    // 4. The rejected picture must not count towards the total, or vehicle 4 would not fit either.
    expect(Object.keys(await storedPictures())).toEqual(['4']);
  });

  test('a write that fails leaves the stored list alone', async () => {
    await keyValueStore.set(STORAGE_KEYS.vehicles, '[{"id":1}]');
    // Installed after the list is stored, because the rejection hits the next `set` call, which
    // must be the one made by the fill.
    const setItem = jest.spyOn(keyValueStore, 'set').mockRejectedValueOnce(new Error('quota'));
    // The rejected write is swallowed, so callers need no error handling for a full store.
    await expect(saveVehicleModelUrls(list)).resolves.toBeUndefined();
    // Puts the real `set` back so that later tests can write again.
    setItem.mockRestore();
    expect(await keyValueStore.get(STORAGE_KEYS.vehicles)).toBe('[{"id":1}]');
  });
});
