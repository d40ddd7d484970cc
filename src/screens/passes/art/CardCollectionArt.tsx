/*
 * Draws a fixed scene from back to front: ground, skyline, card, ground shadow, then the car, so
 * later shapes cover earlier ones. The caller's props are spread after the defaults, so a width or
 * height given there wins while the view box still scales the shapes together.
 */
import Svg, {
  Defs,
  Ellipse,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';
import { useSvgId } from '../../../components/icons/useSvgId';

/**
 * Both the default size and the view box use these numbers, so with no size given one drawing unit
 * is one layout unit.
 */
const WIDTH = 325.884;
const HEIGHT = 136.961;
const DARK = '#1c262a';

/** A car before a faint skyline on a pale ground: the card waits at the parking. */
export function CardCollectionArt(props: SvgProps) {
  // The gradient's id and the card's `url(#...)` fill must both come from `id('green')`; if they
  // differ, the fill points at no gradient.
  const id = useSvgId('card-collection');
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      <Defs>
        <LinearGradient id={id('green')} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#18cc69" />
          <Stop offset="1" stopColor="#8be5b4" />
        </LinearGradient>
      </Defs>
      <Path
        d="M8 70 C20 20 90 8 150 22 C210 36 260 4 306 30 C332 46 328 110 296 124 C240 146 90 138 36 126 C6 118 0 96 8 70 Z"
        fill="#f5f8fa"
      />
      <Path
        d="M150 104 V58 H168 V40 H184 V64 H198 V30 H216 V60 H232 V46 H250 V70 H266 V52 H282 V104 Z"
        fill={DARK}
        opacity={0.1}
      />
      <Rect x={40} y={46} width={64} height={40} rx={6} fill={`url(#${id('green')})`} />
      <Rect x={48} y={54} width={20} height={14} rx={2} fill="#fff" opacity={0.8} />
      <Ellipse cx={220} cy={118} rx={70} ry={7} fill="#2c3041" opacity={0.591} />
      <Path
        d="M160 104 L168 84 C171 77 178 72 186 72 L246 72 C254 72 262 78 266 86 L280 104 L280 114 L160 114 Z"
        fill={DARK}
      />
      <Path d="M178 88 L184 78 L214 78 L214 88 Z" fill="#636780" opacity={0.6} />
      <Path d="M220 78 L246 78 L256 88 L220 88 Z" fill="#636780" opacity={0.6} />
      <Rect x={162} y={96} width={10} height={5} rx={2} fill="#f0f0f4" />
      <Rect x={268} y={96} width={10} height={5} rx={2} fill="#dce0ed" />
      <Ellipse cx={186} cy={114} rx={11} ry={11} fill="#636780" />
      <Ellipse cx={254} cy={114} rx={11} ry={11} fill="#636780" />
    </Svg>
  );
}
