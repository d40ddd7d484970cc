import { G, Path, type SvgProps } from 'react-native-svg';
import { CAR_BOX, Car } from './carShape';
import { TAB_ICON_COLORS } from './colors';
import { TabGlyph, circlePath, shapePaint, type GlyphPaint, type GlyphVariant } from './TabGlyph';

const AREA = { width: 26.264, height: 21.521 };
/** Outline and filled scenes share one edge, so both cover the same area. */
const EDGE = 1;
const SCENE_BOX = { width: AREA.width - EDGE, height: AREA.height - EDGE };

/**
 * The barrier: a post with a foot, and the arm raised from a hinge on top of the post. Post
 * and arm are one outline (the post is as wide as the arm and its top is the arm's rounded
 * end), so an outline gate has no crossing lines.
 */
const HINGE = { x: 2.6, y: 11.4 };
const ARM_RAISE = 55;
const ARM_HALF = 1.3;
const ARM_LENGTH = 11.4;
const FOOT = { halfWidth: 2.2, height: 1.4 };

const fixed = (value: number) => Number(value.toFixed(3));
const point = (x: number, y: number) => `${fixed(x)} ${fixed(y)}`;

function barrierPath() {
  const angle = (ARM_RAISE * Math.PI) / 180;
  const along = { x: Math.cos(angle), y: -Math.sin(angle) };
  const across = { x: Math.sin(angle), y: Math.cos(angle) };
  const r = ARM_HALF;
  const ground = SCENE_BOX.height;
  // Where the arm's lower edge leaves the post's right side.
  const t = (r * (1 - across.x)) / along.x;
  const joinY = HINGE.y + r * across.y + t * along.y;
  const lowEnd = {
    x: HINGE.x + r * across.x + ARM_LENGTH * along.x,
    y: HINGE.y + r * across.y + ARM_LENGTH * along.y,
  };
  const highEnd = { x: lowEnd.x - 2 * r * across.x, y: lowEnd.y - 2 * r * across.y };
  const highStart = { x: HINGE.x - r * across.x, y: HINGE.y - r * across.y };
  const footTop = ground - FOOT.height;
  return [
    `M${point(HINGE.x + r, joinY)}`,
    `L${point(lowEnd.x, lowEnd.y)}`,
    `A${r} ${r} 0 0 0 ${point(highEnd.x, highEnd.y)}`,
    `L${point(highStart.x, highStart.y)}`,
    `A${r} ${r} 0 0 0 ${point(HINGE.x - r, HINGE.y)}`,
    `V${fixed(footTop)} H${fixed(HINGE.x - FOOT.halfWidth)} V${fixed(ground)}`,
    `H${fixed(HINGE.x + FOOT.halfWidth)} V${fixed(footTop)} H${fixed(HINGE.x + r)} Z`,
  ].join(' ');
}

const BARRIER = barrierPath();

const stripe = (x: number) => `M${x} ${-ARM_HALF} h1.7 l-1.2 ${2 * ARM_HALF} h-1.7 Z`;
/** Stripes along the arm and the hinge pin, written with the arm lying flat from the hinge. */
const ARM_MARKS = `${stripe(2.8)} ${stripe(6.2)} ${stripe(9.6)} ${circlePath(0, 0, 0.5)}`;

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
      <Path d={BARRIER} {...shapePaint(paint)} />
      <G transform={`translate(${HINGE.x} ${HINGE.y}) rotate(${-ARM_RAISE})`}>
        <Path d={ARM_MARKS} fill={marks} />
      </G>
      <G transform={`translate(${CAR_AT.x} ${CAR_AT.y}) scale(${CAR_SCALE})`}>
        <Car paint={carPaint} detailColor={TAB_ICON_COLORS.detail} />
      </G>
    </>
  );
}

function TollGlyph(props: SvgProps & Omit<GlyphVariant, 'edge'>) {
  return (
    <TabGlyph
      area={AREA}
      shape={SCENE_BOX}
      edge={EDGE}
      draw={(paint) => <TollScene paint={paint} />}
      {...props}
    />
  );
}

/** A car at a toll gate with the barrier raised, as lines: the toll tabs when not selected. */
export function TollTabIcon(props: SvgProps) {
  return <TollGlyph tint={TAB_ICON_COLORS.idle} filled={false} {...props} />;
}

export function TollTabGreenIcon(props: SvgProps) {
  return <TollGlyph tint={TAB_ICON_COLORS.green} filled {...props} />;
}

export function TollTabOrangeIcon(props: SvgProps) {
  return <TollGlyph tint={TAB_ICON_COLORS.orange} filled {...props} />;
}
