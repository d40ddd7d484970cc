import * as Font from 'expo-font';
import { APP_FONTS } from './fonts';

/** Phones load the fonts when Splash asks, and only then: a start without a screen needs none. */
export function preloadAppFonts(): void {}

export const loadAppFonts = (): Promise<void> => Font.loadAsync(APP_FONTS);
