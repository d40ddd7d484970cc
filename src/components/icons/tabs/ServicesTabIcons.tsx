import { Defs, Mask, Path, Rect, type SvgProps } from 'react-native-svg';
import { useSvgId } from '../useSvgId';
import { TAB_ICON_COLORS } from './colors';
import { TabGlyph, shapePaint, type GlyphPaint, type GlyphVariant, type Size } from './TabGlyph';

const GLOBE_BOX = { width: 17.897, height: 17.9 };
const CX = GLOBE_BOX.width / 2;
const CY = GLOBE_BOX.height / 2;
const RX = CX;
const RY = CY;

const ellipse = (rx: number) =>
  `M${CX - rx} ${CY} a${rx} ${RY} 0 1 0 ${2 * rx} 0 a${rx} ${RY} 0 1 0 ${-2 * rx} 0 Z`;

/** A parallel at `dy` from the equator, running from rim to rim. */
const parallel = (dy: number) => {
  const half = RX * Math.sqrt(1 - (dy / RY) ** 2);
  return `M${(CX - half).toFixed(3)} ${CY + dy} H${(CX + half).toFixed(3)}`;
};

const RIM = ellipse(RX);

/** Meridians (the central one and a pair bowing out) and three parallels. */
const GRID = [
  `M${CX} 0 V${GLOBE_BOX.height}`,
  ellipse(RX * 0.45),
  parallel(0),
  parallel(-RY * 0.5),
  parallel(RY * 0.5),
].join(' ');

/** The grid is cut out of a filled globe as gaps this wide. */
const GAP = 1.1;

function Globe({ paint, maskId }: { paint: GlyphPaint; maskId: string }) {
  if (!paint.filled) {
    return <Path d={`${RIM} ${GRID}`} {...shapePaint(paint)} />;
  }
  return (
    <>
      <Defs>
        <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} {...GLOBE_BOX}>
          <Rect x={0} y={0} {...GLOBE_BOX} fill="#fff" />
          <Path d={GRID} fill="none" stroke="#000" strokeWidth={GAP} />
        </Mask>
      </Defs>
      <Path d={RIM} {...shapePaint(paint)} mask={`url(#${maskId})`} />
    </>
  );
}

function GlobeGlyph(props: SvgProps & GlyphVariant & { area: Size }) {
  // Every globe on screen needs its own mask id, or one copy's mask would cut another.
  const maskId = useSvgId('globe-grid')('mask');
  return (
    <TabGlyph
      shape={GLOBE_BOX}
      draw={(paint) => <Globe paint={paint} maskId={maskId} />}
      {...props}
    />
  );
}

/** A globe with meridians and parallels as lines: the services tab when not selected. */
export function ServicesTabIcon(props: SvgProps) {
  return (
    <GlobeGlyph
      area={{ width: 19.897, height: 20.737 }}
      tint={TAB_ICON_COLORS.idle}
      filled={false}
      edge={1}
      {...props}
    />
  );
}

export function ServicesTabGreenIcon(props: SvgProps) {
  return (
    <GlobeGlyph
      area={{ width: 17.897, height: 17.9 }}
      tint={TAB_ICON_COLORS.green}
      filled
      {...props}
    />
  );
}
