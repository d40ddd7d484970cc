import type { FontSource } from 'expo-font';
import { FONT_FAMILIES } from '../theme/fontFamilies';

/** The browser gets the same five Inter faces as WOFF2, cut to the characters the app writes in. */
export const APP_FONTS: Record<string, FontSource> = {
  [FONT_FAMILIES.regular]: require('../../assets/fonts/Inter-Regular.woff2'),
  [FONT_FAMILIES.medium]: require('../../assets/fonts/Inter-Medium.woff2'),
  [FONT_FAMILIES.light]: require('../../assets/fonts/Inter-Light.woff2'),
  [FONT_FAMILIES.semiBold]: require('../../assets/fonts/Inter-SemiBold.woff2'),
  [FONT_FAMILIES.bold]: require('../../assets/fonts/Inter-Bold.woff2'),
};
