/*
 * Draws an open envelope with a letter standing in it and four tilted cards around it. The
 * envelope is painted in two parts, the back before the letter and the front after it, and this
 * order makes the letter look tucked in. Sizes given in props override the defaults, and the
 * viewBox scales the scene.
 */
import Svg, { Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';
import { ART_COLORS } from './figures';

/**
 * Shared by the default size and the viewBox; the coordinates below are written for this space.
 */
const WIDTH = 214.182;
const HEIGHT = 172.518;
const VIOLET = '#6c63ff';
const RED = '#f55f44';
const MINT = '#47e6b1';

/**
 * x and y are the card's top left corner before it is turned. The pivot x + 17, y + 12 is the
 * middle of the 34 by 24 card, so the angle tilts it without moving it: the card at 20, 40 turns
 * about 37, 52. The shadow is inside the turned group, so its offset tilts too.
 */
function Card({ x, y, angle, mark }: { x: number; y: number; angle: number; mark: string }) {
  return (
    <G transform={`rotate(${angle} ${x + 17} ${y + 12})`}>
      <Rect x={x + 1.5} y={y + 2} width={34} height={24} rx={3} fill={ART_COLORS.shadow} />
      <Rect x={x} y={y} width={34} height={24} rx={3} fill={ART_COLORS.white} />
      <Rect x={x + 5} y={y + 6} width={8} height={8} rx={2} fill={mark} />
      <Path
        d={`M${x + 16} ${y + 8} H${x + 29} M${x + 16} ${y + 13} H${x + 26}`}
        stroke={ART_COLORS.grey}
        strokeWidth={2}
      />
    </G>
  );
}

/** The message picture of the one-time-code screen. */
export function OtpMessageArt(props: SvgProps) {
  // The front's notch falls from y = 92 at the sides to 124 at x = 107. It hides the letter's
  // lower corners from about y = 100, yet passes below the violet bar, which ends at 104 where the
  // notch edge is near 106. Moving the letter or the bar down would put the bar behind the
  // envelope.
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      <Path
        d="M40 120 Q14 92 34 58 Q56 22 104 26 Q158 30 182 62 Q206 96 180 128 Q150 160 100 156 Q58 152 40 120 Z"
        fill="#0f9f52"
        opacity={0.55}
      />
      <Ellipse cx={107} cy={160} rx={62} ry={6} fill={ART_COLORS.shadow} />
      <Card x={20} y={40} angle={-14} mark={RED} />
      <Card x={160} y={34} angle={12} mark={VIOLET} />
      <Card x={14} y={112} angle={10} mark={MINT} />
      <Card x={166} y={110} angle={-10} mark={RED} />
      <Path d="M62 92 L107 60 L152 92 V150 H62 Z" fill="#eef0f3" />
      <G>
        <Rect x={74} y={38} width={66} height={84} rx={3} fill={ART_COLORS.white} />
        <Path d="M82 50 H98" stroke={ART_COLORS.green} strokeWidth={3} strokeLinecap="round" />
        <Path
          d="M82 62 H132 M82 70 H128 M82 78 H132 M82 86 H120"
          stroke={ART_COLORS.grey}
          strokeWidth={2.5}
          strokeLinecap="round"
        />
        <Rect x={82} y={96} width={40} height={8} rx={2} fill={VIOLET} />
      </G>
      <Path d="M62 92 L107 124 L152 92 V150 H62 Z" fill={ART_COLORS.white} />
      <Path d="M62 150 L100 118 M152 150 L114 118" stroke={ART_COLORS.shadow} strokeWidth={1.5} />
    </Svg>
  );
}
