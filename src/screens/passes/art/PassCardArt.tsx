/*
 * Paints the town first, then the booth, then the barrier, so the nearer things cover the farther
 * ones where they meet. Windows and barrier stripes are laid out by index from a start point and a
 * fixed step. The caller's props come after the defaults and can resize the whole drawing.
 */
import Svg, { Circle, G, Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';
import { FONT_FAMILIES } from '../../../theme';

/**
 * Shapes are placed in these units, so a smaller width or height from the caller shrinks the text
 * on the name plate along with everything else.
 */
const WIDTH = 160.765;
const HEIGHT = 76.285;
const GREEN = '#18cc69';
/**
 * The other pictures that name a `DARK` give it a different shade, so this one cannot be swapped
 * for theirs without a visible change.
 */
const DARK = '#3f3d56';

/** A parking entrance: the booth with its name plate and raised barrier, the town behind. */
export function PassCardArt(props: SvgProps) {
  // One row index places the windows of both houses: row 3 puts them at y 63 in the grey house and
  // y 57 in the pale one, both above the ground at 74. The name is anchored by its middle at x 26,
  // the centre of a plate running from 12 to 40.
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      {/* the town at the right */}
      <Circle cx={104} cy={14} r={6} fill={GREEN} opacity={0.4} />
      <Circle cx={118} cy={22} r={4} fill={GREEN} opacity={0.4} />
      <Rect x={96} y={30} width={22} height={44} fill="#ccc" />
      <Path d="M94 30 L107 22 L120 30 Z" fill={DARK} />
      <Rect x={122} y={18} width={26} height={56} fill="#f2f2f2" />
      <Path d="M120 18 L135 9 L150 18 Z" fill={DARK} />
      {[0, 1, 2, 3].map((row) => (
        <G key={row}>
          <Rect x={100} y={36 + row * 9} width={5} height={5} fill={DARK} />
          <Rect x={109} y={36 + row * 9} width={5} height={5} fill={DARK} />
          <Rect x={127} y={24 + row * 11} width={6} height={6} fill={DARK} />
          <Rect x={137} y={24 + row * 11} width={6} height={6} fill={DARK} />
        </G>
      ))}
      <Path d="M152 74 L152 52" stroke={DARK} strokeWidth={1} />
      <Circle cx={152} cy={50} r={6} fill={GREEN} />
      <Path d="M90 74 L90 56" stroke={DARK} strokeWidth={1} />
      <Circle cx={90} cy={54} r={5} fill={GREEN} />
      <Circle cx={119} cy={72} r={3} fill={GREEN} />
      <Circle cx={158} cy={72} r={2.5} fill={GREEN} />
      {/* the booth at the left */}
      <Rect x={4} y={72} width={44} height={4} fill={GREEN} />
      <Rect x={8} y={30} width={36} height={42} fill="#f2f2f2" />
      <Path d="M12 35 L40 35 M12 38 L40 38 M12 41 L40 41" stroke="#e0e1e3" strokeWidth={0.8} />
      <Rect x={12} y={44} width={14} height={12} fill={DARK} />
      <Circle cx={19} cy={50} r={4.166} fill={GREEN} stroke="#fff" strokeWidth={0.5} />
      <Path d="M30 72 L30 52 A5 5 0 0 1 40 52 L40 72 Z" fill={DARK} />
      <Rect x={24} y={20} width={2} height={10} fill={GREEN} />
      <Rect x={12} y={12} width={28} height={9} rx={1} fill={DARK} />
      <SvgText
        x={26}
        y={18}
        fontSize={3}
        letterSpacing={0.18}
        textAnchor="middle"
        fill="#fff"
        fontFamily={FONT_FAMILIES.semiBold}
      >
        Quorvel
      </SvgText>
      {/* the raised barrier */}
      <G>
        <Path d="M52 66 L84 38 L86 41 L54 69 Z" fill={GREEN} />
        {[0, 1, 2, 3].map((stripe) => (
          <Path
            key={stripe}
            d={`M${58 + stripe * 6} ${62 - stripe * 5.2} l2 2.4`}
            stroke="#fff"
            strokeWidth={1.4}
          />
        ))}
        <Circle cx={53} cy={68} r={3} fill="#e0e1e3" />
        <Rect x={51} y={68} width={4} height={6} fill={DARK} />
      </G>
    </Svg>
  );
}
