import Svg, { Circle, Rect, type SvgProps } from 'react-native-svg';

/** The national flag beside the mobile-number field; stretched to the box it is given. */
export function IndianFlagArt(props: SvgProps) {
  return (
    <Svg width={30} height={21} viewBox="0 0 30 21" preserveAspectRatio="none" {...props}>
      <Rect x={0} y={0} width={30} height={7} fill="#ff9933" />
      <Rect x={0} y={7} width={30} height={7} fill="#fff" />
      <Rect x={0} y={14} width={30} height={7} fill="#138808" />
      <Circle cx={15} cy={10.5} r={2.6} fill="none" stroke="#000080" strokeWidth={0.6} />
      <Circle cx={15} cy={10.5} r={0.6} fill="#000080" />
    </Svg>
  );
}
