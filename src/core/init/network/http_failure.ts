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

/**
 * Of those, the codes that may come after the request was written: a connection reset or broken
 * under it, or the browser's transport, which says the same for a refused and for a dropped one.
 * The others (refused, unknown or unreachable host) mean the request never left.
 */
const AFTER_SENDING_CODES: ReadonlySet<string> = new Set(['ECONNRESET', 'EPIPE', 'ERR_NETWORK']);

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

/** A socket failure after which the request may still have reached the store. */
export function mayHaveBeenSent(error: unknown): boolean {
  const code = codeOf(error) ?? (isAxiosError(error) ? codeOf(error.cause) : undefined);
  return code !== undefined && AFTER_SENDING_CODES.has(code);
}

/** The failure's own text, without the request's address or headers. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
