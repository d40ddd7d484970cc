import Svg, { Image, type SvgProps } from 'react-native-svg';

// The round road mark of the product, a square picture.
const LOGO = require('../../../assets/images/tabs/selectedCastrelQV.png');

/**
 * The square logo beside each payment-mode choice: the product's mark covering a
 * 198 × 198 square, cropped at the sides that overflow. Properties the caller gives replace the
 * declared size, so a caller giving only `width` keeps the declared height and the square is
 * scaled into the box and centred.
 */
export function PaymentModeLogo(props: SvgProps) {
  return (
    <Svg width={198} height={198} viewBox="0 0 198 198" {...props}>
      <Image
        href={LOGO}
        x={0}
        y={0}
        width={198}
        height={198}
        preserveAspectRatio="xMidYMid slice"
      />
    </Svg>
  );
}
