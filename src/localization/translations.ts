import { enEarly } from './en/early';
import { bundledHindiTable, loadHindiTable } from './hindiTable';
import { bundledLateGroups } from './lateGroups';
import type { StringTable } from './en';
import type { LateGroups } from './types';

// English first: it is the default and the fallback.
const LANGUAGES = ['en', 'hi'] as const;

export type Language = (typeof LANGUAGES)[number];

export const DEFAULT_LANGUAGE: Language = 'en';

type Texts = Record<string, string | Record<string, string>>;

/** A table for reading: every key of `english`, in English where `own` lacks it. */
function withEnglishFallback(own: object, english: Texts): Texts {
  const ownTexts = own as Texts;
  const merged: Texts = {};
  for (const [key, base] of Object.entries(english)) {
    merged[key] =
      typeof base === 'string'
        ? (ownTexts[key] ?? base)
        : { ...base, ...(ownTexts[key] as object) };
  }
  return merged;
}

// Each language's table as far as it is here. The first screens' groups are here from the start
// (Hindi's once fetched, in the browser); the groups only signed-in screens read come with
// their screens' file in the browser, and nothing in the first download reads them.
const english: Texts = { ...enEarly };
const tables: Partial<Record<Language, Texts>> = { en: english };
let lateGroups: LateGroups | null = null;
let current: Language = DEFAULT_LANGUAGE;

/**
 * The app's one strings object: reading a key gives its text, or its group, in the current
 * language. It is never replaced; switching the language changes what its reads give, so it
 * also serves code outside React (the server client's failure texts).
 */
export const translations = {} as StringTable;

function addReaders(keys: string[]): void {
  for (const key of keys) {
    Object.defineProperty(translations, key, {
      enumerable: true,
      get: () => (tables[current] ?? english)[key],
    });
  }
}
addReaders(Object.keys(enEarly));

/**
 * Adds the groups that only signed-in screens read, in both languages; a second call changes
 * nothing. Phones have them from the start; the browser's signed-in screens bring them.
 */
export function addLateGroups(groups: LateGroups): void {
  if (lateGroups) return;
  lateGroups = groups;
  Object.assign(english, groups.en);
  if (tables.hi) Object.assign(tables.hi, withEnglishFallback(groups.hi, groups.en));
  addReaders(Object.keys(groups.en));
}

function addHindi(early: object): void {
  const own = lateGroups ? { ...early, ...lateGroups.hi } : early;
  tables.hi = withEnglishFallback(own, english);
}

if (bundledLateGroups) addLateGroups(bundledLateGroups);
if (bundledHindiTable) addHindi(bundledHindiTable);

/** Tells whether a text is a language code that the tables hold. */
export const isLanguage = (code: string): code is Language =>
  (LANGUAGES as readonly string[]).includes(code);

/** Whether a language's table is at hand, so that switching to it is immediate. */
export const isLanguageLoaded = (code: Language): boolean => tables[code] !== undefined;

/** Makes a language's table available; resolves at once for a table already there. */
export async function loadLanguage(code: Language): Promise<void> {
  if (code === 'hi' && !tables.hi) addHindi(await loadHindiTable());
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
