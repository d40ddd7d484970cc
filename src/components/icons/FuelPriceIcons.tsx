import Svg, { Path, type SvgProps } from 'react-native-svg';

const OUTLINE = '#2c3041';

/** A fuel-pump nozzle with a drop below its spout, in two fill tones. */
function FuelNozzle({ fills, ...props }: SvgProps & { fills: [string, string] }) {
  return (
    <Svg width={27.5} height={27.499} viewBox="0 0 27.5 27.499" {...props}>
      <Path
        d="M4.2 3.2h9.6a2 2 0 0 1 2 2v5.4l5.6-3.2a1.6 1.6 0 0 1 2.4 1.4v1.9a1.6 1.6 0 0 1-.8 1.4l-7.2 4.1v2.3a2 2 0 0 1-2 2H4.2a2 2 0 0 1-2-2V5.2a2 2 0 0 1 2-2z"
        fill={fills[1]}
        stroke={OUTLINE}
        strokeWidth={1.1}
        strokeLinejoin="round"
      />
      <Path d="M5 6h8v4.6H5z" fill={fills[0]} stroke={OUTLINE} strokeWidth={1} />
      <Path
        d="M22.6 17.6c1.5 2 2.4 3.4 2.4 4.6a2.4 2.4 0 0 1-4.8 0c0-1.2.9-2.6 2.4-4.6z"
        fill={fills[0]}
        stroke={OUTLINE}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The price is the same as or lower than the day before: green tones. */
export function FuelPriceSteadyIcon(props: SvgProps) {
  return <FuelNozzle testID="fuel-price-steady-icon" fills={['#b0eecc', '#e7faf0']} {...props} />;
}

/** The price rose since the day before: red tones. */
export function FuelPriceRiseIcon(props: SvgProps) {
  return <FuelNozzle testID="fuel-price-rise-icon" fills={['#ffbcbc', '#fceeee']} {...props} />;
}
