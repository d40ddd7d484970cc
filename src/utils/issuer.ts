import type { ImageSourcePropType } from 'react-native';
import { DEFAULT_BANK_UPI_EXTENSION, findFastagIssuer } from '../constants/fastag';
import { genericFastagImage } from '../constants/images';

const HEX_DIGITS = /^[0-9a-f]*$/i;
/** The issuer id sits at bits 43 to 62 of the tag id, counting from its first (most significant) bit. */
const ISSUER_FIRST_BIT = 43;
const ISSUER_END_BIT = 63;

/**
 * The issuer id of a FASTag as decimal text. Tag ids are 96-bit, so the bits are taken with
 * BigInt: 32-bit operators and floats would lose them.
 *
 * A tag id with anything but hexadecimal digits, or too short to reach bit 43, gives empty
 * text, which is never a key of `fastagIssuers`. A tag id that ends inside the issuer field
 * gives the bits it has.
 */
export function issuerIdFromTagId(tagId: string | null | undefined): string {
  if (typeof tagId !== 'string' || !HEX_DIGITS.test(tagId)) return '';
  const bitCount = tagId.length * 4;
  if (bitCount <= ISSUER_FIRST_BIT) return '';
  const end = Math.min(ISSUER_END_BIT, bitCount);
  const width = BigInt(end - ISSUER_FIRST_BIT);
  const shifted = BigInt(`0x${tagId}`) >> BigInt(bitCount - end);
  return (shifted & ((BigInt(1) << width) - BigInt(1))).toString(10);
}

export interface FastagIssuerDecoding {
  image: ImageSourcePropType;
  /** Begins with "@", or is empty text for a bank that has no handle. */
  bankUpiExtension: string;
}

/** The picture (or, with `preferLogo`, the bank's logo) and UPI handle suffix of a tag's issuer. */
export function decodeFastagIssuer(
  tagId: string | null | undefined,
  preferLogo = false,
): FastagIssuerDecoding {
  const issuer = findFastagIssuer(issuerIdFromTagId(tagId));
  if (!issuer) {
    return { image: genericFastagImage, bankUpiExtension: DEFAULT_BANK_UPI_EXTENSION };
  }
  return {
    image: preferLogo && issuer.logo ? issuer.logo : issuer.image,
    bankUpiExtension: issuer.bankUpiExtension,
  };
}

/**
 * A tag's UPI handle: "NETC.", the vehicle number, then the issuer's handle suffix ("@qvrlnx"
 * for an issuer we don't know, nothing for a bank without one). Case is kept as given.
 */
export const fastagUpiHandle = (vehicleNumber: string, rfid: string | null | undefined): string =>
  `NETC.${vehicleNumber}${decodeFastagIssuer(rfid).bankUpiExtension}`;
