// Writes a WOFF2 copy of each Inter font beside its TTF for the browser build, which fetches
// the fonts before the first screen decides where to go; phones keep bundling the TTF files.
// Run after changing a TTF: node scripts/generate-web-fonts.mjs
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import wawoff2 from 'wawoff2';

const fonts = join(dirname(fileURLToPath(import.meta.url)), '../assets/fonts');

for (const name of readdirSync(fonts).filter((file) => file.endsWith('.ttf'))) {
  const ttf = readFileSync(join(fonts, name));
  const woff2 = await wawoff2.compress(ttf);
  writeFileSync(join(fonts, name.replace(/\.ttf$/, '.woff2')), woff2);
  console.log(`${name}: ${ttf.length} -> ${woff2.length} bytes`);
}
