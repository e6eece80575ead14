import { checkUrl, UrlRules, type CheckedUrl } from '@/core/utils/url_check/url_check';

/** The parts of the app's own page address that make its origin. */
export interface PageOrigin {
  /** With its colon, as `location.protocol` gives it ("https:"). */
  protocol: string;
  hostname: string;
  /** Empty for the scheme's default port. */
  port: string;
}

const defaultPorts: Readonly<Record<string, string>> = { http: '80', https: '443' };

const portOf = (scheme: string, port: string): string => (port === '' ? (defaultPorts[scheme] ?? '') : port);

/**
 * The address in the form the address check reads it, when it is a web page of exactly the given
 * origin (scheme, host and port); null otherwise, and for one that names a user.
 */
export function sameOriginAddress(address: string, page: PageOrigin): string | null {
  const read: CheckedUrl | undefined = checkUrl(address, UrlRules.webPage);
  if (!read || read.hasUserInfo) return null;
  const scheme = page.protocol.replace(/:$/, '').toLowerCase();
  const same =
    read.scheme === scheme &&
    read.host === page.hostname.toLowerCase() &&
    portOf(read.scheme, read.port) === portOf(scheme, page.port);
  return same ? read.url : null;
}
