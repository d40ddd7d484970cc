/**
 * Reports a fixed version, so tests do not depend on the app configuration.
 */
export const getAppVersion = jest.fn(() => '2.4.0');
