/*
 * Draws two nested outlines with centred lettering, scaled through the viewBox to any size given
 * in props.
 */
import Svg, { Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

const WIDTH = 40.362;
const HEIGHT = 24.108;
const INK = '#1c262a';

/** A number plate lettered "ABC - 123", drawn at the left of a vehicle number field. */
export function NumberPlateIcon(props: SvgProps) {
  // The outer outline is inset by 0.75, half its stroke, so the line is not cut at the edge: 0.75
  // + 38.862 + 0.75 = 40.362. The text is anchored at 20.181, half the width.
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      <Rect
        x={0.75}
        y={0.75}
        width={38.862}
        height={22.608}
        rx={4}
        fill="none"
        stroke={INK}
        strokeWidth={1.5}
      />
      <Rect
        x={3}
        y={3}
        width={34.362}
        height={18.108}
        rx={2.5}
        fill="none"
        stroke={INK}
        strokeWidth={0.8}
      />
      <SvgText x={20.181} y={15.6} fontSize={8.5} fontWeight="bold" fill={INK} textAnchor="middle">
        ABC - 123
      </SvgText>
    </Svg>
  );
}
