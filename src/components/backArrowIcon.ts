import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The round back header's arrow, from the same icon font as the screens' other outline icons but
 * with that one glyph's name alone: the font's whole name table is 30 KB, which the launch and
 * sign-in screens (drawn in a frame that can carry the header) would otherwise download for one
 * arrow they never draw. Same family name, so the font file loads once for both.
 */
export const BACK_ARROW_GLYPHS = { 'arrow-back': 61735 } as const;
export const ICON_FONT_FAMILY = 'ionicons';

export const BackArrowIcon = createIconSet(
  BACK_ARROW_GLYPHS,
  ICON_FONT_FAMILY,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
