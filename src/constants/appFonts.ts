import * as Font from 'expo-font';
import { APP_FONTS } from './fonts';

/** Phones load the fonts when Splash asks, and only then: a start without a screen needs none. */
export function preloadAppFonts(): void {}

let loaded = false;

/** Every face at once: the files are in the app, nothing travels. */
export const loadAppFonts = (): Promise<void> =>
  Font.loadAsync(APP_FONTS).then(() => {
    loaded = true;
  });

/** Whether loadAppFonts has finished, known without waiting for its promise. */
export const appFontsLoaded = (): boolean => loaded;

/** Phones have every face after loadAppFonts. */
export function loadLaterFonts(): void {}
