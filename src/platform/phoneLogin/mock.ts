import { PHONE_LOGIN_ERRORS, type PhoneLogin, type PhoneLoginResult } from './types';

export * from './types';

let available = true;
let results: (PhoneLoginResult | Error)[] = [];

export const phoneLogin: PhoneLogin = {
  get available() {
    return available;
  },
  // Without a scripted answer the user closes the service's sheet.
  authenticate: jest.fn(async () => {
    const next = results.shift() ?? { error: PHONE_LOGIN_ERRORS.userDenied };
    if (next instanceof Error) throw next;
    return next;
  }),
};

/** Test controls: whether the service is offered, and its next answers in order. */
export const phoneLoginMock = {
  reset() {
    available = true;
    results = [];
    jest.mocked(phoneLogin.authenticate).mockClear();
  },
  setAvailable(value: boolean) {
    available = value;
  },
  /** An Error rejects `authenticate` instead of resolving. */
  queue(...next: (PhoneLoginResult | Error)[]) {
    results.push(...next);
  },
  /** Answers queued and not yet taken. */
  pending: () => results.length,
};
