// Writes the browser build's WOFF2 copies of each Inter font beside its TTF, cut down to the
// characters the app writes in (Latin, punctuation, currency signs and arrows: Hindi text draws
// in the system's Devanagari font either way) and the features a browser applies itself; phones
// keep bundling the full TTF files. Each face is split in two files by character
// (src/constants/webFontRanges.json): `-first` holds what the launch and sign-in screens write
// (plain Latin, the rupee, quotes and dashes) and is all the first screens download; `-rest` holds
// the accented letters and signs, which the browser fetches only once some text needs one.
// Run after changing a TTF or the ranges: node scripts/generate-web-fonts.mjs
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const here = dirname(fileURLToPath(import.meta.url));
const fonts = join(here, '../assets/fonts');
/** The code point ranges of each part, first and last included. */
const RANGES = JSON.parse(readFileSync(join(here, '../src/constants/webFontRanges.json'), 'utf8'));

// The OpenType features a browser applies to Latin text on its own (the app asks for no other:
// no tabular figures, fractions or stylistic sets); the rest would add a third to each file.
const FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'calt'];

const textOf = (ranges) =>
  ranges
    .flatMap(([first, last]) =>
      Array.from({ length: last - first + 1 }, (_, k) => String.fromCodePoint(first + k)),
    )
    .join('');

for (const name of readdirSync(fonts).filter((file) => file.endsWith('.ttf'))) {
  const ttf = readFileSync(join(fonts, name));
  for (const part of ['first', 'rest']) {
    const woff2 = await subsetFont(ttf, textOf(RANGES[part]), {
      targetFormat: 'woff2',
      keepFeatures: FEATURES,
    });
    const out = name.replace(/\.ttf$/, `-${part}.woff2`);
    writeFileSync(join(fonts, out), woff2);
    console.log(`${name} -> ${out}: ${ttf.length} -> ${woff2.length} bytes`);
  }
}
