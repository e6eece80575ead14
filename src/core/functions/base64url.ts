/*
 * Turns base64 text into bytes and UTF-8 bytes into text, as two independent steps that a caller
 * can chain. Both throw FormatError on malformed input rather than returning a partial result. The
 * character table is filled once at load and only read afterwards.
 */
import { FormatError } from './format_error';

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const values = new Map<string, number>([...alphabet].map((char, index) => [char, index]));
// Both the URL-safe and the standard alphabet are accepted.
values.set('-', 62).set('_', 63).set('+', 62).set('/', 63);

/** Decodes base64url, padding or not. */
export function decodeBase64Url(text: string): Uint8Array {
  const body = text.replace(/=+$/, '');
  // A character carries six bits, so a single one left after groups of four cannot fill a byte: 5
  // characters are 30 bits, three bytes and six bits over.
  if (body.length % 4 === 1) throw new FormatError('Invalid base64 length');
  const bytes = new Uint8Array(Math.floor((body.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let length = 0;
  for (const char of body) {
    const value = values.get(char);
    if (value === undefined) throw new FormatError(`Invalid base64 character: ${char}`);
    // Old bits are shifted out at the top of the 32-bit number, which loses nothing because at
    // most twelve low bits are still unread.
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[length] = (buffer >> bits) & 0xff;
      length += 1;
    }
  }
  return bytes.subarray(0, length);
}

/** Strict UTF-8: a malformed sequence is an error, not a replacement character. */
export function decodeUtf8(bytes: Uint8Array): string {
  const codePoints: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const [extra, minimum, initial] = sequenceStart(bytes[i]);
    if (extra < 0) throw new FormatError('Invalid UTF-8');
    let codePoint = initial;
    for (let k = 1; k <= extra; k += 1) {
      const next = bytes[i + k];
      if (next === undefined || (next & 0xc0) !== 0x80) throw new FormatError('Invalid UTF-8');
      codePoint = (codePoint << 6) | (next & 0x3f);
    }
    // Rejects overlong forms, surrogates and values past U+10FFFF: E0 80 80 yields 0, below its
    // minimum of 0x800.
    if (codePoint < minimum || codePoint > 0x10ffff || (codePoint >= 0xd800 && codePoint <= 0xdfff)) {
      throw new FormatError('Invalid UTF-8');
    }
    codePoints.push(codePoint);
    i += extra + 1;
  }
  let text = '';
  // Spread in slices of 4096, since a very long argument list can overflow the call stack.
  for (let start = 0; start < codePoints.length; start += 4096) {
    text += String.fromCodePoint(...codePoints.slice(start, start + 4096));
  }
  return text;
}

/** Continuation bytes, smallest allowed code point and the lead byte's payload. */
function sequenceStart(first: number): [number, number, number] {
  if (first < 0x80) return [0, 0, first];
  if (first >= 0xc2 && first < 0xe0) return [1, 0x80, first & 0x1f];
  if (first >= 0xe0 && first < 0xf0) return [2, 0x800, first & 0x0f];
  if (first >= 0xf0 && first < 0xf5) return [3, 0x10000, first & 0x07];
  return [-1, 0, 0];
}
