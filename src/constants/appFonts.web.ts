import * as Font from 'expo-font';
import { APP_FONTS } from './fonts';

let loading: Promise<void> | undefined;

/**
 * The browser starts fetching the fonts as soon as the code runs, while the first screen is
 * still being built, so that Splash finds them there; Splash's own call shares the fetch.
 */
export function preloadAppFonts(): void {
  void loadAppFonts().catch(() => undefined);
}

export function loadAppFonts(): Promise<void> {
  loading ??= Font.loadAsync(APP_FONTS).catch((error: unknown) => {
    // A failed fetch is tried again by the next caller.
    loading = undefined;
    throw error;
  });
  return loading;
}
