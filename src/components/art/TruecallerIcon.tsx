import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The phone-number login service's round icon, at the left of its sign-in button. */
export function TruecallerIcon(props: SvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" {...props}>
      <Circle cx={15} cy={15} r={15} fill="#0086fe" />
      <Path
        d="M10.2 7.5 L12.6 7 L14.2 10.9 L12.5 12.3 Q13.7 15.6 16.8 17.4 L18.3 15.8 L22.2 17.4 L21.7 19.9 Q21.3 21.6 19.5 21.5 Q13.7 21 10.2 16.4 Q7.9 13.3 8.6 9.6 Q8.9 7.9 10.2 7.5 Z"
        fill="#fff"
      />
    </Svg>
  );
}
