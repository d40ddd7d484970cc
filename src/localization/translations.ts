import { en, type StringTable } from './en';
import { hi } from './hi';

export type Language = 'en' | 'hi';

const tables: Record<Language, StringTable> = { en, hi };
let current: Language = 'en';

/**
 * The app's one strings object: reading a key gives its text in the current language.
 * It is never replaced; switching the language changes what its reads give.
 */
export const translations = {} as StringTable;
for (const key of Object.keys(en) as (keyof StringTable)[]) {
  Object.defineProperty(translations, key, {
    enumerable: true,
    get: () => tables[current][key] ?? en[key],
  });
}

export const availableLanguages = (): Language[] => Object.keys(tables) as Language[];
export const getLanguage = (): Language => current;
export function setLanguage(code: Language): void {
  current = code;
}

/** Fills numbered placeholders such as "{0}" with the arguments written as text. */
export function formatString(text: string, ...args: unknown[]): string {
  return text.replace(/\{(\d+)\}/g, (match, index: string) =>
    Number(index) < args.length ? String(args[Number(index)]) : match,
  );
}
