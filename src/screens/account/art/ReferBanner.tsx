/*
 * Draws the referral banner as one SVG that fills its parent's width: a gradient band, faint
 * circles, a white tile with a letter, and three lines of text.
 */
import Svg, { Circle, Defs, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { FONT_FAMILIES } from '../../../theme';

/**
 * Feeds both the aspect ratio and the viewBox, so the two agree and slice cuts nothing off: a
 * banner 400 wide becomes 150 high.
 */
const AREA = { width: 800, height: 300 };

/**
 * The site referral banner: the bonus on a green band. It keeps its shape (8:3) at any width.
 * Its words are part of the picture, as on a printed banner.
 */
export function ReferBanner() {
  // The amount stands in the accessibility label and again in the drawn text, so change both
  // together. The circles reach past the right edge on purpose of the layout, to 810 and 830 of
  // 800, and are cut there. The letter is anchored at 635, the tile's middle.
  return (
    <Svg
      width="100%"
      style={{ aspectRatio: AREA.width / AREA.height }}
      viewBox={`0 0 ${AREA.width} ${AREA.height}`}
      preserveAspectRatio="xMidYMid slice"
      accessibilityLabel="Refer a parking site and earn ₹10,000"
    >
      <Defs>
        <LinearGradient id="referBand" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#18cc69" />
          <Stop offset="1" stopColor="#0f8f4a" />
        </LinearGradient>
      </Defs>
      <Rect width={AREA.width} height={AREA.height} fill="url(#referBand)" />
      <Circle cx={690} cy={60} r={120} fill="white" opacity={0.08} />
      <Circle cx={740} cy={260} r={90} fill="white" opacity={0.1} />
      <Rect x={560} y={90} width={150} height={120} rx={14} fill="white" opacity={0.95} />
      <SvgText
        x={635}
        y={172}
        fill="#18cc69"
        fontSize={72}
        fontFamily={FONT_FAMILIES.bold}
        textAnchor="middle"
      >
        P
      </SvgText>
      <SvgText x={48} y={118} fill="white" fontSize={44} fontFamily={FONT_FAMILIES.bold}>
        Refer a parking site
      </SvgText>
      <SvgText x={48} y={186} fill="white" fontSize={56} fontFamily={FONT_FAMILIES.bold}>
        Earn ₹10,000
      </SvgText>
      <SvgText x={48} y={236} fill="white" fontSize={26} fontFamily={FONT_FAMILIES.regular}>
        once the site joins the network
      </SvgText>
    </Svg>
  );
}
