// Kept apart from the theme so that the font loader can start before the control kit loads.
/** The Inter family, loaded by Splash under these names. */
export const FONT_FAMILIES = {
  regular: 'Inter-Regular',
  medium: 'Inter-Medium',
  light: 'Inter-Light',
  semiBold: 'Inter-SemiBold',
  bold: 'Inter-Bold',
} as const;
