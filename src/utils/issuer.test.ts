/*
 * Checks how an issuer id is read out of a hexadecimal FASTag id and how that id selects a bank's
 * picture and UPI handle. Ids are tried both as fixed samples and as built tags with all
 * surrounding bits set, and unreadable or unlisted ones must end in the generic result. Expected
 * pictures come from the fastagIssuers table itself, so new artwork there does not break these
 * cases.
 */
import { fastagIssuers } from '../constants/fastag';
import { genericFastagImage } from '../constants/images';
import { decodeFastagIssuer, issuerIdFromTagId } from './issuer';

/** A 96-bit tag id with `issuerId` at bits 43..62 and every other bit set, so stray bits show. */
const tagWithIssuer = (issuerId: number): string => {
  const all = (BigInt(1) << BigInt(96)) - BigInt(1);
  // Bits are counted from the left, starting at 0: twenty ones shifted up by 33 fill bits 43 to 62
  // of 96. An issuerId above 0xfffff would spill into the bits before the field.
  const field = ((BigInt(1) << BigInt(20)) - BigInt(1)) << BigInt(33);
  return ((all & ~field) | (BigInt(issuerId) << BigInt(33))).toString(16).toUpperCase();
};

// Tag ids with random bits around the issuer field, decoded by hand from their bit text.
const KOTAK_TAG = 'A218843221F289DA7CCFB24E'; // 607469
const INDIAN_BANK_TAG = '77C02CE7D8528651E3896A26'; // 607016, a bank without a UPI handle
const UNLISTED_TAG = '7785595B817E847F8826126E'; // 999999

describe('issuerIdFromTagId', () => {
  // Ten digits are 40 bits and end before bit 43; eleven are 44 bits and give just that one bit;
  // sixteen are 64 bits and hold the whole field. An empty field reads '0', which keeps it apart
  // from a tag that cannot be read.
  test.each([
    ['a 24-digit tag', KOTAK_TAG, '607469'],
    ['the same tag in lower case', KOTAK_TAG.toLowerCase(), '607469'],
    ['another 24-digit tag', UNLISTED_TAG, '999999'],
    ['a tag with every bit outside the field set', tagWithIssuer(607318), '607318'],
    ['a tag with the field empty', tagWithIssuer(0), '0'],
    ['a tag with the field full', tagWithIssuer(0xfffff), '1048575'],
    ['ten digits: no bit at 43', 'FFFFFFFFFF', ''],
    ['eleven digits: bit 43 only', 'FFFFFFFFFFF', '1'],
    ['sixteen digits: the whole field', 'FFFFFFFFFFFFFFFF', '1048575'],
    ['empty text', '', ''],
    ['a character that is not a hex digit', KOTAK_TAG.replace('A', 'G'), ''],
    ['a blank inside', `${KOTAK_TAG.slice(0, 12)} ${KOTAK_TAG.slice(12)}`, ''],
    ['a 0x prefix', `0x${KOTAK_TAG}`, ''],
    ['no tag id', undefined, ''],
  ])('%s', (_, tagId, expected) => {
    expect(issuerIdFromTagId(tagId)).toBe(expected);
  });

  test('gives no id that is a key of fastagIssuers for a tag it cannot read', () => {
    // The result for an unreadable tag must match no row, or a lookup by it would show some bank
    // for a bad tag.
    for (const tagId of ['', 'XYZ', 'FFFFFFFFFF', `${KOTAK_TAG}!`]) {
      expect(Object.keys(fastagIssuers)).not.toContain(issuerIdFromTagId(tagId));
    }
  });
});

describe('decodeFastagIssuer', () => {
  const kotak = fastagIssuers['607469'];

  test.each([
    ['the bank picture by default', false, kotak.image],
    ['the logo when asked for', true, kotak.logo],
  ])('a known issuer gives %s', (_, preferLogo, image) => {
    expect(decodeFastagIssuer(KOTAK_TAG, preferLogo)).toEqual({
      image,
      bankUpiExtension: '@kotak',
    });
  });

  // A listed bank's own suffix stands even when empty, so the fallback has to depend on a missing
  // row, not on a falsy suffix.
  test('a bank with an empty handle suffix keeps it empty', () => {
    expect(decodeFastagIssuer(INDIAN_BANK_TAG).bankUpiExtension).toBe('');
  });

  test.each([
    ['an issuer without a row', UNLISTED_TAG],
    ['a tag of ten digits', '34161FA820'],
    ['a tag with other characters', 'not-a-tag-id'],
    ['no tag id', undefined],
  ])('%s gives the generic picture and the product handle', (_, tagId) => {
    // The logo is asked for here, which shows that the generic picture is used whatever the
    // preference.
    expect(decodeFastagIssuer(tagId, true)).toEqual({
      image: genericFastagImage,
      bankUpiExtension: '@qvrlnx',
    });
  });
});
