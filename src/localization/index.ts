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
export { dateIn, weekdayName } from './dates';
export type { StringTable } from './en';
export type { HindiTable, StringGroup, StringKey, TopLevelKey } from './types';
