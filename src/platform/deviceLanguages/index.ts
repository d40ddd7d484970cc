import { getLocales } from 'expo-localization';
import type { GetPreferredLanguageTags } from './types';

export type { GetPreferredLanguageTags } from './types';

export const getPreferredLanguageTags: GetPreferredLanguageTags = () => {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch {
    // A device that cannot tell its languages leaves the choice to the app's default.
    return [];
  }
};
