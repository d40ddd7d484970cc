/*
 * Paints one picture as stacked SVG layers: leaf and figure first, the gradient card over them,
 * then the card's lettering, a white panel with a QR picture and caption, and a corner picture.
 * Later children cover earlier ones, so their order is the stacking order. Properties from the
 * caller are spread last and replace the default size or view box.
 */
import Svg, { G, Image, Rect, Text as SvgText, TSpan, type SvgProps } from 'react-native-svg';
import { FONT_FAMILIES } from '../../theme';
import { useSvgId } from '../icons/useSvgId';
import { TAG_CORNER_PNG, TAG_QR_CODE_PNG } from './embeddedPictures';
import { ART_COLORS, CardGradientDefs, Leaf, Person } from './figures';

/**
 * Size and view box share these numbers, so at the default size one drawing unit is one point.
 */
const WIDTH = 238.946;
const HEIGHT = 175.374;

/**
 * One entry per centred line, with baselines at 75, 80 and 85, above the panel's lower edge at 90.
 * Each text is also its React key, so entries must differ. The trailing spaces are part of the
 * strings the test expects.
 */
const CAPTION = ['Scan QR Code from ', 'Quorvel app to contact ', 'the owner'];

/** Third sign-in slide: the product's tag card held up. */
export function TagFeatureArt(props: SvgProps) {
  // The gradient and the card's fill must ask for the same name, 'card', or the fill points at no
  // gradient.
  const id = useSvgId('tag-art');
  // The figure's raised hands reach y = 174 - 97 × 0.9 = 86.7, above the card's lower edge at 96,
  // so the card hides their tips. The QR picture is centred on the panel: 139.991 + 42.018 / 2 =
  // 161, the x its texts are anchored to.
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      <CardGradientDefs id={id('card')} />
      <Leaf x={16} y={172} scale={1.3} />
      <Person
        x={84}
        y={174}
        scale={0.9}
        top={ART_COLORS.dark}
        bottom="#3f3d56"
        hair="short"
        pose="up"
      />
      <Rect
        x={46}
        y={10}
        width={150}
        height={86}
        rx={8}
        fill={`url(#${id('card')})`}
        stroke={ART_COLORS.white}
        strokeWidth={2}
      />
      <SvgText x={56} y={34} fontSize={13} fontFamily={FONT_FAMILIES.bold}>
        <TSpan fill={ART_COLORS.white}>Quor</TSpan>
        <TSpan fill={ART_COLORS.dark}>vel</TSpan>
      </SvgText>
      <SvgText
        x={56}
        y={58}
        fontSize={5}
        fontFamily={FONT_FAMILIES.semiBold}
        fill={ART_COLORS.white}
      >
        Get the App
      </SvgText>
      <G>
        <Rect x={56} y={62} width={30} height={9} rx={2} fill={ART_COLORS.dark} />
        <Rect x={90} y={62} width={30} height={9} rx={2} fill={ART_COLORS.dark} />
        <Rect x={62} y={65.5} width={18} height={2} rx={1} fill={ART_COLORS.white} />
        <Rect x={96} y={65.5} width={18} height={2} rx={1} fill={ART_COLORS.white} />
      </G>
      <Rect x={134} y={16} width={54} height={74} rx={4} fill={ART_COLORS.white} />
      <SvgText
        x={161}
        y={24}
        fontSize={4}
        fontFamily={FONT_FAMILIES.medium}
        fill={ART_COLORS.dark}
        textAnchor="middle"
      >
        QVTAG00001
      </SvgText>
      <Image x={139.991} y={27} width={42.018} height={42.018} href={TAG_QR_CODE_PNG} />
      <SvgText
        fontSize={4}
        fontFamily={FONT_FAMILIES.medium}
        fill={ART_COLORS.dark}
        textAnchor="middle"
      >
        {CAPTION.map((line, index) => (
          <TSpan key={line} x={161} y={75 + index * 5}>
            {line}
          </TSpan>
        ))}
      </SvgText>
      <Image x={126.516} y={148} width={109.43} height={24.342} href={TAG_CORNER_PNG} />
    </Svg>
  );
}
