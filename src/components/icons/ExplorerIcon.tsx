/*
 * Draws a small icon as a single filled path, so the squares and the stand share one grey, with
 * caller properties overriding the defaults.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Three tilted squares rising above a stand, heading a benefit box. */
export function ExplorerIcon(props: SvgProps) {
  // The stand's bar is 1.4 high, so its 0.7 arcs round both ends into half circles.
  return (
    <Svg width={18.832} height={18.337} viewBox="0 0 18.832 18.337" {...props}>
      <Path
        fill="#737373"
        d="M0.78 8.085 L4.915 6.58 L6.42 10.715 L2.285 12.22 Z M6.58 5.285 L10.715 3.78 L12.22 7.915 L8.085 9.42 Z M12.38 2.285 L16.515 0.78 L18.02 4.915 L13.885 6.42 Z M1.2 13.3 H17.632 A0.7 0.7 0 0 1 17.632 14.7 H15.832 L16.732 18.337 H15.232 L14.332 14.7 H4.5 L3.6 18.337 H2.1 L3 14.7 H1.2 A0.7 0.7 0 0 1 1.2 13.3 Z"
      />
    </Svg>
  );
}
