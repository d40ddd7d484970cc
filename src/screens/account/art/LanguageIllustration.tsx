/*
 * Draws the language picture from back to front: the rear phone, the front phone's shadow, the
 * front phone, and the card on top. Row supplies the list lines of both phones and of the card.
 */
import Svg, { Circle, Defs, G, LinearGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

const GREY = '#e4e4e4';
const BAR = '#cfcfcf';
const GREEN = '#18cc69';

/** One list row of a phone: a round avatar beside two text bars. */
function Row({ x, y, bars = BAR }: { x: number; y: number; bars?: string }) {
  // A row takes up 72 units from x, since the longer bar starts at 24 and is 48 wide. The avatar
  // keeps BAR's colour even when bars is given.
  return (
    <G>
      <Circle cx={x + 9} cy={y + 9} r={8} fill={BAR} />
      <Rect x={x + 24} y={y + 3} width={48} height={5} rx={2.5} fill={bars} />
      <Rect x={x + 24} y={y + 12} width={32} height={4} rx={2} fill={bars} />
    </G>
  );
}

/** Two overlapping phones listing people, one row lifted out as a card; sized by the caller. */
export function LanguageIllustration(props: SvgProps) {
  // Rows on the front phone are 28 apart, and the missing one at 76 is the place of the card,
  // which covers 72 to 100. The card's row starts at 77, so its avatar is centred at 86, the
  // card's middle.
  return (
    <Svg width={185.337} height={217.604} viewBox="0 0 185.337 217.604" {...props}>
      <Defs>
        <LinearGradient id="languageShadow" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000" stopOpacity={0.12} />
          <Stop offset="1" stopColor="#000" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={8} y={10} width={100} height={180} rx={14} fill={GREY} />
      <Rect x={16} y={26} width={84} height={150} rx={6} fill="white" />
      {[34, 62, 90, 118, 146].map((y) => (
        <Row key={y} x={20} y={y} />
      ))}
      <Rect x={70} y={30} width={104} height={184} rx={14} fill="url(#languageShadow)" />
      <Rect x={66} y={24} width={104} height={184} rx={14} fill="#d6d6d6" />
      <Rect x={74} y={40} width={88} height={154} rx={6} fill="white" />
      {[48, 104, 132, 160].map((y) => (
        <Row key={y} x={80} y={y} />
      ))}
      <Rect x={52} y={72} width={128} height={28} rx={6} fill="white" stroke={GREY} />
      <Row x={60} y={77} bars={GREEN} />
    </Svg>
  );
}
