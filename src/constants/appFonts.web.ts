import * as Font from 'expo-font';
import { FONT_FAMILIES } from '../theme/fontFamilies';
import { APP_FONTS } from './fonts';

/** The faces the first screens draw with (Splash waits for these alone; scripts/font-preload.mjs
 * has the page preload the same two files). */
const FIRST_FACES: readonly string[] = [FONT_FAMILIES.regular, FONT_FAMILIES.medium];

const facesOf = (inFirst: boolean) =>
  Object.fromEntries(
    Object.entries(APP_FONTS).filter(([family]) => FIRST_FACES.includes(family) === inFirst),
  );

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
  loading ??= Font.loadAsync(facesOf(true)).then(
    () => {
      loaded = true;
    },
    (error: unknown) => {
      // A failed fetch is tried again by the next caller.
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
  const start = () => {
    Font.loadAsync(facesOf(false)).catch(() => {
      // The next screen that asks tries again.
      laterAsked = false;
    });
  };
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(start, { timeout: 2000 });
  } else {
    setTimeout(start, 200);
  }
}
