import Svg, { Path, type SvgProps } from 'react-native-svg';

const STROKE = '#5E8DD3';

/** The chart view's toggle: a rising zigzag ending in an arrow head, over two axes. */
export function FuelChartIcon(props: SvgProps) {
  return (
    <Svg width={13} height={12} viewBox="0 0 13 12" fill="none" {...props}>
      <Path d="M1 1v10h11" stroke={STROKE} strokeWidth={1.5} strokeLinecap="round" />
      <Path
        d="M3.5 8 6 5.5l2 1.8L11.5 3.5M9.4 3.3h2.2v2.2"
        stroke={STROKE}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The list view's toggle: three lines, each with a short dash before it. */
export function FuelListIcon(props: SvgProps) {
  return (
    <Svg width={14} height={11} viewBox="0 0 14 11" fill="none" {...props}>
      <Path
        d="M1 1.5h1.5M5 1.5h8M1 5.5h1.5M5 5.5h8M1 9.5h1.5M5 9.5h8"
        stroke={STROKE}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
