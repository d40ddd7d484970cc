import RANGES from './webFontRanges.json';

/** The two files each browser font face is split in (scripts/generate-web-fonts.mjs writes
 * them from webFontRanges.json): the first screens' characters, and the accented letters and
 * signs the browser fetches only when some text needs one. */
export type WebFontPart = keyof typeof RANGES;

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase();

/** A part's characters as a CSS `unicode-range`. */
export const unicodeRangeOf = (part: WebFontPart): string =>
  (RANGES[part] as number[][])
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(', ');
