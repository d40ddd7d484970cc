/*
 * Draws a pump from a filled body, a stroked hose and a filled nozzle, in one grey.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

const COLOR = '#737373';

/** A fuel pump with its display window and hose, heading a benefit box. */
export function FuelPumpIcon(props: SvgProps) {
  // The even-odd rule turns the inner rectangle into a see-through window. The hose starts at x =
  // 10, the body's right edge, so they join.
  return (
    <Svg width={15.128} height={16.503} viewBox="0 0 15.128 16.503" {...props}>
      <Path
        fill={COLOR}
        fillRule="evenodd"
        d="M2.2 0 H8.4 Q10 0 10 1.6 V14.9 H10.6 V16.503 H0 V14.9 H0.6 V1.6 Q0.6 0 2.2 0 Z M2.2 1.8 V6.4 H7.6 V1.8 Z"
      />
      <Path
        fill="none"
        stroke={COLOR}
        strokeWidth={1.1}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M10 8.6 H11.6 Q12.4 8.6 12.4 9.4 V12.6 Q12.4 13.7 13.45 13.7 Q14.5 13.7 14.5 12.6 V5 L12.2 2.6"
      />
      <Path fill={COLOR} d="M11.2 1.4 L12.5 0.6 L14.1 2.9 L12.8 3.7 Z" />
    </Svg>
  );
}
