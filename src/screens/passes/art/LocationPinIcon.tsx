import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const PIN =
  'M10.5 0.8 C5.2 0.8 1 5 1 10.2 C1 17.2 10.5 27 10.5 27 C10.5 27 20 17.2 20 10.2 C20 5 15.8 0.8 10.5 0.8 Z';

/** A map pin over its pale green shadow, a mint disc behind its hole. */
export function LocationPinIcon(props: SvgProps) {
  return (
    <Svg width={23.719} height={29.57} viewBox="0 0 23.719 29.57" {...props}>
      <Path d={PIN} fill="#d3f5e2" transform="translate(2.6 2.4)" />
      <Circle cx={10.5} cy={10.2} r={4.6} fill="#8be5b4" />
      <Path d={PIN} fill="none" stroke="#000" strokeWidth={1.4} />
      <Circle cx={10.5} cy={10.2} r={3.4} fill="none" stroke="#000" strokeWidth={1.4} />
    </Svg>
  );
}
