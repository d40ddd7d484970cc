import { ENVIRONMENTS, type Environment } from '../../config';
import type { StringTable } from '../../localization';
import { PHONE_LOGIN_ERRORS } from '../../platform/phoneLogin/types';

/** Exactly ten digits; no blanks, signs or country prefix. The first digit is free. */
export const MOBILE_PATTERN = /^[0-9]{10}$/;

export const isValidMobile = (mobile: string): boolean => MOBILE_PATTERN.test(mobile);

const NATIONAL_PREFIXES = ['+91', '91', '0'];

/**
 * The number as the server wants it, from what was typed or pasted: blanks and dashes go,
 * and a leading +91, 91 or 0 goes when ten digits remain. Anything else is left as it is for
 * the number rule to refuse; a longer number is never cut down to ten digits.
 */
export function normaliseMobile(input: string): string {
  const compact = input.replace(/[\s-]/g, '');
  if (isValidMobile(compact)) return compact;
  for (const prefix of NATIONAL_PREFIXES) {
    const rest = compact.slice(prefix.length);
    if (compact.startsWith(prefix) && isValidMobile(rest)) return rest;
  }
  return compact;
}

type LoginStrings = StringTable['login'];

const PHONE_LOGIN_MESSAGE_KEYS: Record<string, keyof LoginStrings | null> = {
  [PHONE_LOGIN_ERRORS.network]: 'networkFailure',
  [PHONE_LOGIN_ERRORS.unauthorizedPartner]: 'incorrectPartnerKey',
  [PHONE_LOGIN_ERRORS.userDenied]: null,
  [PHONE_LOGIN_ERRORS.internal]: 'truecallerError',
  [PHONE_LOGIN_ERRORS.unauthorizedUser]: 'userNotVerified',
  [PHONE_LOGIN_ERRORS.notInstalled]: 'truecallerNotInstalled',
  [PHONE_LOGIN_ERRORS.invalidAccountState]: 'truecallerNotLoggedIn',
};

/** The message for an error code of the login service: none when the user cancelled. */
export function phoneLoginMessage(code: string, strings: LoginStrings): string | null {
  if (!Object.prototype.hasOwnProperty.call(PHONE_LOGIN_MESSAGE_KEYS, code)) return code;
  const key = PHONE_LOGIN_MESSAGE_KEYS[code];
  return key ? strings[key] : null;
}

/** Whether the login service starts by itself when the app opens on this screen. */
export function startsPhoneLoginByItself({
  openedOnLaunch,
  available,
  environment,
}: {
  openedOnLaunch: boolean | undefined;
  available: boolean;
  environment: Environment;
}): boolean {
  return openedOnLaunch === true && available && environment !== ENVIRONMENTS.CASTREL;
}

/** A feature slide's height: Android leaves room for the login service's row, except in Castrel. */
export function slideHeight(screenHeight: number, platform: string, environment: Environment) {
  const reserved = platform === 'android' && environment !== ENVIRONMENTS.CASTREL ? 311 : 219;
  return 0.78 * screenHeight - reserved;
}

/** The panel is drawn this far over the band's lower edge. */
export const PANEL_OVERLAP = 20;
/** Room under the slides for the carousel's bullets. */
export const BULLETS_ROOM = 36;
/** Below this the band stops giving way and the page scrolls instead. */
export const MIN_BAND = 160;
/** What a slide's title and picture need at their usual sizes. */
export const SLIDE_CONTENT = 260;

/**
 * The band's carousel and its slides. The carousel keeps its usual height while the panel,
 * once measured, fits under it, and gives way on a short screen (a small phone, a zoomed
 * browser). A slide is never shorter than its title and picture need, unless the carousel
 * leaves less above its bullets; then the picture shrinks.
 */
export function featureBand(
  screenHeight: number,
  panelHeight: number,
  usualSlideHeight: number,
): { carousel: number; slide: number } {
  const usual = 0.78 * screenHeight;
  const room = panelHeight > 0 ? screenHeight - panelHeight + PANEL_OVERLAP : usual;
  const carousel = Math.max(MIN_BAND, Math.min(usual, room));
  const slide = Math.min(carousel - BULLETS_ROOM, Math.max(usualSlideHeight, SLIDE_CONTENT));
  return { carousel, slide };
}
