import { readUrl, type CheckedUrl } from '@/core/utils/url_check/url_check';

const defaultPorts: Readonly<Record<string, string>> = { http: '80', https: '443' };

/** Scheme, host and port of a web address that names no user; undefined for anything else. */
function originOf(address: CheckedUrl | undefined): string | undefined {
  if (!address || address.host === '' || address.hasUserInfo) return undefined;
  const port = address.port === '' ? (defaultPorts[address.scheme] ?? '') : address.port;
  return `${address.scheme}://${address.host}:${port}`;
}

/**
 * A captured return address the app may fetch: over https, or on the store API's own origin
 * (a plain http address elsewhere could be read or changed on its way).
 */
export function isTrustedCallbackAddress(url: string, apiBaseUrl: string): boolean {
  const address = readUrl(url);
  const origin = originOf(address);
  if (!address || !origin) return false;
  if (address.scheme === 'https') return true;
  return address.scheme === 'http' && origin === originOf(readUrl(apiBaseUrl));
}
