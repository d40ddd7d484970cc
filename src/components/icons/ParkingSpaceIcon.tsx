/*
 * Draws a parking place in a 16 by 16 box from fixed shapes in two colours. Later shapes paint
 * over earlier ones, and the caller's props go on the root last, so they override the default
 * size.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

const OUTLINE = '#222223';
const DETAIL = '#9CA1A0';

/** A map pin marked P above a gate house with a striped boom barrier on a road line. */
export function ParkingSpaceIcon(props: SvgProps) {
  // The dark stripes must follow the grey bar they lie on. They start 3 units apart, and the last
  // ends at 12.4 + 1.2 = 13.6, exactly where the bar ends (4.6 + 9).
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path
        d="M8 0.6 C6.1 0.6 4.6 2.1 4.6 4 C4.6 6.4 8 9 8 9 C8 9 11.4 6.4 11.4 4 C11.4 2.1 9.9 0.6 8 0.6 Z"
        fill="none"
        stroke={OUTLINE}
        strokeWidth={0.8}
      />
      <Path
        d="M7.1 5.8 V2.4 H8.4 A1.1 1.1 0 0 1 8.4 4.6 H7.1"
        fill="none"
        stroke={OUTLINE}
        strokeWidth={0.8}
      />
      <Rect x={1.6} y={10} width={3} height={3.8} fill="none" stroke={OUTLINE} strokeWidth={0.7} />
      <Rect x={4.6} y={11} width={9} height={1} fill={DETAIL} />
      <Rect x={6.4} y={11} width={1.2} height={1} fill={OUTLINE} />
      <Rect x={9.4} y={11} width={1.2} height={1} fill={OUTLINE} />
      <Rect x={12.4} y={11} width={1.2} height={1} fill={OUTLINE} />
      <Path d="M0.4 14.6 H15.6" stroke={OUTLINE} strokeWidth={0.7} />
      <Circle cx={2.2} cy={6.6} r={0.45} fill={DETAIL} />
      <Circle cx={13.6} cy={7.4} r={0.45} fill={DETAIL} />
      <Circle cx={13} cy={2.2} r={0.35} fill={DETAIL} />
    </Svg>
  );
}
