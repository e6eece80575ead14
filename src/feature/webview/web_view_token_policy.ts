// The login token is a bearer credential: it may only leave the app for the store's own web
// host, over https, with the host compared exactly (no sub-strings, suffixes or look-alikes).
import { readUrl, type CheckedUrl } from '@/core/utils/url_check/url_check';

interface Authority {
  scheme: string;
  hostname: string;
  port: string;
}

const HOST = /^(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])$/;
const PORT = /^\d{0,5}$/;

/** Scheme, host and port of an address already read; undefined for anything ambiguous. */
export function strictAuthorityOf(address: CheckedUrl | undefined): Authority | undefined {
  if (!address || address.scheme === '' || !address.hasAuthority) return undefined;
  // User info, back-slashes, blanks or escapes in the authority are where parsers disagree on
  // the real host, so such addresses never count as the store's.
  if (address.hasUserInfo || !HOST.test(address.host) || !PORT.test(address.port)) return undefined;
  const hostname = address.host.replace(/\.$/, '');
  if (hostname === '') return undefined;
  return { scheme: address.scheme, hostname, port: address.port };
}

const httpsPort = (port: string): string => (port === '' ? '443' : port);

/** True only for an https address on exactly the store's host (and port). */
export function isStoreHttpsAddress(address: CheckedUrl, storeAddress: string | null | undefined): boolean {
  if (!storeAddress) return false;
  const target = strictAuthorityOf(address);
  const store = strictAuthorityOf(readUrl(storeAddress));
  if (!target || !store || target.scheme !== 'https') return false;
  return target.hostname === store.hostname && httpsPort(target.port) === httpsPort(store.port);
}

export interface TokenDecisionInput {
  sendsToken: boolean;
  isHtml: boolean;
  /** The page's address as the address check read it. */
  address: CheckedUrl;
  storeAddress: string | null | undefined;
  isLoggedIn: boolean;
}

/** Whether the first request of the web view may carry the login token. */
export function mayCarryToken(input: TokenDecisionInput): boolean {
  return (
    input.sendsToken &&
    !input.isHtml &&
    input.isLoggedIn &&
    isStoreHttpsAddress(input.address, input.storeAddress)
  );
}
