/*
 * Checks that the parser returns the payload of a well-formed token and an error result, not an
 * exception, for malformed ones. Tokens are built here with a dummy third part, which works
 * because the signature is not verified.
 */
import { jwtParser } from './jwt_parser';

const base64Url = (text: string) =>
  Buffer.from(text, 'utf8').toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
const tokenWith = (payload: string) => `${base64Url('{"alg":"HS256"}')}.${base64Url(payload)}.signature`;

const claims = { MerchantId: '42', UserId: 'müşteri?>', exp: 1735689600, IsCustom: true };
const token = tokenWith(JSON.stringify(claims));

describe('jwtParser', () => {
  it('reads the payload, with or without the "Bearer " prefix', () => {
    expect(jwtParser(token)).toEqual({ ok: true, payload: claims });
    expect(jwtParser(`Bearer ${token}  `)).toEqual({ ok: true, payload: claims });
  });

  // Splitting an empty text still gives one part, so it fails the count of three. An array or a
  // number is valid JSON and is refused only by the later object check.
  it.each([
    ['one part', 'abc', 'Geçersiz JWT: 3 parça bekleniyordu.'],
    ['two parts', 'abc.def', 'Geçersiz JWT: 3 parça bekleniyordu.'],
    ['four parts', 'a.b.c.d', 'Geçersiz JWT: 3 parça bekleniyordu.'],
    ['an empty text', '', 'Geçersiz JWT: 3 parça bekleniyordu.'],
    ['an array payload', tokenWith('[1,2]'), 'JWT payload JSON değil.'],
    ['a number payload', tokenWith('12'), 'JWT payload JSON değil.'],
  ])('gives the error text for %s', (_case, text, message) => {
    const result = jwtParser(text);
    expect(result.ok).toBe(false);
    expect(!result.ok && result.error.message).toBe(message);
  });

  // The five characters of abcde fail the length rule, 5 % 4 being 1, and 0xff cannot start a
  // UTF-8 sequence. The JSON syntax error is rewrapped, so it carries the FormatError name too.
  it.each([
    ['bad base64', 'a.!!!!.c'],
    ['an impossible base64 length', 'a.abcde.c'],
    ['bytes that are no UTF-8', `a.${Buffer.from([0xff, 0xfe]).toString('base64url')}.c`],
    ['text that is no JSON', tokenWith('{"a":')],
  ])('fails without throwing on %s', (_case, text) => {
    expect(() => jwtParser(text)).not.toThrow();
    const result = jwtParser(text);
    expect(result.ok).toBe(false);
    expect(!result.ok && result.error.name).toBe('FormatError');
  });
});
