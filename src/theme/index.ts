/*
 * Builds the control kit's theme for one edition and hands it to the screens. buildTheme starts
 * from the kit's light theme and lays the edition's two colours, the shared colours and the Inter
 * fonts over it; theme holds that result for the configured ENVIRONMENT. AppTheme is inferred from
 * buildTheme, so a colour added there is typed for useAppTheme as well. The snackbar colours stand
 * apart and do not vary by edition.
 */
import { MD3LightTheme, configureFonts, useTheme } from './paperTheme';
import { ENVIRONMENT, ENVIRONMENTS, type Environment } from '../config';
import { FONT_FAMILIES } from './fontFamilies';

export { FONT_FAMILIES };

type NamedFont = { fontFamily: string; fontWeight: 'normal' };
// The weight comes from the font file, so every entry keeps the weight "normal".
const font = (fontFamily: string): NamedFont => ({ fontFamily, fontWeight: 'normal' });

const namedFonts = {
  regular: font(FONT_FAMILIES.regular),
  medium: font(FONT_FAMILIES.medium),
  light: font(FONT_FAMILIES.light),
  semiBold: font(FONT_FAMILIES.semiBold),
  bold: font(FONT_FAMILIES.bold),
  regularAlternate: font(FONT_FAMILIES.light),
  mediumAlternate: font(FONT_FAMILIES.semiBold),
};

const editionColors = (environment: Environment) => {
  switch (environment) {
    case ENVIRONMENTS.VELMORA:
      return { primary: '#5E8DD3', button: '#F1752B' };
    case ENVIRONMENTS.CASTREL:
      return { primary: '#64C0FC', button: '#18cc69' };
    // Any edition without a case of its own lands here, so a new one starts with green for both
    // colours.
    default:
      return { primary: '#18cc69', button: '#18cc69' };
  }
};

const elevation = {
  level0: '#fff',
  level1: '#fff',
  level2: '#fff',
  level3: '#fff',
  level4: '#fff',
  level5: '#fff',
};

/**
 * Later entries win: the edition's primary replaces the kit's, and a key written below the edition
 * spread would override an edition colour of the same name.
 */
export function buildTheme(environment: Environment) {
  return {
    ...MD3LightTheme,
    roundness: 1,
    colors: {
      ...MD3LightTheme.colors,
      ...editionColors(environment),
      accent: '#2c3041',
      tertiary: '#5e8dd3',
      error: '#de575e',
      rippleColor: '#00000022',
      crucial: '#eb6c49',
      yellow: '#f7bf05',
      green: '#18cc69',
      divider: '#e7e7e7',
      primaryContrast: '#fff',
      thinText: '#b2b2b2',
      lightText: '#9899a1',
      regularText: '#2c3041',
      // Home's tab bar and its location banner.
      tabBarBorder: '#f5f5f5',
      bannerBackground: '#E7FAF0',
      centreDiscIdle: '#b9b9b9',
      centreDiscRing: '#ddd',
      centreGradientTop: '#18CC69',
      centreGradientBottom: '#8BE5B4',
      castrelSelected: '#64C0FC',
      elevation,
    },
    fonts: {
      ...configureFonts({ config: { labelLarge: font(FONT_FAMILIES.semiBold) } }),
      ...namedFonts,
    },
  };
}

export type AppTheme = ReturnType<typeof buildTheme>;

/** The theme of this build's edition, built once when the app loads. */
export const theme: AppTheme = buildTheme(ENVIRONMENT);

/**
 * The type argument is a compile-time promise only; the value is whatever theme the surrounding
 * provider holds.
 */
export const useAppTheme = () => useTheme<AppTheme>();

/** Snackbar backgrounds by message type; the success green differs from the theme's on purpose. */
export const SNACKBAR_COLORS = {
  success: '#18cb69',
  info: '#484848',
  error: '#de575e',
} as const;

/**
 * Null, undefined and unknown types fall back to the info grey: 'warning' gives #484848.
 */
export function snackbarColor(type: string | null | undefined): string {
  if (type === 'success' || type === 'error') return SNACKBAR_COLORS[type];
  return SNACKBAR_COLORS.info;
}
