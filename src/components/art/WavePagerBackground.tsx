/*
 * Paints a backdrop from two wave-edged shapes: a translucent pale strip along the bottom and a
 * large gradient body above it, both spanning the full width.
 */
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';
import { useSvgId } from '../icons/useSvgId';
import { ART_COLORS } from './figures';

const WIDTH = 375.886;
const HEIGHT = 571.23;

/** The green wave backdrop of the older add-vehicle screen. */
export function WavePagerBackground(props: SvgProps) {
  const id = useSvgId('wave-pager');
  // The two waves do not touch: the body ends at 482 on the left and 500 on the right, the strip
  // starts at 500 and 522, so a see-through band of 18 to 22 units stays between them.
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      <Defs>
        <LinearGradient id={id('fill')} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={ART_COLORS.green} />
          <Stop offset="0.5" stopColor={ART_COLORS.green} />
          <Stop offset="1" stopColor={ART_COLORS.lightGreen} />
        </LinearGradient>
      </Defs>
      <Path
        d={`M0 500 Q94 548 188 514 Q282 480 ${WIDTH} 522 V${HEIGHT} H0 Z`}
        fill={ART_COLORS.paleGreen}
        opacity={0.7}
      />
      <Path
        d={`M0 0 H${WIDTH} V500 Q282 462 188 496 Q94 530 0 482 Z`}
        fill={`url(#${id('fill')})`}
      />
    </Svg>
  );
}
