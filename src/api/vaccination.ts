import { Platform } from 'react-native';
import { POSTAL_SERVICE_URL, VACCINATION_SERVICE_URL } from '../config';
import { buildQuery, handleServerResponse, TransportError, type Query } from './client';
import type { MapPosition } from '../utils/geometry';
import { placeSearchUrl } from './parking';
import type { ServerReply } from './types';

/**
 * The slot service answers desktop browsers only, so phones name one. A browser refuses to
 * set this header itself, so the browser build sends none.
 */
const SLOT_SERVICE_HEADERS: Record<string, string> =
  Platform.OS === 'web'
    ? {}
    : {
        'User-Agent':
          'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:88.0) Gecko/20100101 Firefox/88.0',
      };

/**
 * A public service's reply as a body for the screen: a 200 reply's JSON as it came (these
 * services send no `success`; the postal one answers with a list), any other status the
 * {success false, message} of the shared reply handling. A body that is not JSON throws, as a
 * failure before any reply.
 */
async function publicBody(url: string, headers: Record<string, string>): Promise<ServerReply> {
  let response: Response;
  try {
    response = await fetch(url, { headers });
  } catch (error) {
    throw new TransportError(error);
  }
  if (response.status === 200) return { success: true, data: await response.json() };
  // The slot service refuses a query with a 400 whose body names the fault in `error`.
  const refusal = await serviceError(response.clone());
  return { success: true, data: refusal ?? (await handleServerResponse(response)) };
}

/** A failure body's `error` text, kept so the screen can show it; null for any other body. */
async function serviceError(response: Response): Promise<{ error: string } | null> {
  try {
    const body: unknown = JSON.parse(await response.text());
    const error = (body as { error?: unknown } | null)?.error;
    return typeof error === 'string' && error ? { error } : null;
  } catch {
    return null;
  }
}

const slotService = (path: string, query?: Query) =>
  publicBody(`${VACCINATION_SERVICE_URL}/api/v2${path}${buildQuery(query)}`, SLOT_SERVICE_HEADERS);

const segment = (value: string | number) => encodeURIComponent(String(value));

export const getVaccineStates = () => slotService('/admin/location/states');

export const getVaccineDistricts = (stateId: string | number) =>
  slotService(`/admin/location/districts/${segment(stateId)}`);

const SESSIONS = '/appointment/sessions/public';

export const getSessionsByPin = (pincode: string, date: string) =>
  slotService(`${SESSIONS}/calendarByPin`, [
    ['pincode', pincode],
    ['date', date],
  ]);

export const getSessionsByDistrict = (districtId: string | number, date: string) =>
  slotService(`${SESSIONS}/calendarByDistrict`, [
    ['district_id', districtId],
    ['date', date],
  ]);

export const getSessionsByCentre = (centreId: string | number, date: string) =>
  slotService(`${SESSIONS}/calendarByCenter`, [
    ['center_id', centreId],
    ['date', date],
  ]);

export const getCentresNear = (latitude: number, longitude: number) =>
  slotService('/appointment/centers/public/findByLatLong', [
    ['lat', latitude],
    ['long', longitude],
  ]);

/** The postal lookup sends no header at all. */
export const getPostalDetails = (pincode: string) =>
  publicBody(`${POSTAL_SERVICE_URL}/pincode/${segment(pincode)}`, {});

/**
 * Place suggestions round the centre map's position, read as the slot service's replies are:
 * a failing status becomes the shared {success false, message}, which holds no `items`.
 */
export const searchPlacesAround = (text: string, at: MapPosition) =>
  publicBody(placeSearchUrl(text, at), {});
