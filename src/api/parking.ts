import { ENVIRONMENT, ENVIRONMENTS, HERE_API_KEY, HERE_AUTOSUGGEST_URL } from '../config';
import type { ParkingExitBody, SlotBookingBody } from '../types/parking';
import type { MapPosition } from '../utils/geometry';
import { buildQuery, request, TransportError } from './client';

const USERS = '/commuter/users';

/** Sites around a position (the citizen edition). */
export const getParkings = ({ latitude, longitude }: MapPosition) =>
  request(`${USERS}/parkings`, { query: { latitude, longitude } });

/** The serviceable sites of a city around a position, with or without live availability. */
export const getServiceableParkings = (
  cityId: number,
  { latitude, longitude }: MapPosition,
  checkAvailability: boolean,
) =>
  request(`${USERS}/serviceableParkings`, {
    query: [
      ['city_id', cityId],
      ['latitude', latitude],
      ['longitude', longitude],
      ['checkAvailability', checkAvailability ? 'true' : 'false'],
      ['showAll', 'true'],
    ],
  });

export const updateSavedParkings = (parkingId: number, save: boolean) =>
  request(`${USERS}/updateSavedParkings`, {
    method: 'POST',
    body: { parking_info_id: parkingId, save },
  });

/** Free places at a site by vehicle type code. */
export const getParkingAvailability = (parkingId: number) =>
  request(`${USERS}/parkingAvailability/${encodeURIComponent(String(parkingId))}`);

/** The user's vehicles; Velmora's list carries the pay-as-you-park entry of a parked vehicle. */
export const getMapVehicles = () =>
  request(
    ENVIRONMENT === ENVIRONMENTS.VELMORA ? `${USERS}/velmoraVehicles` : `${USERS}/getVehicles`,
  );

/** Sites whose name matches; the reply carries them under `parkings`, beside `data`. */
export const searchParkings = (name: string) =>
  request(`${USERS}/parkingsBySearch`, { query: { parking_name: name } });

/** The place search's address for a typed text round a position. */
export function placeSearchUrl(text: string, { latitude, longitude }: MapPosition): string {
  const query = buildQuery([
    ['at', `${latitude},${longitude}`],
    ['q', text],
    ['in', 'countryCode:IND'],
    ['limit', 7],
    ['lang', 'en'],
    ['apiKey', HERE_API_KEY],
  ]);
  return `${HERE_AUTOSUGGEST_URL}/v1/autosuggest${query}`;
}

/** Place suggestions near a position; an outside service, read as plain JSON. */
export async function searchPlaces(text: string, at: MapPosition) {
  let response: Response;
  try {
    response = await fetch(placeSearchUrl(text, at));
  } catch (error) {
    throw new TransportError(error);
  }
  return (await response.json()) as unknown;
}

/** The vehicles the user owns, for the booking section. */
export const getOwnedVehicles = () => request(`${USERS}/vehicles`, { query: { owned: 1 } });

/** A site's tariff and monthly pass prices, by its access key (not its id). */
export const getParkingFeatures = (accessKeyId: number | string) =>
  request(`${USERS}/parkingFeatures/${encodeURIComponent(String(accessKeyId))}`);

/** Creates the booking and its gateway order; the server prices it again and refuses a differing amount. */
export const initiateParkingSlotBooking = (body: SlotBookingBody) =>
  request(`${USERS}/initiateParkingSlotBooking`, { method: 'POST', body });

/** Proves a completed checkout; the server confirms the booking once per order. */
export const verifyParkingSlotBooking = (body: Record<string, unknown>) =>
  request(`${USERS}/verifyParkingSlotBooking`, { method: 'POST', body });

/** Where the outcome of a booking's checkout is reported. */
export const slotBookingStatusPath = (transactionId: string) =>
  `${USERS}/parkingSlotBooking/${encodeURIComponent(transactionId)}/status`;

export const SLOT_BOOKINGS_PAGE_SIZE = 10;

export const getSlotBookings = (offset: number) =>
  request(`${USERS}/parkingSlotBooking`, {
    query: [
      ['limit', SLOT_BOOKINGS_PAGE_SIZE],
      ['offset', offset],
    ],
  });

export const SAVED_PARKINGS_PAGE_SIZE = 10;

export const getSavedParkings = (offset: number) =>
  request(`${USERS}/parkings/saved`, {
    query: [
      ['limit', SAVED_PARKINGS_PAGE_SIZE],
      ['offset', offset],
    ],
  });

export const CITY_PARKINGS_PAGE_SIZE = 18;

/** One page of a city's sites, for the details screen's own list. */
export const getCityParkings = (cityId: number, offset: number) =>
  request(`${USERS}/serviceableParkings`, {
    query: [
      ['city_id', cityId],
      ['limit', CITY_PARKINGS_PAGE_SIZE],
      ['offset', offset],
    ],
  });
const velmoraSite = (siteId: number) =>
  `${USERS}/velmora/parkings/${encodeURIComponent(String(siteId))}`;

/** Pay-as-you-park: the vehicle entered the site. */
export const startVelmoraEntry = (siteId: number, vehicleId: number) =>
  request(`${velmoraSite(siteId)}/entry`, {
    method: 'POST',
    body: { parking_info_id: siteId, vehicle_id: vehicleId },
    acceptJson: false,
  });

/** Pay-as-you-park: the bill of the stay so far (or a violation instead). */
export const getVelmoraCost = (siteId: number, vehicleId: number) =>
  request(`${velmoraSite(siteId)}/cost`, { query: { vehicle_id: vehicleId }, acceptJson: false });

/** Pay-as-you-park: the vehicle left; the amount is taken from the wallet (0 to cancel). */
export const sendVelmoraExit = (body: ParkingExitBody) =>
  request(`${velmoraSite(body.parking_info_id)}/exit`, { method: 'POST', body, acceptJson: false });

/** The user's vehicles, as the marked parking spot takes them. */
export const getUserVehicles = () => request(`${USERS}/getVehicles`);

/** The report of a marked parking spot, at Finish. */
export const sendMarkedParking = (body: Record<string, unknown>) =>
  request(`${USERS}/markedParking`, { method: 'POST', body });
