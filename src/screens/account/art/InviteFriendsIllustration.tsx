/*
 * Draws the invitation picture as SVG in fixed coordinates: shadow and plants first, then the
 * phone with its share symbol, and the two people last. Later shapes cover earlier ones, so the
 * order matters.
 */
import Svg, {
  Circle,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

/**
 * Colours both the phone's body and the legs of the people.
 */
const DARK = '#2c3041';
const SKIN = '#f2c19d';
const GREY = '#b9b9b9';

/** A standing figure: head, top, legs. */
function Person({ x, top, card }: { x: number; top: string; card?: string }) {
  // Everything is placed from x, the middle of the body, which reaches 16 to each side; the feet
  // end at 174, level with the phone's bottom edge. The card comes last, so it lies over the body:
  // for x = 190 it spans 164 to 184, clear of the phone, which ends at 156.
  return (
    <G>
      <Circle cx={x} cy={62} r={11} fill={SKIN} />
      <Path d={`M${x - 16} 118 Q${x - 16} 78 ${x} 78 Q${x + 16} 78 ${x + 16} 118 Z`} fill={top} />
      <Rect x={x - 12} y={118} width={9} height={56} rx={3} fill={DARK} />
      <Rect x={x + 3} y={118} width={9} height={56} rx={3} fill={DARK} />
      {card ? <Rect x={x - 26} y={92} width={20} height={14} rx={2} fill={card} /> : null}
    </G>
  );
}

/** A phone with a share symbol between two people; sized by the caller. */
export function InviteFriendsIllustration(props: SvgProps) {
  // Props are spread last, so a caller's width and height replace these, while the viewBox scales
  // the drawing to fit.
  return (
    <Svg width={236.503} height={198.875} viewBox="0 0 236.503 198.875" {...props}>
      <Defs>
        <LinearGradient id="inviteShadow" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#000" stopOpacity={0} />
          <Stop offset="0.5" stopColor="#000" stopOpacity={0.1} />
          <Stop offset="1" stopColor="#000" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Ellipse cx={118} cy={184} rx={110} ry={10} fill="url(#inviteShadow)" />
      <Path d="M20 176 Q14 140 28 120 Q30 150 34 176 Z" fill="#e5e5e5" />
      <Path d="M30 176 Q34 136 48 128 Q42 156 40 176 Z" fill="#ececec" />
      <Rect x={82} y={24} width={74} height={150} rx={12} fill={DARK} />
      <Rect x={88} y={36} width={62} height={122} rx={4} fill="white" />
      <G stroke={GREY} strokeWidth={3}>
        <Line x1={108} y1={97} x2={130} y2={84} />
        <Line x1={108} y1={97} x2={130} y2={110} />
      </G>
      <G fill={GREY}>
        <Circle cx={107} cy={97} r={7} />
        <Circle cx={131} cy={83} r={7} />
        <Circle cx={131} cy={111} r={7} />
      </G>
      <Person x={58} top="#de575e" />
      <Person x={190} top="#18cc69" card="#5e8dd3" />
    </Svg>
  );
}
