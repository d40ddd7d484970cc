/**
 * Turns texts of byte-sized characters into padded Base64 and back, both ways sharing one alphabet
 * in which a character's position is its 6-bit value. Absent input counts as an empty text.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const LATIN1_ERROR =
  "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.";
const DECODE_ERROR = "'atob' failed: The string to be decoded is not correctly encoded.";

/** Standard Base64 (padded) of a text whose characters are bytes 0 to 255. */
export function btoa(input?: string | null): string {
  const text = input ?? '';
  let output = '';
  for (let index = 0; index < text.length; index += 3) {
    const bytes = [0, 1, 2].map((offset) => text.charCodeAt(index + offset));
    for (const [offset, byte] of bytes.entries()) {
      if (index + offset < text.length && byte > 255) throw new Error(LATIN1_ERROR);
    }
    // Places past the end of the text read as NaN and become 0, so "f" fills the word as 0x660000
    // and gives "Zg" before the padding.
    const [a, b = 0, c = 0] = bytes.map((byte) => (Number.isNaN(byte) ? 0 : byte));
    const left = text.length - index;
    const word = (a << 16) | (b << 8) | c;
    output += ALPHABET[(word >> 18) & 63] + ALPHABET[(word >> 12) & 63];
    output += left > 1 ? ALPHABET[(word >> 6) & 63] : '=';
    output += left > 2 ? ALPHABET[word & 63] : '=';
  }
  return output;
}

/** The inverse of btoa; characters outside the alphabet are skipped. */
export function atob(input?: string | null): string {
  const text = (input ?? '').replace(/=+$/, '');
  if (text.length % 4 === 1) throw new Error(DECODE_ERROR);
  let output = '';
  let bits = 0;
  let count = 0;
  for (const char of text) {
    const value = ALPHABET.indexOf(char);
    if (value < 0) continue;
    // Used bits are not cleared: they drift out at the top of the 32-bit number, and at most 12
    // low bits are still needed.
    bits = (bits << 6) | value;
    count += 6;
    if (count >= 8) {
      count -= 8;
      output += String.fromCharCode((bits >> count) & 255);
    }
  }
  return output;
}
