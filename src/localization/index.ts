// Dates in the chosen language come from ./dates itself: re-exported here, the date library and
// its Hindi names would ride in the first script with everything that reads a text.
export {
  LocalizationContext,
  LocalizationProvider,
  useLocalization,
  whenStartupLanguageSettled,
  type LocalizationValue,
} from './LocalizationProvider';
export {
  availableLanguages,
  DEFAULT_LANGUAGE,
  formatString,
  getLanguage,
  setLanguage,
  translations,
  type Language,
} from './translations';
export type { StringTable } from './en';
export type { HindiTable, StringGroup, StringKey, TopLevelKey } from './types';
