import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { STORAGE_KEYS } from '../constants/storageKeys';
import { SEED_VEHICLES } from '../mocks/vehicleSeed';
import { keyValueStore } from '../platform/keyValueStore';

/** A running pay-as-you-park stay as the parking screens keep it on a cached vehicle. */
export const RUNNING_STAY = {
  entry_access_key_id: 41,
  entry_commuter_user_id: 101,
  entry_time: '2026-12-28 09:15:00',
  entry_parking_info_id: 21,
  entry_parking_name: 'Sector 29 Market',
  timer_on: true,
  parking_cost: { hourly: 20 },
};

const writes = () => jest.mocked(AsyncStorage.setItem).mock.calls;
let writesBefore = 0;

/** The cache holds one of the seed vehicles, parked: what a stay left before this screen opened. */
export async function cacheParkedVehicle(vehicleId = SEED_VEHICLES[0].id) {
  const vehicle = SEED_VEHICLES.find((entry) => entry.id === vehicleId);
  await keyValueStore.set(STORAGE_KEYS.vehicles, JSON.stringify([{ ...vehicle, ...RUNNING_STAY }]));
  writesBefore = writes().length;
}

/**
 * The last list the screen wrote under `vehicles`, read from the store's Jest stand-in, so
 * that waiting for it needs no timer (some suites fake them).
 */
const lastWrittenList = (): { id: number }[] =>
  JSON.parse(
    writes()
      .slice(writesBefore)
      .filter(([key]) => key === STORAGE_KEYS.vehicles)
      .at(-1)?.[1] ?? '[]',
  );

/**
 * Waits for the screen's write of the server list (more vehicles than the one cached), then
 * expects the parked vehicle to still carry its stay.
 */
export async function expectStayKept(vehicleId = SEED_VEHICLES[0].id) {
  await waitFor(() => expect(lastWrittenList().length).toBeGreaterThan(1));
  expect(lastWrittenList().find((vehicle) => vehicle.id === vehicleId)).toMatchObject(RUNNING_STAY);
}
