import Ionicons from '@expo/vector-icons/Ionicons';
import { BACK_ARROW_GLYPHS, ICON_FONT_FAMILY, BackArrowIcon } from './backArrowIcon';

// The arrow's glyph is copied out of the icon font's table: an upgrade that renumbers the font
// would draw some other icon in every header.
describe('the header arrow', () => {
  it('draws the glyph the full icon set names arrow-back, in its font', () => {
    expect(BACK_ARROW_GLYPHS['arrow-back']).toBe(Ionicons.glyphMap['arrow-back']);
    expect(BackArrowIcon.getFontFamily()).toBe(Ionicons.getFontFamily());
    expect(ICON_FONT_FAMILY).toBe(Ionicons.getFontFamily());
  });
});
