/*
 * Paints a green card, a white card over it, then a chip with a grid of outlined cells. Props from
 * the caller come last and replace the defaults.
 */
import Svg, { Rect, type SvgProps } from 'react-native-svg';

const WIDTH = 72.111;
const HEIGHT = 48.024;

/** A white card whose corner window shows a green chip, for a dark banner. */
export function ContactlessParkingArt(props: SvgProps) {
  // Row 2, column 1 starts at 46, 31.2 and ends at 53, 33.6, inside the chip's far corner at 56,
  // 35.
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      <Rect x={28} y={20} width={40} height={26} rx={5} fill="#18cc69" />
      <Rect x={0} y={0} width={60} height={38} rx={6.4} fill="#fff" />
      <Rect x={34} y={22} width={22} height={13} rx={3} fill="#18cc69" />
      {[0, 1, 2].map((row) =>
        [0, 1].map((column) => (
          <Rect
            key={`${row}-${column}`}
            x={37 + column * 9}
            y={24 + row * 3.6}
            width={7}
            height={2.4}
            rx={0.8}
            fill="none"
            stroke="#e7faf0"
            strokeWidth={0.6}
          />
        )),
      )}
    </Svg>
  );
}
