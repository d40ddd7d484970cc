import { safeParse } from 'valibot';
import { HERE_API_KEY, HERE_AUTOCOMPLETE_URL } from '../config';
import { STORAGE_KEYS } from '../constants/storageKeys';
import { getStoredJson, setStoredJson } from '../platform/keyValueStore';
import { storedFuelPricesSchema, type StoredFuelPrices } from '../types/services';
import { buildQuery, handleServerResponse, request, TransportError } from './client';
import type { StoredValue } from './useServerData';

const USERS = '/commuter/users';

// ---- Fuel prices ----

/** Where prices are asked for: the device's position, or a state and district by name. */
export type FuelPriceQuery = { lat: number; long: number } | { state: string; district: string };

export const getFuelPrices = (query: FuelPriceQuery) =>
  request(`${USERS}/fuelPrice`, {
    query:
      'lat' in query
        ? [
            ['lat', query.lat],
            ['long', query.long],
          ]
        : [
            ['state', query.state],
            ['district', query.district],
          ],
  });

/** The last prices shown; null when none are stored or the stored value can't be read. */
export async function readStoredFuelPrices(): Promise<StoredFuelPrices | null> {
  const read = safeParse(storedFuelPricesSchema, await getStoredJson(STORAGE_KEYS.fuelPrices));
  return read.success ? read.output : null;
}

export const storeFuelPrices = (prices: StoredFuelPrices): Promise<void> =>
  setStoredJson(STORAGE_KEYS.fuelPrices, prices);

/** The one owner of the stored prices, for the screen that shows them first. */
export const storedFuelPrices: StoredValue<StoredFuelPrices> = {
  read: readStoredFuelPrices,
  save: storeFuelPrices,
};

/** City suggestions of the place search service; a public service, no headers sent. */
export async function searchCities(typed: string) {
  const query = buildQuery([
    ['q', typed],
    ['in', 'countryCode:IND'],
    ['limit', 7],
    ['types', 'city'],
    ['lang', 'en'],
    ['apiKey', HERE_API_KEY],
  ]);
  let response: Response;
  try {
    response = await fetch(`${HERE_AUTOCOMPLETE_URL}/v1/autocomplete${query}`);
  } catch (error) {
    throw new TransportError(error);
  }
  return handleServerResponse(response);
}

// ---- Licence test ----

export const LEADERBOARD_PAGE_SIZE = 4;

export const getQuizQuestions = () => request(`${USERS}/quizQuestions`);

export const saveDrivingLicenseResults = (correctAnswers: number) =>
  request(`${USERS}/saveDrivingLicenseResults`, {
    method: 'POST',
    body: { correct_answers: correctAnswers },
  });

export const getDrivingLicenseLeaderBoard = (offset: number) =>
  request(`${USERS}/drivingLicenseLeaderBoard`, {
    query: [
      ['limit', LEADERBOARD_PAGE_SIZE],
      ['offset', offset],
    ],
  });

// ---- Directories ----

export const DIRECTORY_PAGE_SIZE = 20;

export const getTransportOffices = (page: number, search: string) =>
  request(`${USERS}/rtoData`, {
    query: [
      ['page', page],
      ['perPage', DIRECTORY_PAGE_SIZE],
      ['search', search],
    ],
  });

/** The chips' selection never goes to the server: `vehicle_types` is always empty. */
export const getPollutionCheckCentres = (page: number, search: string) =>
  request(`${USERS}/puccData`, {
    query: [
      ['page', page],
      ['perPage', DIRECTORY_PAGE_SIZE],
      ['vehicle_types', ''],
      ['search', search],
    ],
  });

export const getPollutionCheckVehicleTypes = () => request(`${USERS}/puccData/VehicleTypes`);
