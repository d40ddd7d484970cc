/*
 * Checks how the phone and browser sides list the preferred languages, and that both give an empty
 * list when the device tells nothing. The phone side reads a mocked expo-localization; the browser
 * side reads a navigator put in place of the global one.
 */
import { getLocales } from 'expo-localization';
import type { GetPreferredLanguageTags } from './types';

// babel-jest lifts this above the imports, so the import here and the phone side both get the
// mocked getLocales.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

// The real sides, also where the Jest setup maps this facility to its mock.
const phone: GetPreferredLanguageTags = jest.requireActual('./index').getPreferredLanguageTags;
const browser: GetPreferredLanguageTags =
  jest.requireActual('./index.web').getPreferredLanguageTags;

describe('phone side', () => {
  test('gives the language tags in the order of preference', () => {
    jest.mocked(getLocales).mockReturnValue([
      { languageTag: 'fr-FR', languageCode: 'fr' },
      { languageTag: 'hi-IN', languageCode: 'hi' },
    ] as unknown as ReturnType<typeof getLocales>);
    expect(phone()).toEqual(['fr-FR', 'hi-IN']);
  });

  test('a device that cannot tell its languages gives none', () => {
    jest.mocked(getLocales).mockImplementation(() => {
      throw new Error('unavailable');
    });
    expect(phone()).toEqual([]);
  });
});

describe('browser side', () => {
  // Kept as a descriptor, so afterEach can put back the property itself, or delete the test's own
  // where there was none.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });
  // It must stay configurable, or afterEach could neither restore nor delete the property.
  const setNavigator = (value: Partial<Navigator> | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

  // A filled list wins over `language`; an empty one yields to it, giving ['en-US'].
  test.each([
    { languages: ['hi-IN', 'en-GB'], language: 'hi-IN', expected: ['hi-IN', 'en-GB'] },
    { languages: [], language: 'en-US', expected: ['en-US'] },
    { languages: undefined, language: '', expected: [] },
  ])('navigator.languages $languages gives $expected', ({ languages, language, expected }) => {
    setNavigator({ languages, language });
    expect(browser()).toEqual(expected);
  });

  test('no navigator gives none', () => {
    setNavigator(undefined);
    expect(browser()).toEqual([]);
  });
});
