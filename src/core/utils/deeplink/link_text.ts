/**
 * Small, tolerant readers for the link texts that reach the app. They accept relative links
 * ("kategori-c-5?sort=1"), which the platform URL class refuses, and never throw.
 */

export interface ParsedLink {
  scheme: string;
  /** Lower-cased; empty when the link has no authority. */
  host: string;
  hasAuthority: boolean;
  /** The digits after the host's ":"; empty when none is written. */
  port: string;
  /** The authority names a user ("user@host"). */
  hasUserInfo: boolean;
  /** Raw, still percent-encoded. */
  path: string;
  /** Raw text after "?" and before "#"; empty when absent. */
  query: string;
  hasQuery: boolean;
}

const LINK_PARTS = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/s;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const PORT = /^\d*$/;

/** Splits a link into its parts; undefined when it cannot be a link (bad scheme or port). */
export function parseLink(text: string): ParsedLink | undefined {
  const parts = LINK_PARTS.exec(text);
  if (!parts) return undefined;
  const [, scheme = '', authority, path = '', query] = parts;
  if (scheme && !SCHEME.test(scheme)) return undefined;
  let host = '';
  let port = '';
  if (authority !== undefined) {
    const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
    const portAt = hostAndPort.startsWith('[') ? hostAndPort.indexOf(']:') + 1 : hostAndPort.lastIndexOf(':');
    if (portAt > 0 && !PORT.test(hostAndPort.slice(portAt + 1))) return undefined;
    host = (portAt > 0 ? hostAndPort.slice(0, portAt) : hostAndPort).toLowerCase();
    port = portAt > 0 ? hostAndPort.slice(portAt + 1) : '';
  }
  return {
    scheme: scheme.toLowerCase(),
    host,
    hasAuthority: authority !== undefined,
    port,
    hasUserInfo: authority?.includes('@') === true,
    path,
    query: query ?? '',
    hasQuery: query !== undefined,
  };
}

/** Percent-decodes once; a text with a broken escape is returned unchanged. */
export function decodePercent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Decodes a query component: "+" is a blank, then the percent escapes. */
export function decodeQueryComponent(text: string): string {
  return decodePercent(text.replace(/\+/g, ' '));
}

/** The query's parameters, decoded; the last of repeated keys wins, parts without a key are skipped. */
export function queryParametersOf(query: string): Record<string, string> {
  const parameters: Record<string, string> = {};
  for (const part of query.split('&')) {
    if (part === '') continue;
    const equals = part.indexOf('=');
    if (equals === 0) continue;
    const key = decodeQueryComponent(equals < 0 ? part : part.slice(0, equals));
    parameters[key] = equals < 0 ? '' : decodeQueryComponent(part.slice(equals + 1));
  }
  return parameters;
}

/** The query parameters of a link (its own query only); empty when it has none or does not parse. */
export function linkQueryParameters(link: string): Record<string, string> {
  const parsed = parseLink(link);
  return parsed ? queryParametersOf(parsed.query) : {};
}

const INTEGER = /^[+-]?\d+$/;

/**
 * A whole number, or undefined when the text is not one or is too large to be held exactly
 * (an id above 2^53 would silently become another id).
 */
export function tryParseInt(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  if (!INTEGER.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}
