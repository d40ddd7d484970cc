/*
 * Paints the gate scene in layers: bushes, gate post with its badge, striped arm, shadow, then the
 * car and its driver on top. The caller's props follow the default size and view box, so they can
 * replace them, but `children` is taken out first and never reaches the drawing through the
 * spread.
 */
import Svg, {
  Circle,
  Ellipse,
  G,
  Path,
  Rect,
  Text as SvgText,
  type SvgProps,
} from 'react-native-svg';
import { FONT_FAMILIES } from '../../../theme';

const WIDTH = 295.279;
const HEIGHT = 123.759;
/**
 * Shared by the badge on the post and the body of the car, so a change here recolours both.
 */
const GREEN = '#18cc69';
const DARK = '#2c3041';

/** A green car passing a raised barrier, its driver waving; the left half stays open. */
export function GateEntryArt({ children: _ignored, ...props }: SvgProps) {
  // Each stripe steps 14 left and 9.6 up, close to the slope of the arm (64 across, 44 up). Stripe
  // 3 therefore starts at 198, 15.2, still between the arm's edges; a new slope for the arm needs
  // new steps here.
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      <Path d="M0 123 C6 104 20 100 26 110 C30 98 40 100 38 123 Z" fill="#e6e6e6" />
      <Path d="M295 123 C290 104 278 100 272 110 C268 98 258 100 260 123 Z" fill="#e6e6e6" />
      <Rect x={252} y={40} width={24} height={83} fill={DARK} />
      <Path d="M250 40 A14 12 0 0 1 278 40 Z" fill="#d3f5e2" />
      <Circle cx={264} cy={62} r={8} fill={GREEN} />
      <SvgText
        x={264}
        y={65.5}
        fontSize={9}
        textAnchor="middle"
        fill="#fff"
        fontFamily={FONT_FAMILIES.bold}
      >
        Q
      </SvgText>
      <Circle cx={246} cy={118} r={3} fill="#de575e" />
      <G>
        <Path d="M252 52 L188 8 L186 12 L250 56 Z" fill="#fff" stroke={DARK} strokeWidth={1} />
        {[0, 1, 2, 3].map((stripe) => (
          <Path
            key={stripe}
            d={`M${240 - stripe * 14} ${44 - stripe * 9.6} l-4 -2.7 l-2 3 l4 2.7 Z`}
            fill="#de575e"
          />
        ))}
      </G>
      <Ellipse cx={196} cy={121} rx={52} ry={3} fill="#000" opacity={0.15} />
      <Path
        d="M148 108 L152 74 C154 64 162 58 172 58 L220 58 C230 58 238 64 240 74 L244 108 Z"
        fill={GREEN}
      />
      <Path d="M160 78 L164 66 L228 66 L232 78 Z" fill="#d3f5e2" />
      <Circle cx={176} cy={70} r={5} fill="#a0616a" />
      <Path d="M168 66 C168 58 184 58 184 66 Z" fill={DARK} />
      <Path d="M172 74 L150 56 L153 53 L176 70 Z" fill="#a0616a" />
      <Circle cx={150} cy={53} r={3.4} fill="#a0616a" />
      <Rect x={156} y={86} width={16} height={6} rx={3} fill="#fff" />
      <Rect x={220} y={86} width={16} height={6} rx={3} fill="#fff" />
      <Rect x={152} y={104} width={14} height={16} rx={3} fill={DARK} />
      <Rect x={226} y={104} width={14} height={16} rx={3} fill={DARK} />
    </Svg>
  );
}
