import Svg, { Circle, Defs, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { FONT_FAMILIES } from '../../theme';
import { useSvgId } from '../icons/useSvgId';

const WIDTH = 800;

/**
 * The site referral banner: the bonus on a green band, its words part of the picture as on
 * a printed banner. The landing shows it with its "Refer now" pill (2:1); the referral form,
 * which is where that leads, shows it without (8:3). It fills its box, cropped to fit.
 */
export function ReferralBanner({ withButton = false }: { withButton?: boolean }) {
  const id = useSvgId('referral-band');
  const height = withButton ? 400 : 300;
  const top = withButton ? 40 : 0;
  return (
    <Svg
      width="100%"
      height={withButton ? '100%' : undefined}
      style={withButton ? undefined : { aspectRatio: WIDTH / height }}
      viewBox={`0 0 ${WIDTH} ${height}`}
      preserveAspectRatio="xMidYMid slice"
      accessibilityLabel="Refer a parking site and earn ₹10,000"
    >
      <Defs>
        <LinearGradient id={id('band')} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#18cc69" />
          <Stop offset="1" stopColor="#0f8f4a" />
        </LinearGradient>
      </Defs>
      <Rect width={WIDTH} height={height} fill={`url(#${id('band')})`} />
      <Circle cx={690} cy={60} r={120} fill="white" opacity={0.08} />
      <Circle cx={740} cy={height - 40} r={90} fill="white" opacity={0.1} />
      <Rect x={560} y={90 + top} width={150} height={120} rx={14} fill="white" opacity={0.95} />
      <SvgText
        x={635}
        y={172 + top}
        fill="#18cc69"
        fontSize={72}
        fontFamily={FONT_FAMILIES.bold}
        textAnchor="middle"
      >
        P
      </SvgText>
      <SvgText x={48} y={118 + top} fill="white" fontSize={44} fontFamily={FONT_FAMILIES.bold}>
        Refer a parking site
      </SvgText>
      <SvgText x={48} y={186 + top} fill="white" fontSize={56} fontFamily={FONT_FAMILIES.bold}>
        Earn ₹10,000
      </SvgText>
      {withButton ? (
        <>
          <Rect x={48} y={250 + top} width={200} height={56} rx={28} fill="white" />
          <SvgText
            x={148}
            y={287 + top}
            fill="#18cc69"
            fontSize={26}
            fontFamily={FONT_FAMILIES.bold}
            textAnchor="middle"
          >
            Refer now
          </SvgText>
        </>
      ) : (
        <SvgText x={48} y={236} fill="white" fontSize={26} fontFamily={FONT_FAMILIES.regular}>
          once the site joins the network
        </SvgText>
      )}
    </Svg>
  );
}
