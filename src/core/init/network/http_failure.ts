import { isAxiosError } from 'axios';

/**
 * Error codes of a connection that could not be made or was lost before any answer arrived.
 * "ERR_NETWORK" is what the device's XHR transport reports for the same situations.
 */
const SOCKET_FAILURE_CODES: ReadonlySet<string> = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
  'ERR_NETWORK',
]);

function codeOf(error: unknown): string | undefined {
  if (error === null || typeof error !== 'object') return undefined;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}

/** A failure of the connection itself (not of the HTTP client): refused, unreachable, unknown host. */
export function isBareSocketFailure(error: unknown): boolean {
  if (isAxiosError(error)) return false;
  const code = codeOf(error);
  return code !== undefined && SOCKET_FAILURE_CODES.has(code);
}

/** A request failure of the HTTP client without an answer whose cause is a socket failure. */
export function isRequestSocketFailure(error: unknown): boolean {
  if (!isAxiosError(error) || error.response) return false;
  const code = codeOf(error) ?? codeOf(error.cause);
  return code !== undefined && SOCKET_FAILURE_CODES.has(code);
}

/** The failure's own text, without the request's address or headers. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
