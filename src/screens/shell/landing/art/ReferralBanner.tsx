/*
 * Draws a banner as vector shapes that scale to fill whatever box the parent gives it.
 */
import Svg, { Circle, Defs, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { FONT_FAMILIES } from '../../../../theme';

/**
 * All coordinates below are in these units, not screen pixels. With 'slice', a box of another
 * shape crops the drawing: at 400 by 100 the scale is 0.5, so 50 is lost at the top and at the
 * bottom.
 */
const AREA = { width: 800, height: 400 };

/** The landing's referral banner (2:1): refer a parking site and earn. */
export function ReferralBanner() {
  // SVG text is placed by its baseline, so the letter centred on the circle at 200 sits at 236.
  // The button's label is centred at 150, which is 50 plus half of 200.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${AREA.width} ${AREA.height}`}
      preserveAspectRatio="xMidYMid slice"
      accessibilityLabel="Refer a parking site and earn ₹10,000"
    >
      <Defs>
        <LinearGradient id="landingReferral" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#2c3041" />
          <Stop offset="1" stopColor="#18cc69" />
        </LinearGradient>
      </Defs>
      <Rect width={AREA.width} height={AREA.height} fill="url(#landingReferral)" />
      <Circle cx={660} cy={200} r={110} fill="white" opacity={0.12} />
      <SvgText
        x={660}
        y={236}
        fill="white"
        fontSize={110}
        fontFamily={FONT_FAMILIES.bold}
        textAnchor="middle"
      >
        P
      </SvgText>
      <SvgText x={50} y={150} fill="white" fontSize={46} fontFamily={FONT_FAMILIES.bold}>
        Know a parking site?
      </SvgText>
      <SvgText x={50} y={220} fill="white" fontSize={38} fontFamily={FONT_FAMILIES.medium}>
        Refer it and earn ₹10,000
      </SvgText>
      <Rect x={50} y={262} width={200} height={56} rx={28} fill="white" />
      <SvgText
        x={150}
        y={299}
        fill="#18cc69"
        fontSize={26}
        fontFamily={FONT_FAMILIES.bold}
        textAnchor="middle"
      >
        Refer now
      </SvgText>
    </Svg>
  );
}
