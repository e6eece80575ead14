/*
 * Checks the SHA-256 helper against fixed digests and against Node's own crypto module.
 */
import { createHash } from 'node:crypto';
import { HashConverter } from './hash_converter';

/**
 * TextEncoder writes a lone surrogate as U+FFFD, which gives the reference the bytes the last case
 * expects.
 */
const reference = (text: string) =>
  createHash('sha256')
    .update(Buffer.from(new TextEncoder().encode(text)))
    .digest('hex');

describe('HashConverter.hashSHA256', () => {
  it('hashes the empty text and "abc" to the published digests', () => {
    expect(HashConverter.hashSHA256('')).toBe(
      'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855',
    );
    expect(HashConverter.hashSHA256('abc')).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });

  // Padding adds one byte and an eight-byte length to 64-byte blocks: 55 + 9 fills one exactly, 56
  // + 9 spills into a second.
  it.each([
    ['55 bytes, the most one block holds', 'a'.repeat(55)],
    ['56 bytes, one more block for the length', 'a'.repeat(56)],
    ['63 bytes', 'a'.repeat(63)],
    ['64 bytes', 'a'.repeat(64)],
    ['several blocks', 'müşteri@qorami.com.tr;'.repeat(40)],
    ['Turkish letters', 'İıĞğÜüŞşÖöÇç'],
    ['an emoji', 'sepet 🛒'],
    ['a lone surrogate, written as U+FFFD', 'a\ud800b'],
  ])('hashes %s as the platform digest does', (_, text) => {
    expect(HashConverter.hashSHA256(text)).toBe(reference(text));
  });
});
