import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A rounded square with a letter P cut out, heading a benefit box. */
export function ParkingSignIcon(props: SvgProps) {
  return (
    <Svg width={16.504} height={16.504} viewBox="0 0 16.504 16.504" {...props}>
      <Path
        fill="#737373"
        fillRule="evenodd"
        d="M3 0 H13.504 A3 3 0 0 1 16.504 3 V13.504 A3 3 0 0 1 13.504 16.504 H3 A3 3 0 0 1 0 13.504 V3 A3 3 0 0 1 3 0 Z M5.4 3.6 V12.9 H7.5 V9.9 H9.5 A3.15 3.15 0 0 0 9.5 3.6 Z M7.5 5.5 H9.4 A1.25 1.25 0 0 1 9.4 8 H7.5 Z"
      />
    </Svg>
  );
}
