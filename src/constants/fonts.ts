import type { FontSource } from 'expo-font';
import { FONT_FAMILIES } from '../theme/fontFamilies';

/** The five Inter files Splash loads, under the family names the theme uses. */
export const APP_FONTS: Record<string, FontSource> = {
  [FONT_FAMILIES.regular]: require('../../assets/fonts/Inter-Regular.ttf'),
  [FONT_FAMILIES.medium]: require('../../assets/fonts/Inter-Medium.ttf'),
  [FONT_FAMILIES.light]: require('../../assets/fonts/Inter-Light.ttf'),
  [FONT_FAMILIES.semiBold]: require('../../assets/fonts/Inter-SemiBold.ttf'),
  [FONT_FAMILIES.bold]: require('../../assets/fonts/Inter-Bold.ttf'),
};
