import { Asset } from 'expo-asset';
import { FONT_FAMILIES } from '../theme/fontFamilies';
import { WEB_FONTS } from './fonts.web';
import { unicodeRangeOf, type WebFontPart } from './webFontRanges';

/** The faces the first screens draw with (Splash waits for these alone; scripts/font-preload.mjs
 * has the page preload their first files). */
const FIRST_FACES: readonly string[] = [FONT_FAMILIES.regular, FONT_FAMILIES.medium];

/**
 * Puts a family's two files in the page, each for its own characters: the browser fetches a file
 * once some text drawn in the family needs it (the first file at once on the first screens; the
 * accented letters' file perhaps never), and draws those characters in the fallback font for the
 * moment the file takes rather than hide them. Once per family.
 */
const added = new Map<string, { first: FontFace; rest: FontFace }>();
function addFamily(family: string): FontFace {
  const known = added.get(family);
  if (known) return known.first;
  const files = WEB_FONTS[family];
  const faceOf = (part: WebFontPart) => {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(files[part]).uri)})`, {
      unicodeRange: unicodeRangeOf(part),
      display: 'swap',
    });
    document.fonts.add(face);
    return face;
  };
  const faces = { first: faceOf('first'), rest: faceOf('rest') };
  added.set(family, faces);
  return faces.first;
}

/** A family whose first file failed to load, taken out so that the next call adds it afresh (a
 * face whose load failed stays failed). */
function forgetFailed(family: string): void {
  const faces = added.get(family);
  if (faces?.first.status !== 'error') return;
  document.fonts.delete(faces.first);
  document.fonts.delete(faces.rest);
  added.delete(family);
}

let loading: Promise<void> | undefined;
let loaded = false;
let laterAsked = false;

/**
 * The browser starts fetching the first faces as soon as the code runs, while the first screen
 * is still being built, so that Splash finds them there; Splash's own call shares the fetch.
 */
export function preloadAppFonts(): void {
  void loadAppFonts().catch(() => undefined);
}

/** The first screens' faces; the other weights follow once the first screen shows. */
export function loadAppFonts(): Promise<void> {
  loading ??= Promise.all(FIRST_FACES.map((family) => addFamily(family).load())).then(
    () => {
      loaded = true;
    },
    (error: unknown) => {
      // A failed fetch is tried again by the next caller.
      for (const family of FIRST_FACES) forgetFailed(family);
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Whether the first faces are there, known at once: the page has usually loaded them before
 * Splash draws, while a caller that awaits loadAppFonts() only hears so once the task that
 * draws Splash has ended.
 */
export const appFontsLoaded = (): boolean => loaded;

/**
 * The remaining weights, fetched when the page is idle after the first screen has drawn: text
 * in them shows in the first faces' fallback for a moment rather than hold up the start.
 */
export function loadLaterFonts(): void {
  if (laterAsked) return;
  laterAsked = true;
  const later = Object.keys(WEB_FONTS).filter((family) => !FIRST_FACES.includes(family));
  const start = () => {
    Promise.all(later.map((family) => addFamily(family).load())).catch(() => {
      // The next screen that asks tries again.
      for (const family of later) forgetFailed(family);
      laterAsked = false;
    });
  };
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(start, { timeout: 2000 });
  } else {
    setTimeout(start, 200);
  }
}
