/*
 * Layers the shadow, the band, then the outline and lines.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A payment card over its pale green shadow, its band filled mint. */
export function PaymentCardIcon(props: SvgProps) {
  // The band runs from y 4.6 to 8.6, the same heights as the two lines drawn over its edges; move
  // them together.
  return (
    <Svg width={30} height={20.257} viewBox="0 0 30 20.257" {...props}>
      <Rect x={3} y={2.6} width={26} height={17} rx={2.4} fill="#d3f5e2" />
      <Rect x={1} y={4.6} width={25} height={4} fill="#8be5b4" />
      <Rect
        x={1}
        y={1}
        width={25}
        height={16.5}
        rx={2.4}
        fill="none"
        stroke="#2c3041"
        strokeWidth={1.4}
      />
      <Path d="M1 4.6 H26 M1 8.6 H26" stroke="#2c3041" strokeWidth={1.2} />
      <Path
        d="M4.5 13.4 H9 M11 13.4 H13"
        stroke="#2c3041"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
