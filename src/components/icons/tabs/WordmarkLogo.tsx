import Svg, { G, Path, Text as SvgText, type SvgProps } from 'react-native-svg';
import { FONT_FAMILIES } from '../../../theme';

const AREA = { width: 1172, height: 607 };
const DARK = '#2C3041';

/** The centre line of a road winding up the left of the mark. */
const ROAD = 'M110 607 C110 460 430 480 425 330 C420 190 150 230 165 80 C168 50 172 25 175 0';

const WORDS = [
  { text: 'Quorvel', y: 262, fill: DARK },
  { text: 'Parking', y: 442, fill: 'white' },
] as const;

export type WordmarkLogoProps = Omit<SvgProps, 'width' | 'height'> & { width?: number };

/** The product's wordmark; it keeps its aspect ratio, so only the width is given. */
export function WordmarkLogo({ width = 55, ...props }: WordmarkLogoProps) {
  return (
    <Svg
      width={width}
      height={(width * AREA.height) / AREA.width}
      viewBox={`0 0 ${AREA.width} ${AREA.height}`}
      {...props}
    >
      <G fill="none">
        <Path d={ROAD} stroke={DARK} strokeWidth={140} />
        <Path d={ROAD} stroke="white" strokeWidth={18} strokeDasharray="58 42" />
      </G>
      {WORDS.map(({ text, y, fill }) => (
        <SvgText
          key={text}
          x={560}
          y={y}
          fill={fill}
          fontSize={150}
          fontFamily={FONT_FAMILIES.bold}
        >
          {text}
        </SvgText>
      ))}
    </Svg>
  );
}
