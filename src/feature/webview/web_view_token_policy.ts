// The login token is a bearer credential: it may only leave the app for the store's own web
// host, over https, with the host compared exactly (no sub-strings, suffixes or look-alikes).

interface Authority {
  scheme: string;
  hostname: string;
  port: string;
}

const ABSOLUTE = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)/;
const HOST_AND_PORT = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/;

/** Scheme, host and port of an absolute address; undefined for anything ambiguous. */
export function strictAuthorityOf(address: string): Authority | undefined {
  if (address !== address.trim()) return undefined;
  const parts = ABSOLUTE.exec(address);
  if (!parts) return undefined;
  const scheme = parts[1]!.toLowerCase();
  // User info, back-slashes, blanks or escapes in the authority are where parsers disagree on
  // the real host, so such addresses never count as the store's.
  const authority = parts[2]!.toLowerCase();
  const hostAndPort = HOST_AND_PORT.exec(authority);
  if (!hostAndPort) return undefined;
  const hostname = hostAndPort[1]!.replace(/\.$/, '');
  if (hostname === '') return undefined;
  return { scheme, hostname, port: hostAndPort[2] ?? '' };
}

const httpsPort = (port: string): string => (port === '' ? '443' : port);

/** True only for an https address on exactly the store's host (and port). */
export function isStoreHttpsAddress(address: string, storeAddress: string | null | undefined): boolean {
  if (!storeAddress) return false;
  const target = strictAuthorityOf(address);
  const store = strictAuthorityOf(storeAddress);
  if (!target || !store || target.scheme !== 'https') return false;
  return target.hostname === store.hostname && httpsPort(target.port) === httpsPort(store.port);
}

export interface TokenDecisionInput {
  sendsToken: boolean;
  isHtml: boolean;
  url: string;
  storeAddress: string | null | undefined;
  isLoggedIn: boolean;
}

/** Whether the first request of the web view may carry the login token. */
export function mayCarryToken(input: TokenDecisionInput): boolean {
  return (
    input.sendsToken &&
    !input.isHtml &&
    input.isLoggedIn &&
    isStoreHttpsAddress(input.url, input.storeAddress)
  );
}
