/*
 * Builds the front view of a car from layered shapes over a shared frame, adding its own lamp
 * gradient to the shared set. Gradients and fills are tied together by names made with one `id`
 * function, and the shading comes last so that it darkens what lies beneath.
 */
import Svg, { LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';
import { CarFrame, CarGradients } from './carParts';
import { useSvgId } from './useSvgId';

/**
 * Spread evenly from corner to corner: with 11 shades the third sits at 2 / 10 = 0.2. Each colour
 * is also its stop's React key, so none may repeat, and a single entry would make the offset 0 /
 * 0.
 */
const LAMP_SHADES = [
  '#fffcee',
  '#fdf8e4',
  '#fcf4db',
  '#faf0d1',
  '#f8ecc8',
  '#f6e8be',
  '#f5e3b4',
  '#f3dfab',
  '#f1dba1',
  '#f0d798',
  '#eed38e',
];

/** A blue car seen from the front. */
export function FourWheelerIcon(props: SvgProps) {
  const id = useSvgId('four-wheeler');
  const lamp = `url(#${id('lamp')})`;
  // The lamps mirror each other about the middle: the left one ends at 2.6 + 7 = 9.6 and the right
  // one starts at 33 - 9.6 = 23.4. Moving one means moving the other.
  return (
    <Svg width={33} height={28.203} viewBox="0 0 33 28.203" testID="four-wheeler-icon" {...props}>
      <CarGradients id={id}>
        <LinearGradient id={id('lamp')} x1="0" y1="0" x2="1" y2="1">
          {LAMP_SHADES.map((color, index) => (
            <Stop key={color} offset={index / (LAMP_SHADES.length - 1)} stopColor={color} />
          ))}
        </LinearGradient>
      </CarGradients>
      <CarFrame id={id} tyreTop={21.4} mirrorY={9.6} />
      <Path
        fill={`url(#${id('body')})`}
        d="M7 11 L9.3 2.3 C9.6 1.2 10.4 0.6 11.5 0.6 H21.5 C22.6 0.6 23.4 1.2 23.7 2.3 L26 11 Z"
      />
      <Path
        fill={`url(#${id('glass')})`}
        d="M8.9 10.2 L10.8 3.1 C11 2.5 11.4 2.2 12 2.2 H21 C21.6 2.2 22 2.5 22.2 3.1 L24.1 10.2 Z"
      />
      <Rect x={1} y={10} width={31} height={12.4} rx={3.2} fill={`url(#${id('body')})`} />
      <Rect x={2} y={19.2} width={29} height={3.6} rx={1.4} fill={`url(#${id('lower')})`} />
      <Rect x={2.6} y={12.4} width={7} height={3.4} rx={1.5} fill={lamp} />
      <Rect x={23.4} y={12.4} width={7} height={3.4} rx={1.5} fill={lamp} />
      <Rect x={11.2} y={13.6} width={10.6} height={3.8} rx={1} fill="#7d8590" />
      <Rect x={12} y={14.5} width={9} height={0.4} fill="#5d646e" />
      <Rect x={12} y={15.3} width={9} height={0.4} fill="#5d646e" />
      <Rect x={12} y={16.1} width={9} height={0.4} fill="#5d646e" />
      {/* Shading: the side edges and a crease across the middle of the body. */}
      <Rect x={1} y={10.6} width={1.3} height={11} rx={0.6} fill="#000" opacity={0.18} />
      <Rect x={30.7} y={10.6} width={1.3} height={11} rx={0.6} fill="#000" opacity={0.18} />
      <Rect x={1} y={18.4} width={31} height={0.35} fill="#000" opacity={0.2} />
    </Svg>
  );
}
