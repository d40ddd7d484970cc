/*
 * Draws the two step illustrations as inline vector shapes, without image files or theme colours.
 * Shapes are painted in the order written, so backgrounds come first and a shape moved earlier may
 * be covered. Caller props are spread last on the root, so a width such as "75%" replaces the
 * default, while the view box keeps the inner coordinates unchanged.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A person resting on a green cushion with a tablet, before grey building fronts. */
export function PersonalDetailsIllustration(props: SvgProps) {
  // Repeated shapes are placed by index. The windows of the left building start at x 30 and 60 and
  // step down by 30 from y 45; the four grey lines on the tablet shorten by 6 each, from 48 to 30.
  return (
    <Svg width={272.024} height={200.421} viewBox="0 0 272.024 200.421" {...props}>
      <Rect x={20} y={30} width={70} height={140} fill="#ececec" />
      <Rect x={180} y={10} width={80} height={160} fill="#f2f2f2" />
      {[0, 1, 2, 3].map((row) =>
        [0, 1].map((col) => (
          <Rect
            key={`${row}-${col}`}
            x={30 + col * 30}
            y={45 + row * 30}
            width={18}
            height={18}
            fill="#fff"
          />
        )),
      )}
      {[0, 1, 2, 3, 4].map((row) => (
        <Rect key={row} x={195} y={25 + row * 28} width={50} height={14} fill="#fff" />
      ))}
      <Rect x={40} y={150} width={120} height={28} rx={14} fill="#18cc69" />
      <Circle cx={60} cy={138} r={14} fill="#2c3041" />
      <Path d="M72 146 L150 150 L150 166 L70 162 Z" fill="#5e8dd3" />
      <Rect x={120} y={70} width={70} height={90} rx={6} fill="#2c3041" />
      <Rect x={128} y={80} width={54} height={10} fill="#18cc69" />
      {[0, 1, 2, 3].map((line) => (
        <Rect
          key={line}
          x={128}
          y={98 + line * 12}
          width={48 - line * 6}
          height={5}
          fill="#c8c8c8"
        />
      ))}
      <Rect x={0} y={178} width={272.024} height={4} fill="#e7e7e7" />
    </Svg>
  );
}

/** Street lamps with green heads before faint green bands. */
export function VehicleDetailsIllustration(props: SvgProps) {
  // Posts and heads are drawn from the same x positions, which must be changed together. A post is
  // 6 wide, so adding 3 centres the head on it, and the head reaches down to y 60, covering the
  // post's top at 50.
  return (
    <Svg width={285.251} height={215.678} viewBox="0 0 285.251 215.678" {...props}>
      <Rect x={0} y={60} width={285.251} height={40} fill="#e8f9ef" />
      <Rect x={0} y={110} width={285.251} height={30} fill="#f1fbf5" />
      {[50, 140, 230].map((x) => (
        <Rect key={x} x={x} y={50} width={6} height={150} fill="#5a6a8a" />
      ))}
      {[50, 140, 230].map((x) => (
        <Circle key={x} cx={x + 3} cy={46} r={14} fill="#18cc69" />
      ))}
      <Path d="M90 200 Q110 150 130 200 Z" fill="#f4b6c2" />
      <Path d="M180 200 Q200 165 220 200 Z" fill="#c8c8c8" />
      <Rect x={0} y={200} width={285.251} height={6} fill="#b2b2b2" />
    </Svg>
  );
}
