/*
 * Puts the slide together from shared figures (leaf, phone frame, person) and shapes of its own: a
 * card across the phone and two green tiles below it. The card's gradient is defined by
 * CardGradientDefs and picked up through its id. Later elements cover earlier ones, so the phone
 * has to come before the card and tiles.
 */
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';
import { useSvgId } from '../icons/useSvgId';
import { ART_COLORS, CardGradientDefs, Leaf, Person, PhoneFrame } from './figures';

/**
 * Also the viewBox, so a size passed in props scales the whole scene.
 */
const WIDTH = 184.036;
const HEIGHT = 178.622;

/** Fourth sign-in slide: fuel prices, passes and payments on the phone. */
export function FuelPricesFeatureArt(props: SvgProps) {
  // id('card') is called once for the definition and once for the fill, and the two results must
  // be equal or the card loses its gradient.
  const id = useSvgId('fuel-art');
  // Card and tiles are centred on x = 84, the middle of the 36 and 96 given to the phone frame:
  // 34.874 + 98.252 / 2 = 84, and the tiles run from 48 to 120. Shift them together. The white
  // band starts at y = 38, below the card's rounded corners (26 + 7 = 33), so its square ends need
  // no clipping.
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      <CardGradientDefs id={id('card')} />
      <Leaf x={14} y={176} scale={1.2} />
      <PhoneFrame x={36} width={96} />
      <G>
        <Rect
          x={34.874}
          y={26}
          width={98.252}
          height={60.984}
          rx={7}
          fill={`url(#${id('card')})`}
        />
        <Rect x={34.874} y={38} width={98.252} height={9} fill={ART_COLORS.white} opacity={0.9} />
        <Rect x={44} y={62} width={40} height={7} rx={2} fill={ART_COLORS.dark} />
        <Circle cx={118} cy={72} r={5} fill={ART_COLORS.white} opacity={0.7} />
      </G>
      <G>
        <Rect x={48} y={104} width={34} height={52} rx={5} fill={ART_COLORS.green} />
        <Path
          d="M58 118 H68 V138 H58 Z M68 122 H72 L74 126 V134"
          stroke={ART_COLORS.white}
          strokeWidth={2}
          fill="none"
          strokeLinejoin="round"
        />
        <Path d="M74 138 Q71 143 74 145 Q77 143 74 138 Z" fill={ART_COLORS.white} />
        <Rect x={86} y={104} width={34} height={52} rx={5} fill={ART_COLORS.green} />
        <Path
          d="M92 118 V144 M92 120 H116"
          stroke={ART_COLORS.white}
          strokeWidth={2}
          strokeLinecap="round"
        />
        <Path d="M95 140 V134 L99 129 H109 L113 134 V140 Z" fill={ART_COLORS.white} />
        <Circle cx={99} cy={141} r={2.2} fill={ART_COLORS.dark} />
        <Circle cx={109} cy={141} r={2.2} fill={ART_COLORS.dark} />
      </G>
      <Person
        x={160}
        y={176}
        scale={1.05}
        top={ART_COLORS.green}
        bottom="#6c63ff"
        hair="long"
        pose="reach"
        flip
        dress
      />
    </Svg>
  );
}
