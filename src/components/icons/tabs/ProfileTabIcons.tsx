import { Path, type SvgProps } from 'react-native-svg';
import { TAB_ICON_COLORS } from './colors';
import { TabGlyph, circlePath, shapePaint, type GlyphVariant, type Size } from './TabGlyph';

const PERSON_BOX = { width: 16, height: 16 };

/** A head above rounded shoulders, with a gap between them. */
const PERSON =
  `${circlePath(8, 4, 4)} ` +
  'M0 16 V14.2 C0 11.8 2.2 10 4.8 10 H11.2 C13.8 10 16 11.8 16 14.2 V16 Z';

function PersonGlyph(props: SvgProps & GlyphVariant & { area: Size }) {
  return (
    <TabGlyph
      shape={PERSON_BOX}
      draw={(paint) => <Path d={PERSON} {...shapePaint(paint)} />}
      {...props}
    />
  );
}

/** Head and shoulders as an outline: the profile tab when not selected. */
export function ProfileTabIcon(props: SvgProps) {
  return (
    <PersonGlyph
      area={{ width: 17, height: 17 }}
      tint={TAB_ICON_COLORS.idle}
      filled={false}
      edge={1}
      {...props}
    />
  );
}

export function ProfileTabGreenIcon(props: SvgProps) {
  return (
    <PersonGlyph area={{ width: 16, height: 16 }} tint={TAB_ICON_COLORS.green} filled {...props} />
  );
}

export function ProfileTabOrangeIcon(props: SvgProps) {
  return (
    <PersonGlyph area={{ width: 16, height: 16 }} tint={TAB_ICON_COLORS.orange} filled {...props} />
  );
}

/** Filled and edged, a little larger than the other selected ones. */
export function ProfileTabBlueIcon(props: SvgProps) {
  return (
    <PersonGlyph
      area={{ width: 19, height: 19 }}
      tint={TAB_ICON_COLORS.blue}
      filled
      edge={1}
      {...props}
    />
  );
}
