import { G, Path, type SvgProps } from 'react-native-svg';
import { CAR_BOX, Car } from './carShape';
import { TAB_ICON_COLORS } from './colors';
import { TabGlyph, circlePath, shapePaint, type GlyphPaint } from './TabGlyph';

const AREA = { width: 26.264, height: 21.521 };
/** Outline and filled scenes share one edge, so both cover the same area. */
const EDGE = 1;
const SCENE_BOX = { width: AREA.width - EDGE, height: AREA.height - EDGE };

/** The short post the barrier turns on. */
const POST = `M0.8 ${SCENE_BOX.height} V14.4 Q0.8 13.6 1.6 13.6 H3.2 Q4 13.6 4 14.4 V${SCENE_BOX.height} Z`;

/** The barrier arm, written lying flat from its hinge at the origin and raised by a turn. */
const ARM_HINGE = { x: 2.4, y: 11.2 };
const ARM_ANGLE = -55;
const ARM_HALF = 1.3;
const ARM_LENGTH = 11.6;
const ARM =
  `M0 ${-ARM_HALF} H${ARM_LENGTH} A${ARM_HALF} ${ARM_HALF} 0 0 1 ${ARM_LENGTH} ${ARM_HALF} ` +
  `H0 A${ARM_HALF} ${ARM_HALF} 0 0 1 0 ${-ARM_HALF} Z`;
const stripe = (x: number) =>
  `M${x} ${-ARM_HALF} h1.7 l-1.2 ${2 * ARM_HALF} h-1.7 Z`;
/** Stripes along the arm and the hinge pin. */
const ARM_MARKS = `${stripe(2.9)} ${stripe(6.3)} ${stripe(9.7)} ${circlePath(0, 0, 0.5)}`;

/** The car stands to the right of the post, on the same ground line. */
const CAR_SCALE = 0.8;
const CAR_AT = {
  x: SCENE_BOX.width - CAR_BOX.width * CAR_SCALE,
  y: SCENE_BOX.height - CAR_BOX.height * CAR_SCALE,
};

/**
 * Outline: every part drawn as lines, with the stripes solid. Filled: solid parts with the
 * stripes, hinge, windscreen, lamps and grille in the detail colour.
 */
function TollScene({ paint }: { paint: GlyphPaint }) {
  const marks = paint.filled ? TAB_ICON_COLORS.detail : paint.color;
  const carPaint = { ...paint, strokeWidth: paint.strokeWidth / CAR_SCALE };
  return (
    <>
      <Path d={POST} {...shapePaint(paint)} />
      <G transform={`translate(${ARM_HINGE.x} ${ARM_HINGE.y}) rotate(${ARM_ANGLE})`}>
        <Path d={ARM} {...shapePaint(paint)} />
        <Path d={ARM_MARKS} fill={marks} />
      </G>
      <G transform={`translate(${CAR_AT.x} ${CAR_AT.y}) scale(${CAR_SCALE})`}>
        <Car paint={carPaint} detailColor={TAB_ICON_COLORS.detail} />
      </G>
    </>
  );
}

function TollGlyph({ color, filled, ...props }: SvgProps & { color: string; filled: boolean }) {
  return (
    <TabGlyph
      area={AREA}
      shape={SCENE_BOX}
      color={color}
      filled={filled}
      edge={EDGE}
      draw={(paint) => <TollScene paint={paint} />}
      {...props}
    />
  );
}

/** A car at a toll gate with the barrier raised, as lines: the toll tabs when not selected. */
export function TollTabIcon(props: SvgProps) {
  return <TollGlyph color={TAB_ICON_COLORS.idle} filled={false} {...props} />;
}

export function TollTabGreenIcon(props: SvgProps) {
  return <TollGlyph color={TAB_ICON_COLORS.green} filled {...props} />;
}

export function TollTabOrangeIcon(props: SvgProps) {
  return <TollGlyph color={TAB_ICON_COLORS.orange} filled {...props} />;
}
