import { FONT_FAMILIES } from '../theme/fontFamilies';
import type { WebFontPart } from './webFontRanges';

/** A face's two WOFF2 files (scripts/generate-web-fonts.mjs): the first screens' characters, and
 * the accented letters and signs the browser fetches only when some text needs one. */
export type WebFontFiles = Record<WebFontPart, number>;

/** The browser gets the same five Inter faces as WOFF2, cut to the characters the app writes in. */
export const WEB_FONTS: Record<string, WebFontFiles> = {
  [FONT_FAMILIES.regular]: {
    first: require('../../assets/fonts/Inter-Regular-first.woff2'),
    rest: require('../../assets/fonts/Inter-Regular-rest.woff2'),
  },
  [FONT_FAMILIES.medium]: {
    first: require('../../assets/fonts/Inter-Medium-first.woff2'),
    rest: require('../../assets/fonts/Inter-Medium-rest.woff2'),
  },
  [FONT_FAMILIES.light]: {
    first: require('../../assets/fonts/Inter-Light-first.woff2'),
    rest: require('../../assets/fonts/Inter-Light-rest.woff2'),
  },
  [FONT_FAMILIES.semiBold]: {
    first: require('../../assets/fonts/Inter-SemiBold-first.woff2'),
    rest: require('../../assets/fonts/Inter-SemiBold-rest.woff2'),
  },
  [FONT_FAMILIES.bold]: {
    first: require('../../assets/fonts/Inter-Bold-first.woff2'),
    rest: require('../../assets/fonts/Inter-Bold-rest.woff2'),
  },
};
