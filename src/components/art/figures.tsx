import { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** Colours the sign-in pictures share. */
export const ART_COLORS = {
  green: '#18cc69',
  lightGreen: '#8be5b4',
  paleGreen: '#dceee4',
  dark: '#2c3041',
  hair: '#2f2e41',
  skin: '#f0b48f',
  grey: '#c9ced6',
  darkGrey: '#a9b0bb',
  line: '#d8dce2',
  white: '#fff',
  shadow: '#e6e6e6',
};

type Pose = 'down' | 'up' | 'reach';

export interface PersonProps {
  /** Where the feet stand. */
  x: number;
  y: number;
  /** 1 draws the figure 100 units tall. */
  scale?: number;
  top: string;
  bottom: string;
  hair: 'long' | 'short';
  pose?: Pose;
  /** Draws the figure facing left. */
  flip?: boolean;
  /** A dress in place of trousers. */
  dress?: boolean;
  /** One leg forward, as if walking. */
  stepping?: boolean;
}

const ARMS: Record<Pose, string> = {
  down: 'M-7 -73 L-10 -50 M7 -73 L10 -50',
  up: 'M-7 -73 L-12 -97 M7 -73 L12 -97',
  reach: 'M-7 -73 L-10 -50 M7 -73 L22 -66',
};

/** A standing person, drawn from the feet up. */
export function Person({
  x,
  y,
  scale = 1,
  top,
  bottom,
  hair,
  pose = 'down',
  flip = false,
  dress = false,
  stepping = false,
}: PersonProps) {
  const legs = stepping ? 'M-3 -44 L-11 -2 M3 -44 L9 -2' : 'M-3 -44 L-4 -2 M3 -44 L4 -2';
  return (
    <G transform={`translate(${x} ${y}) scale(${flip ? -scale : scale} ${scale})`}>
      <Path
        d={legs}
        stroke={dress ? ART_COLORS.skin : bottom}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Path
        d={stepping ? 'M-15 0 H-7 M6 0 H14' : 'M-8 0 H-1 M1 0 H8'}
        stroke={ART_COLORS.dark}
        strokeWidth={3}
        strokeLinecap="round"
      />
      {dress ? (
        <Path d="M-8 -77 H8 L14 -36 H-14 Z" fill={bottom} />
      ) : (
        <Path d="M-8 -77 H8 L9 -44 H-9 Z" fill={bottom} />
      )}
      <Path d="M-9 -78 Q0 -82 9 -78 L10 -54 H-10 Z" fill={top} />
      <Path d={ARMS[pose]} stroke={ART_COLORS.skin} strokeWidth={3.6} strokeLinecap="round" />
      <Path d="M-2.5 -82 V-78 M2.5 -82 V-78" stroke={ART_COLORS.skin} strokeWidth={3} />
      {hair === 'long' ? (
        <Path
          d="M-8 -86 Q-8 -97 0 -97 Q8 -97 8 -86 L9 -74 Q0 -71 -9 -74 Z"
          fill={ART_COLORS.hair}
        />
      ) : null}
      <Circle cx={0} cy={-88} r={6.5} fill={ART_COLORS.skin} />
      <Path
        d={
          hair === 'long'
            ? 'M-7 -88 Q-6 -96 0 -96 Q7 -96 7 -88 Q1 -92 -7 -88 Z'
            : 'M-7 -89 Q-6 -96 0 -96 Q7 -96 7 -89 Q2 -92 -7 -89 Z'
        }
        fill={ART_COLORS.hair}
      />
    </G>
  );
}

/** A pale leaf on a stem, at the left of two slides. */
export function Leaf({ x, y, scale = 1 }: { x: number; y: number; scale?: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Path d="M0 0 Q-14 -28 2 -62 Q18 -30 0 0 Z" fill={ART_COLORS.paleGreen} />
      <Path d="M1 0 Q2 -30 2 -58" stroke={ART_COLORS.white} strokeWidth={1.2} fill="none" />
    </G>
  );
}

/** The green card's diagonal fill, under `id`; the card draws with `url(#id)`. */
export function CardGradientDefs({ id }: { id: string }) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={ART_COLORS.green} />
        <Stop offset="1" stopColor={ART_COLORS.lightGreen} />
      </LinearGradient>
    </Defs>
  );
}

/** An upright phone from `x`, `width` wide: the dark body and its screen inset within it. */
export function PhoneFrame({
  x,
  width,
  screen = ART_COLORS.white,
}: {
  x: number;
  width: number;
  screen?: string;
}) {
  return (
    <>
      <Rect x={x} y={4} width={width} height={172} rx={13} fill={ART_COLORS.dark} />
      <Rect x={x + 6} y={14} width={width - 12} height={154} rx={5} fill={screen} />
    </>
  );
}
