/*
 * Draws the scene from flat shapes in one coordinate space. Later shapes cover earlier ones, so
 * the order runs from backdrop and leaves through towers and ground ellipse to the car. The
 * caller's props are spread last, so a width or height given there replaces the default and the
 * viewBox scales the drawing to it.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Used for both the default size and the viewBox. The path numbers are written for this space, so
 * changing these values crops or pads the scene instead of scaling it.
 */
const WIDTH = 235;
const HEIGHT = 168.321;
const GREEN = '#18cc69';
const BACKDROP = '#20b161';
/**
 * The last two hex digits are the opacity, about 70%, so the backdrop tints the towers.
 */
const BUILDING = '#ffffffb3';
const TYRE = '#636780';
const LIGHT = '#f0f0f4';
const GLASS = '#dce0ed';

/** Window rows of one tower. */
function Tower({ x, width, top }: { x: number; width: number; top: number }) {
  // Each row takes 12 units, and counting down to 128 keeps the last window at least 4 above the
  // tower's foot at 132. A top of 58 gives floor(70 / 12) = 5 rows, the last ending at 118.
  // Across, a width of 26 splits into 4 + 7 + 4 + 7 + 4; a width of 12 or less would leave no room
  // for windows.
  const rows = Math.floor((128 - top) / 12);
  return (
    <G>
      <Rect x={x} y={top} width={width} height={132 - top} fill={BUILDING} />
      {Array.from({ length: rows }, (_, row) => (
        <G key={row}>
          <Rect x={x + 4} y={top + 6 + row * 12} width={width / 2 - 6} height={6} fill={GREEN} />
          <Rect
            x={x + width / 2 + 2}
            y={top + 6 + row * 12}
            width={width / 2 - 6}
            height={6}
            fill={GREEN}
          />
        </G>
      ))}
    </G>
  );
}

/** A green hatchback before white towers, on a free-form green backdrop with leaves. */
export function AddVehicleArt(props: SvgProps) {
  // The wheels reach down to 138 + 12 = 150, the middle line of the ground ellipse. Moving the car
  // means moving its body, glass, lamp, handle and wheels together, since they share no transform.
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      <Path
        d="M18 120 C4 84 22 40 62 26 C98 12 130 30 160 18 C196 4 228 34 226 76 C224 112 204 150 160 156 C118 162 96 150 66 156 C38 160 26 142 18 120 Z"
        fill={BACKDROP}
      />
      <Path d="M40 52 q10 -10 18 2 q-10 8 -18 -2 Z" fill={GREEN} />
      <Path d="M190 44 q12 -6 16 6 q-12 4 -16 -6 Z" fill={GREEN} />
      <Path d="M206 104 q8 -10 16 0 q-8 8 -16 0 Z" fill={GREEN} />
      <Tower x={52} width={26} top={58} />
      <Tower x={82} width={30} top={38} />
      <Tower x={116} width={24} top={66} />
      <Tower x={144} width={32} top={48} />
      <Ellipse cx={122} cy={150} rx={78} ry={8} fill="#8be5b4" />
      <G>
        <Path
          d="M54 136 L56 118 Q58 108 70 106 L92 102 Q104 86 122 84 L156 84 Q170 86 180 102 L192 106 Q198 110 198 120 L198 136 Z"
          fill={GREEN}
        />
        <Path d="M98 102 Q108 90 122 90 L138 90 L138 102 Z" fill={GLASS} />
        <Path d="M144 90 L156 90 Q166 92 174 102 L144 102 Z" fill={GLASS} />
        <Rect x={186} y={110} width={8} height={5} rx={2} fill={LIGHT} />
        <Rect x={132} y={104} width={8} height={3} rx={1.5} fill={TYRE} />
        <Circle cx={82} cy={138} r={12} fill={TYRE} />
        <Circle cx={82} cy={138} r={5} fill={LIGHT} />
        <Circle cx={172} cy={138} r={12} fill={TYRE} />
        <Circle cx={172} cy={138} r={5} fill={LIGHT} />
      </G>
    </Svg>
  );
}
