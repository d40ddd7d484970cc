import Svg, { Path, type SvgProps } from 'react-native-svg';

const OUTLINE = '#2C3041';

/** An eight-pointed seal round the middle of a 37 x 38 box: sixteen corners, in and out. */
const SEAL = (() => {
  const [cx, cy, outer, inner] = [18.5, 19, 17.5, 14.5];
  const corners = Array.from({ length: 16 }, (_, corner) => {
    const radius = corner % 2 === 0 ? outer : inner;
    const angle = (Math.PI * corner) / 8 - Math.PI / 2;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${corners.join('L')}Z`;
})();

/** The seal beside a right answer: light green with a dark tick. */
export function RightAnswerBadge(props: SvgProps) {
  return (
    <Svg width={37} height={38} viewBox="0 0 37 38" testID="right-answer-badge" {...props}>
      <Path d={SEAL} fill="#B0EECC" stroke={OUTLINE} strokeWidth={0.8} strokeLinejoin="round" />
      <Path
        d="M12.5 19.5l4 4 8-8.5"
        fill="none"
        stroke={OUTLINE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The seal beside a wrong answer: half-strength red with a black cross. */
export function WrongAnswerBadge(props: SvgProps) {
  return (
    <Svg width={37} height={38} viewBox="0 0 37 38" testID="wrong-answer-badge" {...props}>
      <Path
        d={SEAL}
        fill="#DE575E"
        fillOpacity={0.5}
        stroke={OUTLINE}
        strokeWidth={0.8}
        strokeLinejoin="round"
      />
      <Path d="M14 14.5l9 9M23 14.5l-9 9" stroke="#000" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
