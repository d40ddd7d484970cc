/*
 * Checks the Base64 pair in both directions on Latin-1 texts, then the absent, refused and skipped
 * inputs.
 */
import { atob, btoa } from './base64';

describe('Base64 on Latin-1 texts', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['quorvel-app:Nq4', 'cXVvcnZlbC1hcHA6TnE0'],
    ['\u00ff\u00e9\u0000', '/+kA'],
  ])('encodes %j as %j and decodes it back', (text, encoded) => {
    expect(btoa(text)).toBe(encoded);
    expect(atob(encoded)).toBe(text);
  });

  it('gives an empty text for an absent input', () => {
    expect(btoa(undefined)).toBe('');
    expect(atob(null)).toBe('');
  });

  it('refuses a character above 255', () => {
    expect(() => btoa('plate \u20b9')).toThrow(
      "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.",
    );
  });

  it('refuses a length that no encoding has, and skips characters outside the alphabet', () => {
    expect(() => atob('Zm9vY')).toThrow(
      "'atob' failed: The string to be decoded is not correctly encoded.",
    );
    // Without its padding the input has seven characters, newline included, so it passes the
    // length check; the newline is then skipped and "Zm9vYg" decodes to "foob".
    expect(atob('Zm9v\nYg==')).toBe('foob');
  });
});
