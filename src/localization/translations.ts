import { en, type StringTable } from './en';
import { bundledHindiTable, loadHindiTable } from './hindiTable';
import type { HindiTable } from './types';

// English first: it is the default and the fallback.
const LANGUAGES = ['en', 'hi'] as const;

export type Language = (typeof LANGUAGES)[number];

export const DEFAULT_LANGUAGE: Language = 'en';

/** A table for reading: every key of the English table, in English where the table lacks it. */
function withEnglishFallback(table: HindiTable): StringTable {
  const own = table as unknown as Record<string, unknown>;
  const merged: Record<string, unknown> = {};
  for (const key of Object.keys(en) as (keyof StringTable)[]) {
    const base = en[key];
    merged[key] =
      typeof base === 'string' ? (own[key] ?? base) : { ...base, ...(own[key] as object) };
  }
  return merged as StringTable;
}

// A table is here from the start where the bundle carries it; else once it has been loaded.
const tables: Partial<Record<Language, StringTable>> = { en };
if (bundledHindiTable) tables.hi = withEnglishFallback(bundledHindiTable);
let current: Language = DEFAULT_LANGUAGE;

/** Tells whether a text is a language code that the tables hold. */
export const isLanguage = (code: string): code is Language =>
  (LANGUAGES as readonly string[]).includes(code);

/** Whether a language's table is at hand, so that switching to it is immediate. */
export const isLanguageLoaded = (code: Language): boolean => tables[code] !== undefined;

/** Makes a language's table available; resolves at once for a table already there. */
export async function loadLanguage(code: Language): Promise<void> {
  if (code === 'hi' && !tables.hi) tables.hi = withEnglishFallback(await loadHindiTable());
}

/**
 * The app's one strings object: reading a key gives its text, or its group, in the current
 * language. It is never replaced; switching the language changes what its reads give, so it
 * also serves code outside React (the server client's failure texts).
 */
export const translations = {} as StringTable;
for (const key of Object.keys(en) as (keyof StringTable)[]) {
  Object.defineProperty(translations, key, {
    enumerable: true,
    get: () => (tables[current] ?? en)[key],
  });
}

export const availableLanguages = (): Language[] => [...LANGUAGES];
export const getLanguage = (): Language => current;

/**
 * Switches the strings object; a code it does not hold, or whose table is not loaded yet,
 * leaves the language as it is.
 */
export function setLanguage(code: Language): void {
  if (isLanguage(code) && isLanguageLoaded(code)) current = code;
}

/** The first of the device's language tags whose language the tables hold ("en-GB" gives "en"). */
export function pickLanguage(languageTags: readonly string[]): Language | undefined {
  for (const tag of languageTags) {
    const code = tag.split(/[-_]/)[0]?.toLowerCase() ?? '';
    if (isLanguage(code)) return code;
  }
  return undefined;
}

/**
 * Fills numbered placeholders such as "{0}" with the arguments written as text; a placeholder
 * without an argument stays as it is, and a text without placeholders comes back unchanged.
 */
export function formatString(text: string, ...args: unknown[]): string {
  return text.replace(/\{(\d+)\}/g, (match, index: string) =>
    Number(index) < args.length ? String(args[Number(index)]) : match,
  );
}
