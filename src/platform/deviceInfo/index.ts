import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version name, e.g. "2.4.0". */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
