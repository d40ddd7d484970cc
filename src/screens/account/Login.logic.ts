import { ENVIRONMENTS, type Environment } from '../../config';
import type { StringTable } from '../../localization';
import { PHONE_LOGIN_ERRORS } from '../../platform/phoneLogin/types';

/** Exactly ten digits; no blanks, signs or country prefix. The first digit is free. */
export const MOBILE_PATTERN = /^[0-9]{10}$/;

export const isValidMobile = (mobile: string): boolean => MOBILE_PATTERN.test(mobile);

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
