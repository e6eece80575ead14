import { decodeBase64Url, decodeUtf8 } from './base64url';
import { FormatError } from './format_error';

export type JwtPayload = Record<string, unknown>;

export type JwtParseResult = { ok: true; payload: JwtPayload } | { ok: false; error: FormatError };

/**
 * The payload of a JSON Web Token; the signature is not checked. A malformed token gives an error
 * result instead of throwing, so a bad token from the card wallet cannot take the payment screen down.
 */
export function jwtParser(token: string): JwtParseResult {
  const text = (token.startsWith('Bearer ') ? token.slice(7) : token).trim();
  const parts = text.split('.');
  if (parts.length !== 3) return failure('Geçersiz JWT: 3 parça bekleniyordu.');
  let decoded: unknown;
  try {
    decoded = JSON.parse(decodeUtf8(decodeBase64Url(parts[1])));
  } catch (error) {
    return failure(error instanceof Error ? error.message : String(error));
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    return failure('JWT payload JSON değil.');
  }
  return { ok: true, payload: decoded as JwtPayload };
}

function failure(message: string): JwtParseResult {
  return { ok: false, error: new FormatError(message) };
}
