import Constants from 'expo-constants';

/** The browser build carries the version from the app configuration. */
export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
