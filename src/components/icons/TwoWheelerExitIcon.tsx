/*
 * Draws a two-wheeler from behind as layered flat shapes, from the wheel at the back to the plate
 * text at the front. The picture is built around the vertical line x = 47.546, half the box width.
 * The caller's props are spread last, so they can replace the size and the default test ID.
 */
import Svg, { Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

/** The two-wheeler seen from behind, with its plate, marking an exit. */
export function TwoWheelerExitIcon(props: SvgProps) {
  // Order matters: the body reaches down to y = 94 and hides the wheel's top, which starts at 90,
  // and the plate must precede its number. A centred part starts at 47.546 minus half its width,
  // as the plate does with 47.546 - 16 = 31.546; the number needs no such sum because its anchor
  // is the middle.
  return (
    <Svg
      width={95.092}
      height={131.091}
      viewBox="0 0 95.092 131.091"
      testID="two-wheeler-exit-icon"
      {...props}
    >
      <Rect x={38.546} y={90} width={18} height={41.091} rx={9} fill="#222" />
      <Path
        fill="#5e8dd3"
        d="M30 14 C30 6 38 2 47.546 2 C57 2 65.092 6 65.092 14 L68.492 78 C68.792 88 60 94 47.546 94 C35 94 26.3 88 26.6 78 Z"
      />
      <Path fill="#537cba" d="M30 14 L26.6 78 C26.4 85 30 90.5 36 92.6 L37.5 18 Z" />
      <Path
        fill="#537cba"
        d="M65.092 14 L68.492 78 C68.692 85 65.092 90.5 59.092 92.6 L57.592 18 Z"
      />
      <Rect x={36} y={10} width={3} height={30} rx={1.5} fill="#fff" opacity={0.35} />
      <Rect x={2} y={22} width={91.092} height={8} rx={4} fill="#313030" />
      <Rect x={2} y={20.5} width={14} height={11} rx={5} fill="#313030" />
      <Rect x={79.092} y={20.5} width={14} height={11} rx={5} fill="#313030" />
      <Rect x={37.546} y={52} width={20} height={9} rx={4} fill="#b54852" />
      <Rect x={39.546} y={53.5} width={16} height={6} rx={3} fill="#cc6b76" />
      <Rect x={31.546} y={66} width={32} height={17} rx={3} fill="#fff" />
      <SvgText
        x={47.546}
        y={78.4}
        fontSize={10}
        fontWeight="bold"
        textAnchor="middle"
        fill="#2c3041"
      >
        0512
      </SvgText>
      <Rect x={14} y={104} width={20} height={4.5} rx={2.25} fill="#8f8f8f" />
      <Rect x={14} y={111} width={20} height={4.5} rx={2.25} fill="#8f8f8f" />
      <Rect x={14} y={118} width={20} height={4.5} rx={2.25} fill="#8f8f8f" />
    </Svg>
  );
}
