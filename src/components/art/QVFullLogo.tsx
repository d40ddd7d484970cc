import Svg, { Rect, Text as SvgText } from 'react-native-svg';
import { FONT_FAMILIES } from '../../theme';

const AREA = { width: 600, height: 180 };
const GREEN = '#13a456';
const DARK = '#2c3041';

export interface QVFullLogoProps {
  /** A number of points or a share of the parent ("40%"); the height follows the logo's shape. */
  width: number | `${number}%`;
}

/** The product's full logo: the Q mark beside the product name. */
export function QVFullLogo({ width }: QVFullLogoProps) {
  return (
    <Svg
      width={width}
      style={{ aspectRatio: AREA.width / AREA.height }}
      viewBox={`0 0 ${AREA.width} ${AREA.height}`}
      accessibilityLabel="Quorvel"
    >
      <Rect x={10} y={30} width={120} height={120} rx={24} fill={GREEN} />
      <SvgText
        x={70}
        y={122}
        fill="white"
        fontSize={96}
        fontFamily={FONT_FAMILIES.bold}
        textAnchor="middle"
      >
        Q
      </SvgText>
      <SvgText x={160} y={122} fill={DARK} fontSize={92} fontFamily={FONT_FAMILIES.bold}>
        Quorvel
      </SvgText>
    </Svg>
  );
}
