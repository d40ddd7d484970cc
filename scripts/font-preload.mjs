// The browser build's index.html names the first files of the faces Splash waits for
// (FIRST_FACES in src/constants/appFonts.web.ts), so that the browser fetches them beside the
// script instead of after it has run.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The files of the first screens' faces, by their name before the export's hash. */
export const FIRST_FONT_FILES = ['Inter-Regular-first.woff2', 'Inter-Medium-first.woff2'];

const FONT_DIR = 'assets/assets/fonts';

const hashedName = (files, file) => {
  const dot = file.lastIndexOf('.');
  const [stem, ext] = [file.slice(0, dot), file.slice(dot)];
  return files.find((name) => name.startsWith(`${stem}.`) && name.endsWith(ext));
};

/**
 * Writes a preload for each first face into `outDir`/index.html, at the end of its head, after
 * the content policy that governs it (the font loader asks with CORS, hence crossorigin: without
 * it the preload is fetched twice).
 * Throws when the export holds no such file: a renamed font must not drop the preload unseen.
 */
export function writeFontPreloads(outDir, fonts = FIRST_FONT_FILES) {
  const file = join(outDir, 'index.html');
  let files;
  try {
    files = readdirSync(join(outDir, FONT_DIR));
  } catch {
    files = [];
  }
  const links = fonts.map((font) => {
    const hashed = hashedName(files, font);
    if (!hashed) throw new Error(`The export holds no ${font} to preload`);
    return `<link rel="preload" href="/${FONT_DIR}/${hashed}" as="font" type="font/woff2" crossorigin />`;
  });
  const html = readFileSync(file, 'utf8').replace(
    /\s*<link rel="preload"[^>]*as="font"[^>]*>/gi,
    '',
  );
  writeFileSync(
    file,
    html.replace(/\s*<\/head>/i, (closing) => `\n    ${links.join('\n    ')}${closing}`),
  );
}
