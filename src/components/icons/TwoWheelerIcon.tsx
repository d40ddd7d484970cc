/*
 * Draws a two-wheeler from the front in layers, mirrored about x = 12.892, half the box width,
 * apart from a few highlights. The default test ID comes before the caller's props, so tests can
 * find the icon by it unless the caller passes another.
 */
import Svg, { Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

/** A blue two-wheeler seen head-on. */
export function TwoWheelerIcon(props: SvgProps) {
  // The wheel comes first so that the body, ending at y = 25.4, covers its rounded top at 24.4.
  // The lamp's pale ellipses must stay after the teal panel, or it would hide them.
  return (
    <Svg
      width={25.784}
      height={36.691}
      viewBox="0 0 25.784 36.691"
      testID="two-wheeler-icon"
      {...props}
    >
      <Rect x={10.392} y={24.4} width={5} height={12.291} rx={2.5} fill="#222" />
      <Path
        fill="#5e8dd3"
        d="M7.2 4.2 C7.2 2 9.6 0.4 12.892 0.4 C16.2 0.4 18.6 2 18.6 4.2 L19.6 20.5 C19.7 23.2 17.4 25.4 12.892 25.4 C8.4 25.4 6.1 23.2 6.2 20.5 Z"
      />
      <Path fill="#537cba" d="M7.2 4.2 L6.2 20.5 C6.1 22.4 7.2 24.1 9.2 24.9 L9.6 5.2 Z" />
      <Path fill="#537cba" d="M18.6 4.2 L19.6 20.5 C19.7 22.4 18.6 24.1 16.6 24.9 L16.2 5.2 Z" />
      <Rect x={9.892} y={23.4} width={6} height={3} rx={1.5} fill="#537cba" />
      <Rect x={0.4} y={6} width={24.984} height={2.4} rx={1.2} fill="#313030" />
      <Rect x={0.4} y={5.6} width={3.6} height={3.2} rx={1.4} fill="#313030" />
      <Rect x={21.784} y={5.6} width={3.6} height={3.2} rx={1.4} fill="#313030" />
      <Rect x={10.1} y={9.4} width={5.584} height={14} rx={2.2} fill="#10b0bb" />
      <Ellipse cx={12.892} cy={12.6} rx={2} ry={2.1} fill="#e8fbff" />
      <Ellipse cx={12.3} cy={12} rx={0.6} ry={0.7} fill="#fff" />
      <Rect x={9.9} y={1.6} width={0.8} height={3.6} rx={0.4} fill="#fff" opacity={0.6} />
      <Rect x={11.3} y={17.6} width={0.6} height={4} rx={0.3} fill="#fff" opacity={0.5} />
    </Svg>
  );
}
