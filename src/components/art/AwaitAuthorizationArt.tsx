/*
 * Draws the clock scene from flat shapes and two gradients. The gradients are defined first and
 * then referred to by id from the dial and the pot. Painting order gives the depth: foliage,
 * clock, hands, figure, then pot and plant. Props given by the caller come last and override the
 * default size.
 */
import Svg, {
  Circle,
  Defs,
  Ellipse,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';
import { useSvgId } from '../icons/useSvgId';

/**
 * Default size and viewBox in one, so a caller can resize the picture without touching the
 * coordinates below.
 */
const WIDTH = 129.766;
const HEIGHT = 96.485;

/** A woman seated on the hand of a large green wall clock, foliage and a potted plant. */
export function AwaitAuthorizationArt(props: SvgProps) {
  // In a browser an SVG id is looked up across the whole page, so gradient ids must not clash with
  // those of other drawings.
  const id = useSvgId('await');
  // Kept in a constant because the definition and the url(#...) fill must use the same string.
  // This gradient is at most 25% opaque, so it only shades the plain dial circle drawn beneath it.
  const face = id('face');
  const pot = id('pot');
  // The clock's parts share the centre 62, 46: radii of 40 and 34 leave a green rim 6 wide, and
  // both hands start there. The figure comes after the hands so that it covers the end of the one
  // it sits on. Both leaves of the plant start at 111, 74, the middle of the pot's top edge.
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      <Defs>
        <LinearGradient id={face} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#a8a8a8" stopOpacity={0.25} />
          <Stop offset="1" stopColor="#a8a8a8" stopOpacity={0.1} />
        </LinearGradient>
        <LinearGradient id={pot} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#a8a8a8" stopOpacity={0.6} />
          <Stop offset="1" stopColor="#535461" stopOpacity={0.6} />
        </LinearGradient>
      </Defs>
      <Path d="M14 70 q-10 -22 8 -34 q6 18 -8 34 Z" fill="#18cc69" />
      <Path d="M22 76 q-2 -26 18 -30 q-2 20 -18 30 Z" fill="#18cc69" opacity={0.7} />
      <Circle cx={62} cy={46} r={40} fill="#18cc69" />
      <Circle cx={62} cy={46} r={34} fill="#dde1ec" />
      <Circle cx={62} cy={46} r={34} fill={`url(#${face})`} />
      <Path d="M62 46 L62 20" stroke="#535461" strokeWidth={3} strokeLinecap="round" />
      <Path d="M62 46 L86 52" stroke="#535461" strokeWidth={3.5} strokeLinecap="round" />
      <Circle cx={62} cy={46} r={3} fill="#535461" />
      <Path d="M70 40 Q72 30 78 28 L82 40 Z" fill="#ed677b" />
      <Path d="M72 40 L84 40 Q86 46 84 50 L74 50 Z" fill="#f8bdc5" />
      <Path d="M76 50 L90 52 L94 66 L90 66 L86 56 L76 56 Z" fill="#5e52ad" />
      <Circle cx={78} cy={24} r={4.5} fill="#85555c" />
      <Path d="M74 22 Q78 15 83 22 Q80 19 74 22 Z" fill="#5d3e53" />
      <Path
        d="M72 34 L66 22 M82 32 L88 20"
        stroke="#f8bdc5"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Rect x={104} y={74} width={14} height={14} rx={2} fill={`url(#${pot})`} />
      <Path d="M111 74 q-8 -14 -2 -24 q8 10 2 24 Z" fill="#18cc69" />
      <Path d="M111 74 q6 -12 14 -14 q-4 12 -14 14 Z" fill="#18cc69" opacity={0.8} />
      <Ellipse cx={64} cy={92} rx={52} ry={3.5} fill="#dde1ec" />
    </Svg>
  );
}
