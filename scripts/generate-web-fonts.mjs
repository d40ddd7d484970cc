// Writes a WOFF2 copy of each Inter font beside its TTF for the browser build, cut down to the
// characters the app writes in (Latin, punctuation, currency signs and arrows: Hindi text draws
// in the system's Devanagari font either way) and the features a browser applies itself, a
// thirteenth of the full files' bytes; phones keep bundling the full TTF files. Run after changing a TTF: node scripts/generate-web-fonts.mjs
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const fonts = join(dirname(fileURLToPath(import.meta.url)), '../assets/fonts');

/** The code point ranges kept, first and last included. */
const KEPT = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0x17f], // Latin-1 Supplement and Latin Extended-A (names)
  [0x2c6, 0x2dc], // spacing accents
  [0x2000, 0x206f], // General Punctuation (dashes, quotes, ellipsis)
  [0x20a0, 0x20cf], // currency signs, the rupee's among them
  [0x2100, 0x215f], // letter-like signs and fractions
  [0x2190, 0x21ff], // arrows
  [0x2212, 0x2215], // minus, division slash
  [0xfffd, 0xfffd], // replacement character
];
// The OpenType features a browser applies to Latin text on its own (the app asks for no other:
// no tabular figures, fractions or stylistic sets); the rest would add a third to each file.
const FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'calt'];

const text = KEPT.flatMap(([first, last]) =>
  Array.from({ length: last - first + 1 }, (_, k) => String.fromCodePoint(first + k)),
).join('');

for (const name of readdirSync(fonts).filter((file) => file.endsWith('.ttf'))) {
  const ttf = readFileSync(join(fonts, name));
  const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2', keepFeatures: FEATURES });
  writeFileSync(join(fonts, name.replace(/\.ttf$/, '.woff2')), woff2);
  console.log(`${name}: ${ttf.length} -> ${woff2.length} bytes`);
}
