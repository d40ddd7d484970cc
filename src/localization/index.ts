export {
  LocalizationContext,
  LocalizationProvider,
  useLocalization,
  type LocalizationValue,
} from './LocalizationProvider';
export {
  availableLanguages,
  formatString,
  getLanguage,
  setLanguage,
  translations,
  type Language,
} from './translations';
export type { StringTable } from './en';
