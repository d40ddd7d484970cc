import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// The grid's own pictures, on the same 32-unit square as the landing's service pictures.

const BOX = '0 0 32 32';

/** Pollution check: a gauge over a puff of exhaust. */
export function PuccServicesIcon(props: SvgProps) {
  return (
    <Svg viewBox={BOX} {...props}>
      <Circle cx={16} cy={16} r={16} fill="#E7FAF0" />
      <Path
        d="M7 19a9 9 0 0 1 18 0"
        stroke="#2c3041"
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M16 19l4.5-5" stroke="#de575e" strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={16} cy={19} r={1.8} fill="#2c3041" />
      <Circle cx={10} cy={25} r={2.4} fill="#b2b2b2" />
      <Circle cx={14.5} cy={25.5} r={2} fill="#c8c8c8" />
      <Circle cx={18.5} cy={25.2} r={1.6} fill="#dcdcdc" />
    </Svg>
  );
}

/** Transport office: a public building with columns, drawn in one colour (the grid tints it). */
export function RtoCenterIcon({ color = '#3CB170', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg viewBox={BOX} {...props}>
      <Path d="M16 4 4 10h24L16 4z" fill={color} />
      <Rect x={5} y={11} width={22} height={2} rx={0.5} fill={color} />
      {[7, 12, 17.5, 23].map((x) => (
        <Rect key={x} x={x} y={14} width={2.2} height={10} rx={0.6} fill={color} />
      ))}
      <Rect x={4} y={25} width={24} height={3} rx={0.8} fill={color} />
    </Svg>
  );
}
