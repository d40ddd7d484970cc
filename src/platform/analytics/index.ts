/*
 * Passes screen views, user identity and errors on to Firebase Analytics and Crashlytics, looking
 * up the service instance at each call and keeping no state of its own.
 */
import {
  getAnalytics,
  logScreenView,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  recordError,
  setAttributes,
  setUserId as setCrashUserId,
} from '@react-native-firebase/crashlytics';
import type { Analytics } from './types';

export type { Analytics, AnalyticsEvent, ScreenView } from './types';

export const analytics: Analytics = {
  logScreenView: (view) => logScreenView(getAnalytics(), view),
  setUserId: (id) => setUserId(getAnalytics(), id),
  setUserProperties: (properties) => setUserProperties(getAnalytics(), properties),
  setCrashUserId: async (id) => {
    await setCrashUserId(getCrashlytics(), id);
  },
  setCrashAttributes: async (attributes) => {
    await setAttributes(getCrashlytics(), attributes);
  },
  clearUser: async (propertyNames) => {
    // Crash reports have no way to unset a value; an empty one replaces the user's.
    const names = [...propertyNames];
    // The four clears start together, and one rejection rejects the whole call without stopping
    // the others. For ['Name'], Analytics gets { Name: null } and Crashlytics { Name: '' }.
    await Promise.all([
      setUserId(getAnalytics(), null),
      setUserProperties(getAnalytics(), Object.fromEntries(names.map((name) => [name, null]))),
      setCrashUserId(getCrashlytics(), ''),
      setAttributes(getCrashlytics(), Object.fromEntries(names.map((name) => [name, '']))),
    ]);
  },
  recordError: (error) => recordError(getCrashlytics(), error),
};
