/*
 * Replaces both Firebase modules with recorders that log calls by name, then checks that a single
 * clearUser call blanks the user in Analytics and Crashlytics alike.
 */
import type { analytics as Analytics } from './index';

// The identity a sign-in sets, as the account module names it.
const IDENTITY_PROPERTIES = ['Mobile', 'Name', 'Age', 'Gender', 'email'];

describe('analytics on phones', () => {
  const firebase = { analytics: {}, crashlytics: {} };
  const calls: unknown[][] = [];
  // Drops the first argument, the service instance, so clearing the id is logged as ['setUserId',
  // null].
  const record =
    (name: string) =>
    async (...args: unknown[]) =>
      void calls.push([name, ...args.slice(1)]);
  jest.doMock('@react-native-firebase/analytics', () => ({
    getAnalytics: () => firebase.analytics,
    logScreenView: record('logScreenView'),
    setUserId: record('setUserId'),
    setUserProperties: record('setUserProperties'),
  }));
  jest.doMock('@react-native-firebase/crashlytics', () => ({
    getCrashlytics: () => firebase.crashlytics,
    recordError: record('recordError'),
    setAttributes: record('setAttributes'),
    setUserId: record('setCrashUserId'),
  }));

  test('clearing the user unsets the id and every identity property in both services', async () => {
    // Loaded only after the doMock calls, which are not hoisted; the import at the top is
    // type-only and loads nothing.
    const phone: typeof Analytics = jest.requireActual('./index.ts').analytics;
    await phone.clearUser(IDENTITY_PROPERTIES);
    const none = (value: unknown) =>
      Object.fromEntries(IDENTITY_PROPERTIES.map((name) => [name, value]));
    expect(calls).toEqual(
      expect.arrayContaining([
        ['setUserId', null],
        ['setUserProperties', none(null)],
        ['setCrashUserId', ''],
        ['setAttributes', none('')],
      ]),
    );
    // arrayContaining tolerates extra entries, so the length is what rules out a fifth call.
    expect(calls).toHaveLength(4);
  });
});
