/*
 * Builds the figure from flat shapes whose order matters: the face covers the lower part of the
 * hair, and the trousers, starting at y 120, cover the hem of the shirt at 122. A size from the
 * caller replaces the default.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const WIDTH = 97.051;
/**
 * The shoes end at y 246, which leaves a small margin below them.
 */
const HEIGHT = 253.075;

/** A standing person holding a green star in a lowered hand. */
export function PersonArt(props: SvgProps) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      <Path d="M38 18 C38 6 62 6 62 18 L62 30 L38 30 Z" fill="#2c3041" />
      <Circle cx={50} cy={26} r={12} fill="#a0616a" />
      <Path d="M30 48 C30 40 70 40 70 48 L72 122 L28 122 Z" fill="#ccc" />
      <Path d="M30 50 L16 112 L22 114 L38 60 Z" fill="#ccc" />
      <Path d="M70 50 L80 110 L74 112 L64 60 Z" fill="#ccc" />
      <Circle cx={19} cy={116} r={4} fill="#a0616a" />
      <Circle cx={77} cy={114} r={4} fill="#a0616a" />
      <Path
        d="M19 122 L22.5 130 L31 130.6 L24.6 136 L26.7 144.5 L19 140 L11.3 144.5 L13.4 136 L7 130.6 L15.5 130 Z"
        fill="#18cc69"
        stroke="#18cc69"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M30 120 L70 120 L66 236 L54 236 L50 150 L46 236 L34 236 Z" fill="#2c3041" />
      <Path d="M32 236 H48 V246 H26 C26 240 28 236 32 236 Z" fill="#2f2e41" />
      <Path d="M52 236 H68 C72 236 74 240 74 246 H52 Z" fill="#2f2e41" />
    </Svg>
  );
}
