import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';
import { ART_COLORS, Person } from './figures';

const WIDTH = 203.802;
const HEIGHT = 180;
// The scene spans x 65 to the right edge; shifted left by half the empty strip, it sits in the
// middle of its drawing area.
const CENTRE_SHIFT = -32.5;

// The lit windows of a block: one path of small squares rather than a shape each, which the
// browser build would draw as a component and an element apiece.
const windows = (x: number, y: number, columns: number, rows: number) => (
  <Path
    d={Array.from(
      { length: columns * rows },
      (_, index) => `M${x + (index % columns) * 9} ${y + Math.floor(index / columns) * 12}h5v7h-5Z`,
    ).join('')}
    fill={ART_COLORS.white}
  />
);

/** First sign-in slide: register a car and get notified. */
export function NotificationsFeatureArt(props: SvgProps) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      <G transform={`translate(${CENTRE_SHIFT} 0)`}>
        <Rect x={56.802} y={0} width={147} height={180} rx={20} fill={ART_COLORS.white} />
        <G>
          <Rect x={78} y={46} width={42} height={110} fill={ART_COLORS.grey} />
          {windows(84, 54, 4, 8)}
          <Rect x={126} y={24} width={50} height={132} fill={ART_COLORS.darkGrey} />
          {windows(132, 32, 5, 10)}
        </G>
        <Path d="M62 156 H198" stroke={ART_COLORS.line} strokeWidth={1.5} />
        <G>
          <Path
            d="M96 150 V140 Q96 134 102 133 L114 131 L124 120 Q127 117 132 117 H156 Q162 117 166 122 L174 132 Q184 134 184 142 V150 Z"
            fill={ART_COLORS.green}
          />
          <Path
            d="M128 121 H144 V132 H118 Z M148 121 H157 Q160 121 162 124 L167 132 H148 Z"
            fill={ART_COLORS.white}
            opacity={0.85}
          />
          <Path
            d="M145 135 H151"
            stroke={ART_COLORS.white}
            strokeWidth={1.5}
            strokeLinecap="round"
          />
          <Circle cx={114} cy={151} r={8} fill={ART_COLORS.dark} />
          <Circle cx={114} cy={151} r={3} fill={ART_COLORS.grey} />
          <Circle cx={166} cy={151} r={8} fill={ART_COLORS.dark} />
          <Circle cx={166} cy={151} r={3} fill={ART_COLORS.grey} />
        </G>
        <Person
          x={80}
          y={158}
          scale={0.95}
          top="#6c63ff"
          bottom="#6c63ff"
          hair="long"
          pose="reach"
          dress
          stepping
        />
      </G>
    </Svg>
  );
}
