/*
 * Draws a fixed illustration from SVG shapes with built-in colours, which a caller can resize
 * through the usual SVG props.
 */
import Svg, { Circle, Line, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Width and height also define the viewBox, so all coordinates below are in these units and a
 * different size scales the drawing.
 */
const WIDTH = 157.674;
const HEIGHT = 101.581;

/** A person beside a large framed picture, between a grey tree and a small green one. */
export function NoFastagArt(props: SvgProps) {
  // props comes after the defaults, so the caller's values win. Later shapes paint over earlier
  // ones: the frame must precede its inner panel and the green hills.
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      <Path d="M14 96 V62 M14 72 L6 64 M14 68 L22 58" stroke="#c8c8c8" strokeWidth={2} />
      <Path d="M14 18 C-2 30 -2 58 14 64 C30 58 30 30 14 18 Z" fill="#e6e6e6" />
      <Rect
        x={44}
        y={14}
        width={70}
        height={52}
        rx={2}
        fill="#fff"
        stroke="#3f3d56"
        strokeWidth={2}
      />
      <Rect x={50} y={20} width={58} height={40} fill="#f2f2f2" />
      <Path d="M50 60 L66 38 L76 50 L86 34 L108 60 Z" fill="#18cc69" />
      <Circle cx={98} cy={28} r={5} fill="#3f3d56" />
      <Circle cx={126} cy={44} r={5} fill="#a0616a" />
      <Path d="M120 52 H132 L134 76 H118 Z" fill="#2c3041" />
      <Path d="M120 76 L119 96 H124 L126 80 L128 96 H133 L132 76 Z" fill="#3f3d56" />
      <Path d="M148 96 V84" stroke="#3f3d56" strokeWidth={1.5} />
      <Path d="M148 72 C142 78 142 84 148 86 C154 84 154 78 148 72 Z" fill="#18cc69" />
      <Line x1={0} y1={96.5} x2={WIDTH} y2={96.5} stroke="#3f3d56" strokeWidth={1} />
    </Svg>
  );
}
