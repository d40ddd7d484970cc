import { request, upload } from './client';

const USERS = '/commuter/users';

/** Sites are listed 18 to a page by both request screens. */
export const REQUEST_SITE_PAGE_SIZE = 18;

/** The city whose sites the monthly pass request lists, whatever the edition or position. */
export const PASS_REQUEST_CITY_ID = 7;

const sitePage = (filter: readonly [string, string | number], offset: number) =>
  request(`${USERS}/serviceableParkings`, {
    query: [filter, ['limit', REQUEST_SITE_PAGE_SIZE], ['offset', offset]],
  });

/** One page of the sites that issue permits, in the server's order. */
export const getPermitSites = (offset: number) => sitePage(['service', 'PERMIT'], offset);

/** One page of the sites of the monthly pass request's city. */
export const getPassRequestSites = (offset: number) =>
  sitePage(['city_id', PASS_REQUEST_CITY_ID], offset);

export const getSiteOrganizations = (siteId: number) =>
  request(`${USERS}/parkings/${encodeURIComponent(String(siteId))}/organizations`);

/** The tags of a vehicle, found by its number and chassis number (both percent-encoded). */
export const getVehicleFastags = (vehicleNumber: string, chassisNumber: string) =>
  request(`${USERS}/fastags`, {
    query: [
      ['vehicle_number', vehicleNumber],
      ['chassis_number', chassisNumber],
      ['version', 'v2'],
    ],
  });

/** Sends a permit request built as a multipart form. */
export const sendPermitRequest = (form: FormData) => upload(`${USERS}/rfidRequests`, form);

export interface MonthlyPassAskBody {
  vehicle_id: number;
  parking_info_id: number;
  pass_type: 'Day' | 'Night';
}

/** Asks a site for a monthly pass; the site answers later. */
export const sendMonthlyPassAsk = (body: MonthlyPassAskBody) =>
  request(`${USERS}/requestMonthlyPass`, { method: 'POST', body });

/** The user's vehicles as the monthly pass request lists them. */
export const getPassRequestVehicles = () => request(`${USERS}/vehicles`, { acceptJson: false });

export interface VisitorEntryBody {
  /** Exactly as typed, not trimmed. */
  name: string;
  mobile_number: string;
  rfid_id: number | string;
}

/** Has the server send a guest an entry code by SMS. */
export const sendVisitorEntry = (body: VisitorEntryBody) =>
  request(`${USERS}/visitorEntry`, { method: 'POST', body });
