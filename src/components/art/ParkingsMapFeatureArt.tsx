/*
 * Draws a phone with a street map, a large marker on the map, a pin at either side and a person in
 * front. The streets are painted right after the phone frame so that markers and person lie over
 * them.
 */
import Svg, { Circle, G, Image, Path, Rect, type SvgProps } from 'react-native-svg';
import { PARKING_MARKER_SIGN_PNG } from './embeddedPictures';
import { ART_COLORS, Person, PhoneFrame } from './figures';

const WIDTH = 192.393;
const HEIGHT = 179.124;

/**
 * One path of separate strokes, so all the streets share one element and line style. They run from
 * x = 46 to 132, 6 units inside the 40 to 138 given to the phone frame.
 */
const STREETS =
  'M46 40 H132 M46 74 H132 M46 118 H132 M46 150 H132 M64 16 V168 M98 16 V168 M118 16 V168 M46 24 L132 96 M60 168 L132 128';

/**
 * The outline starts at 0, 0, the tip, so x and y name the spot the pin points at. The head sits
 * 21 above it: a pin at 22, 84 has its dot at 22, 63.
 */
function Pin({ x, y }: { x: number; y: number }) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Path
        d="M0 0 Q-11 -13 -11 -21 A11 11 0 0 1 11 -21 Q11 -13 0 0 Z"
        fill={ART_COLORS.white}
        stroke={ART_COLORS.line}
      />
      <Circle cx={0} cy={-21} r={4} fill={ART_COLORS.green} />
    </G>
  );
}

/** Second sign-in slide: parking sites on a map. */
export function ParkingsMapFeatureArt(props: SvgProps) {
  // The sign picture is centred on the marker's 89, 92 (80.41 + 17.18 / 2 and 88.002 + 7.996 / 2)
  // and turned about that point, so it stays centred when tilted. Move the circles, picture and
  // pivot together.
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      <PhoneFrame x={40} width={98} screen="#f4f6f8" />
      <Path d={STREETS} stroke={ART_COLORS.line} strokeWidth={2} fill="none" />
      <Rect x={78} y={8} width={22} height={3} rx={1.5} fill="#44485a" />
      <Circle cx={89} cy={92} r={20} fill={ART_COLORS.green} opacity={0.25} />
      <Circle cx={89} cy={92} r={13} fill={ART_COLORS.green} />
      <Image
        x={80.41}
        y={88.002}
        width={17.18}
        height={7.996}
        href={PARKING_MARKER_SIGN_PNG}
        transform="rotate(-12 89 92)"
      />
      <Pin x={22} y={84} />
      <Pin x={150} y={46} />
      <Person
        x={166}
        y={176}
        scale={1.05}
        top={ART_COLORS.green}
        bottom={ART_COLORS.dark}
        hair="short"
      />
    </Svg>
  );
}
