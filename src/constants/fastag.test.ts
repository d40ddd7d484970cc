/*
 * Checks the issuer table, the lookup by id and the recharge pickers' list, which draw on the same
 * bank rows and so have to agree.
 */
import { fastagIssuers, fastagProvidersArray, findFastagIssuer } from './fastag';

describe('fastagIssuers', () => {
  test('has 23 issuer ids, each six digits', () => {
    const ids = Object.keys(fastagIssuers);
    // Twenty banks share these ids: Kotak Mahindra, IndusInd Bank and IHMCL hold two each, giving
    // 17 + 6 = 23.
    expect(ids).toHaveLength(23);
    ids.forEach((id) => expect(id).toMatch(/^[0-9]{6}$/));
  });

  test.each([
    ['607469', '607421', 'Kotak Mahindra'],
    ['608266', '607189', 'IndusInd Bank'],
    ['222222', '222223', 'IHMCL'],
  ])('%s and %s are the same bank', (first, second, label) => {
    // Compares identity, so two separate rows with equal values would fail.
    expect(findFastagIssuer(first)).toBe(findFastagIssuer(second));
    expect(findFastagIssuer(first)?.label).toBe(label);
  });

  test('every row has both pictures and an "@" suffix or none', () => {
    Object.values(fastagIssuers).forEach((row) => {
      expect(row.image).toBeTruthy();
      expect(row.logo).toBeTruthy();
      // The whole group is optional, so empty text passes but a lone "@" does not.
      expect(row.bankUpiExtension).toMatch(/^(@[a-z]+)?$/);
    });
  });

  // 'constructor' and '__proto__' are names a plain object inherits, so an unguarded index would
  // find something for them.
  test.each(['', '0', '60746', '6074690', 'constructor', '__proto__', undefined])(
    '%j has no row',
    (id) => {
      expect(findFastagIssuer(id)).toBeUndefined();
    },
  );
});

describe('fastagProvidersArray', () => {
  test('lists 25 banks, each once, without logos', () => {
    expect(fastagProvidersArray).toHaveLength(25);
    expect(new Set(fastagProvidersArray.map((p) => p.label)).size).toBe(25);
    fastagProvidersArray.forEach((p) => expect(p).not.toHaveProperty('logo'));
  });

  test('shows the same picture and suffix as the issuer table, under its own Paytm label', () => {
    // Index 10 is the one shared row relabelled for the pickers: 'PayTm' against the issuer
    // table's 'Paytm'.
    const paytm = fastagProvidersArray[10];
    expect(paytm).toEqual({
      label: 'PayTm',
      image: fastagIssuers['608032'].image,
      bankUpiExtension: '@paytm',
    });
    expect(fastagProvidersArray[19]).toEqual({
      label: 'HDFC',
      image: fastagIssuers['607318'].image,
      bankUpiExtension: '@hdfcbank',
    });
  });

  test('keeps the banks without an issuer id at the end, each with its own picture', () => {
    const issuerImages = new Set(Object.values(fastagIssuers).map((row) => row.image));
    // The 20 shared bank rows fill indexes 0 to 19, so the five picker-only ones start at 20.
    const tail = fastagProvidersArray.slice(20);
    expect(tail.map((p) => p.label)).toEqual([
      'Bank of Maharashtra',
      expect.any(String),
      'AU Small Finance Bank',
      'South Indian Bank',
      'Federal Bank',
    ]);
    tail.forEach((p) => expect(issuerImages.has(p.image)).toBe(false));
    expect(new Set(tail.map((p) => p.image)).size).toBe(5);
  });
});
