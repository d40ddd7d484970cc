/**
 * What the phone-number login service answers: an error code, or the pair the server
 * exchanges for a sign-in. The two are told apart by whether `error` is a text.
 */
export interface PhoneLoginResult {
  error?: unknown;
  authorizeCode?: string;
  codeVerifier?: string;
}

export interface PhoneLogin {
  /** Whether this device offers the service at all (Android phones). */
  readonly available: boolean;
  /** Runs the service's own flow. */
  authenticate(): Promise<PhoneLoginResult>;
}

/** The service's error codes that the sign-in screen names. */
export const PHONE_LOGIN_ERRORS = {
  network: 'ERROR_TYPE_NETWORK',
  unauthorizedPartner: 'ERROR_TYPE_UNAUTHORIZED_PARTNER',
  userDenied: 'ERROR_TYPE_USER_DENIED',
  internal: 'ERROR_TYPE_INTERNAL',
  unauthorizedUser: 'ERROR_TYPE_UNAUTHORIZED_USER',
  notInstalled: 'ERROR_TYPE_TC_NOT_INSTALLED',
  invalidAccountState: 'ERROR_TYPE_INVALID_ACCOUNT_STATE',
} as const;
