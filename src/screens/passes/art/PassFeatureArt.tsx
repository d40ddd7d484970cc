/*
 * Paints the outlined panel first so that the green one covers its upper right part.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * The outline's stroke of 1.5 straddles its edge, so it reaches down to 40.75, just inside this
 * height.
 */
const WIDTH = 58.162;
const HEIGHT = 41.36;

/** Two overlapping panels, white outlined behind and green in front, for a dark tile. */
export function PassFeatureArt(props: SvgProps) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      <Rect x={1} y={9} width={42} height={31} rx={4} fill="none" stroke="#fff" strokeWidth={1.5} />
      <Circle cx={8} cy={33} r={2} fill="#fff" />
      <Path d="M13 33 H33 M13 28 H24" stroke="#fff" strokeWidth={1.5} strokeLinecap="round" />
      <Rect x={18} y={1} width={39} height={22} rx={4} fill="#18cc69" />
      <Path
        d="M24 8 H50 M24 13 H50 M24 18 H36"
        stroke="#fff"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
