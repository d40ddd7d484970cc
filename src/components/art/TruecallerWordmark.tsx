import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';
import { useSvgId } from '../icons/useSvgId';

const COLOR = '#0086fe';
// The drawing is relatively taller than the default box, so it sits centred in it.
const VIEW_WIDTH = 295.78;
const VIEW_HEIGHT = 56.8;

// Lower-case letters as thick strokes, cut into four pieces: "tru", "ec", "all", "er".
const PIECES: { x: number; width: number; d: string }[] = [
  {
    x: 0,
    width: 80,
    d: 'M9 6 V42 Q9 50 19 50 M1 21 H19 M32 50 V21 M32 33 Q34 21 47 21 M56 21 V38 Q56 50 66 50 Q76 50 76 38 V21 M76 38 V51',
  },
  {
    x: 80,
    width: 70,
    d: 'M87 36 H112 Q112 21 99.5 21 Q87 21 87 36 Q87 50 100 50 Q107 50 111 46 M145 25 Q141 21 134 21 Q121 21 121 36 Q121 50 134 50 Q141 50 145 46',
  },
  {
    x: 150,
    width: 62,
    d: 'M180 28 Q177 21 168 21 Q155 21 155 36 Q155 50 168 50 Q180 50 180 36 M180 21 V51 M194 4 V51 M207 4 V51',
  },
  {
    x: 212,
    width: VIEW_WIDTH - 212,
    d: 'M219 36 H244 Q244 21 231.5 21 Q219 21 219 36 Q219 50 232 50 Q239 50 243 46 M255 50 V21 M255 33 Q257 21 270 21',
  },
];

/** The phone-number login service's wordmark, drawn on its sign-in button. */
export function TruecallerWordmark(props: SvgProps) {
  const id = useSvgId('truecaller-wordmark');
  return (
    <Svg width={394.373} height={56.8} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`} {...props}>
      <Defs>
        {PIECES.map((piece, index) => (
          <ClipPath key={index} id={id(`piece-${index}`)}>
            <Rect x={piece.x} y={0} width={piece.width} height={VIEW_HEIGHT} />
          </ClipPath>
        ))}
      </Defs>
      {PIECES.map((piece, index) => (
        <G key={index} clipPath={`url(#${id(`piece-${index}`)})`}>
          <Path
            d={piece.d}
            stroke={COLOR}
            strokeWidth={8}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </G>
      ))}
    </Svg>
  );
}
