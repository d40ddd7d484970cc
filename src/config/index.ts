/**
 * Build settings. Every value is fixed when the bundle is built: Expo inlines the
 * EXPO_PUBLIC_* variables (defaults in the committed .env), nothing is read at run time.
 * Each variable must be written out as `process.env.EXPO_PUBLIC_NAME` for the inlining to work.
 */
import { ENVIRONMENTS, parseEnvironment, type Environment } from './environments';

export { ENVIRONMENTS, type Environment } from './environments';

const text = (value: string | undefined, fallback = ''): string => value ?? fallback;
const number = (value: string | undefined, fallback: number): number => {
  const parsed = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(parsed) ? parsed : fallback;
};

export const ENVIRONMENT: Environment = parseEnvironment(process.env.EXPO_PUBLIC_ENVIRONMENT);

/** True in a build that answers the operator's API with the in-app stand-in. */
export const API_MOCK = process.env.EXPO_PUBLIC_API_MOCK === '1';

export const HOST_NAME = text(process.env.EXPO_PUBLIC_HOST_NAME).replace(/\/+$/, '');
export const IMAGE_BASE_URL = text(process.env.EXPO_PUBLIC_IMAGE_BASE_URL).replace(/\/+$/, '');
export const WEB_ADDRESS = text(process.env.EXPO_PUBLIC_WEB_ADDRESS).replace(/\/+$/, '');

export const RAZOR_PAY_KEY_ID = text(process.env.EXPO_PUBLIC_RAZOR_PAY_KEY_ID);
/** The monthly pass registration's checkout uses a key id of its own. */
export const PASS_RAZOR_PAY_KEY_ID = text(process.env.EXPO_PUBLIC_PASS_RAZOR_PAY_KEY_ID);
/** The gateway key id of the monthly pass registration's checkout (a live key in production). */
export const MONTHLY_PASS_CHECKOUT_KEY_ID = text(
  process.env.EXPO_PUBLIC_MONTHLY_PASS_CHECKOUT_KEY_ID,
  PASS_RAZOR_PAY_KEY_ID,
);
/** The e-mail address a checkout is prefilled with when the commuter has none. */
/** The operator's public web site; a valet booking's status page lives under it. */
export const WEB_BASE_URL = text(process.env.EXPO_PUBLIC_WEB_BASE_URL).replace(/\/+$/, '');
/** The test page the valet payment mock-up opens. */
export const VALET_TEST_PAGE_URL = text(process.env.EXPO_PUBLIC_VALET_TEST_PAGE_URL);
/**
 * An extra request header for the pages opened in the in-app browser. Empty by default: a
 * build that needs one sets its value here, never in the code, and no header is sent without.
 */
export const WEB_PAGE_HEADER = {
  name: text(process.env.EXPO_PUBLIC_WEB_PAGE_HEADER_NAME, 'my-custom-header'),
  value: text(process.env.EXPO_PUBLIC_WEB_PAGE_HEADER_VALUE),
};
export const CHECKOUT_PLACEHOLDER_EMAIL = text(process.env.EXPO_PUBLIC_CHECKOUT_PLACEHOLDER_EMAIL);
/** The e-mail the pay-later pass checkout always prefills; the general placeholder unless set. */
export const PASS_CHECKOUT_EMAIL = text(
  process.env.EXPO_PUBLIC_PASS_CHECKOUT_EMAIL,
  CHECKOUT_PLACEHOLDER_EMAIL,
);
/** The PayU checkout's hosted success and failure pages, the same pair on both systems. */
export const PAYU_SUCCESS_URL = text(process.env.EXPO_PUBLIC_PAYU_SUCCESS_URL);
export const PAYU_FAILURE_URL = text(process.env.EXPO_PUBLIC_PAYU_FAILURE_URL);
/** The sample address in the slot booking's e-mail field. */
export const BOOKING_EMAIL_PLACEHOLDER = text(
  process.env.EXPO_PUBLIC_BOOKING_EMAIL_PLACEHOLDER,
  'yourname@example.com',
);
export const HERE_API_KEY = text(process.env.EXPO_PUBLIC_HERE_API_KEY);
/** The place search service's host (scheme and host, no trailing slash). */
export const HERE_AUTOSUGGEST_URL = text(
  process.env.EXPO_PUBLIC_HERE_AUTOSUGGEST_URL,
  'https://autosuggest.search.hereapi.com',
).replace(/\/+$/, '');
/** The place search service's city autocomplete host (scheme and host, no trailing slash). */
export const HERE_AUTOCOMPLETE_URL = text(
  process.env.EXPO_PUBLIC_HERE_AUTOCOMPLETE_URL,
  'https://autocomplete.search.hereapi.com',
).replace(/\/+$/, '');
/** The public vaccination-slot service (scheme and host, no trailing slash). */
export const VACCINATION_SERVICE_URL = text(
  process.env.EXPO_PUBLIC_VACCINATION_SERVICE_URL,
).replace(/\/+$/, '');
/** The public postal pin-code service (scheme and host, no trailing slash). */
export const POSTAL_SERVICE_URL = text(process.env.EXPO_PUBLIC_POSTAL_SERVICE_URL).replace(
  /\/+$/,
  '',
);
/** The vaccination portal's self-registration page, where a slot is booked. */
export const VACCINATION_REGISTRATION_URL = text(
  process.env.EXPO_PUBLIC_VACCINATION_REGISTRATION_URL,
);
/** The messaging service's link base, ending in "/"; alert-group links are built on it. */
export const MESSAGING_LINK_BASE = text(process.env.EXPO_PUBLIC_MESSAGING_LINK_BASE).replace(
  /\/*$/,
  '/',
);
/** The app's download link in shared texts (with its scheme). */
export const APP_DOWNLOAD_LINK = text(process.env.EXPO_PUBLIC_APP_DOWNLOAD_LINK);
/** The national e-challan portal: its challan search page and its home page. */
export const ECHALLAN_PORTAL = {
  searchPage: text(process.env.EXPO_PUBLIC_ECHALLAN_SEARCH_URL),
  homePage: text(process.env.EXPO_PUBLIC_ECHALLAN_HOME_URL),
};
/** Map tiles of the browser build, a {z}/{x}/{y} address; empty draws the map without tiles. */
export const MAP_TILE_URL = text(process.env.EXPO_PUBLIC_MAP_TILE_URL);

export const OTA_UPDATE_NUMBER = number(process.env.EXPO_PUBLIC_OTA_UPDATE_NUMBER, 1);
export const BETA_UPDATE = process.env.EXPO_PUBLIC_BETA_UPDATE === 'true';

const CITIZEN_SMS_HASH = text(process.env.EXPO_PUBLIC_SMS_RETRIEVER_HASH_CITIZEN);

/** The app hash the Android SMS retriever expects at the end of a one-time-code message. */
export const ENVIRONMENT_SMS_RETRIEVER_HASH: Record<Environment, string> = {
  [ENVIRONMENTS.CITIZEN]: CITIZEN_SMS_HASH,
  [ENVIRONMENTS.VELMORA]: text(process.env.EXPO_PUBLIC_SMS_RETRIEVER_HASH_VELMORA),
  [ENVIRONMENTS.SORVIK]: CITIZEN_SMS_HASH,
  [ENVIRONMENTS.CASTREL]: CITIZEN_SMS_HASH,
};

export const NUMBER_PLATE_SERVER = {
  url: text(process.env.EXPO_PUBLIC_NUMBER_PLATE_SERVER_URL).replace(/\/+$/, ''),
  user: text(process.env.EXPO_PUBLIC_NUMBER_PLATE_SERVER_USER),
  password: text(process.env.EXPO_PUBLIC_NUMBER_PLATE_SERVER_PASSWORD),
};

export const SUPPORT = {
  phone: text(process.env.EXPO_PUBLIC_SUPPORT_PHONE),
  helpMail: text(process.env.EXPO_PUBLIC_HELP_MAIL),
  supportMail: text(process.env.EXPO_PUBLIC_SUPPORT_MAIL),
  /** The support chat's number: country code and ten digits, no plus sign. */
  chatNumber: text(process.env.EXPO_PUBLIC_SUPPORT_CHAT_NUMBER),
  /** The chat app's send address. */
  chatSendAddress: text(process.env.EXPO_PUBLIC_CHAT_SEND_ADDRESS),
};

export const STORE_LISTINGS = {
  playStore: text(process.env.EXPO_PUBLIC_PLAY_STORE_URL),
  velmoraPlayStore: text(process.env.EXPO_PUBLIC_VELMORA_PLAY_STORE_URL),
  castrelPlayStore: text(process.env.EXPO_PUBLIC_CASTREL_PLAY_STORE_URL),
  appStore: text(process.env.EXPO_PUBLIC_APP_STORE_URL),
};

/** Default positions of the city editions, used until the device reports one. */
export const CITY_DEFAULTS = {
  velmora: {
    latitude: number(process.env.EXPO_PUBLIC_VELMORA_LATITUDE, 0),
    longitude: number(process.env.EXPO_PUBLIC_VELMORA_LONGITUDE, 0),
    region: text(process.env.EXPO_PUBLIC_VELMORA_REGION, 'Velmora'),
  },
  castrel: {
    latitude: number(process.env.EXPO_PUBLIC_CASTREL_LATITUDE, 0),
    longitude: number(process.env.EXPO_PUBLIC_CASTREL_LONGITUDE, 0),
    region: text(process.env.EXPO_PUBLIC_CASTREL_REGION, 'Castrel'),
  },
};
