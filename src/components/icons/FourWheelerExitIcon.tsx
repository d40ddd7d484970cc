/*
 * Builds the rear view of a car from layered shapes: shared frame first, then cabin, glass, body,
 * lamps and translucent shading. The same `id` function goes to the gradients, the frame and the
 * fills here, so gradient names agree across them.
 */
import Svg, { LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';
import { CarFrame, CarGradients } from './carParts';
import { useSvgId } from './useSvgId';

/** The blue car seen from behind, marking an exit. */
export function FourWheelerExitIcon(props: SvgProps) {
  const id = useSvgId('four-wheeler-exit');
  // Shared by the strip above the glass and the two lamps. The gradient spans each shape's own
  // box, so each runs from light at its top to dark at its bottom.
  const red = `url(#${id('red')})`;
  // The cabin reaches down to 11.2 while the body starts at 10.2, and this overlap prevents a gap.
  // The shading halves meet at 16.5, the middle of the 33 wide box, and repeat the body's 3.2
  // corner radius so they do not spill past its corners.
  return (
    <Svg
      width={33}
      height={28.698}
      viewBox="0 0 33 28.698"
      testID="four-wheeler-exit-icon"
      {...props}
    >
      <CarGradients id={id}>
        <LinearGradient id={id('red')} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#ff6963" />
          <Stop offset="1" stopColor="#db2a24" />
        </LinearGradient>
      </CarGradients>
      <CarFrame id={id} tyreTop={21.898} mirrorY={9.8} />
      <Path
        fill={`url(#${id('body')})`}
        d="M7 11.2 L9.3 2.6 C9.6 1.5 10.4 0.9 11.5 0.9 H21.5 C22.6 0.9 23.4 1.5 23.7 2.6 L26 11.2 Z"
      />
      <Rect x={13.5} y={1.5} width={6} height={0.7} rx={0.35} fill={red} />
      <Path
        fill={`url(#${id('glass')})`}
        d="M9 10.4 L10.8 3.4 C11 2.8 11.4 2.6 12 2.6 H21 C21.6 2.6 22 2.8 22.2 3.4 L24 10.4 Z"
      />
      <Rect x={1} y={10.2} width={31} height={12.6} rx={3.2} fill={`url(#${id('body')})`} />
      <Rect x={2} y={19.6} width={29} height={3.6} rx={1.4} fill={`url(#${id('lower')})`} />
      <Rect x={2.2} y={12.2} width={6.8} height={3.6} rx={1.4} fill={red} />
      <Rect x={24} y={12.2} width={6.8} height={3.6} rx={1.4} fill={red} />
      <Rect x={11.5} y={16.6} width={10} height={0.5} rx={0.25} fill="#0b4aa8" />
      {/* Shading: the left half of the body a little darker than the right. */}
      <Path
        fill="#000"
        opacity={0.1}
        d="M4.2 10.2 H16.5 V22.8 H4.2 A3.2 3.2 0 0 1 1 19.6 V13.4 A3.2 3.2 0 0 1 4.2 10.2 Z"
      />
      <Path
        fill="#000"
        opacity={0.04}
        d="M16.5 10.2 H28.8 A3.2 3.2 0 0 1 32 13.4 V19.6 A3.2 3.2 0 0 1 28.8 22.8 H16.5 Z"
      />
    </Svg>
  );
}
