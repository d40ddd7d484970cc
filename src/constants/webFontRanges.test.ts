import { enEarly } from '../localization/en/early';
import { hiEarly } from '../localization/hi/early';
import { unicodeRangeOf } from './webFontRanges';
import RANGES from './webFontRanges.json';

/** Whether `codePoint` is drawn from a face's first file. */
const inFirstPart = (codePoint: number): boolean =>
  RANGES.first.some(([first, last]) => codePoint >= first && codePoint <= last);

const textsOf = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : value && typeof value === 'object'
      ? Object.values(value).flatMap(textsOf)
      : [];

/** Devanagari, which Inter lacks: the browser draws it in the system's font either way. */
const DEVANAGARI = /[\u0900-\u097f]/u;

describe('the browser fonts’ first files', () => {
  // A launch or sign-in text with a character outside the first files would have the browser
  // fetch the larger second file before the first screen can show.
  test.each([
    ['English', enEarly],
    ['Hindi', hiEarly],
  ])('hold every character of the %s texts the first screens write', (_, texts) => {
    const missing = new Set(
      textsOf(texts)
        .flatMap((text) => [...text])
        .filter((char) => !DEVANAGARI.test(char) && !inFirstPart(char.codePointAt(0)!)),
    );
    expect([...missing]).toEqual([]);
  });

  test('are named to the browser as CSS unicode ranges', () => {
    expect(unicodeRangeOf('first')).toMatch(/^U\+20-7E, U\+A0, .*U\+20B9$/);
    expect(unicodeRangeOf('rest')).toMatch(/^U\+A1-17F, .*U\+FFFD$/);
  });
});
