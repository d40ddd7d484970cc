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
  recordError: (error) => recordError(getCrashlytics(), error),
};
