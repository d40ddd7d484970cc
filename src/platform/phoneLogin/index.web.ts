import { PHONE_LOGIN_ERRORS, type PhoneLogin } from './types';

export * from './types';

/** The browser has no phone-number login service: the screen offers no button for it. */
export const phoneLogin: PhoneLogin = {
  available: false,
  authenticate: async () => ({ error: PHONE_LOGIN_ERRORS.notInstalled }),
};
