import type { EditionUserFlags } from '../../api/auth';
import { ENVIRONMENTS, type Environment } from '../../config';

export const CODE_LENGTH = 4;
export const COUNTDOWN_SECONDS = 60;
export const COUNTDOWN_TICK_MS = 1000;

/** The code field keeps digits only, in their order, and no more than four. */
export const codeFieldText = (typed: string): string =>
  typed.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);

// "is", one white-space character and four digits; "is" may end a longer word ("This").
const SMS_CODE = /is\s[0-9]{4}/;

/** The code in a received message: the four digits that follow the word "is". */
export function codeFromSms(message: string | null | undefined): string | null {
  const found = message ? SMS_CODE.exec(message) : null;
  return found ? found[0].slice(-CODE_LENGTH) : null;
}

/** The edition flags the verify call carries. */
export const editionUserFlags = (environment: Environment): EditionUserFlags => ({
  main_user: environment === ENVIRONMENTS.CITIZEN,
  velmora_user: environment === ENVIRONMENTS.VELMORA,
  sorvik_user: environment === ENVIRONMENTS.SORVIK,
  castrel_user: environment === ENVIRONMENTS.CASTREL,
});
