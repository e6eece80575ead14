import { removeSlashesFromBegin } from '@/core/extensions/string_extension';
import {
  allowedBy,
  APP_LINK_SCHEME,
  checkUrl,
  readUrl,
  UrlRules,
  type CheckedUrl,
} from '@/core/utils/url_check/url_check';
import { decodePercent, parseLink, queryParametersOf, type ParsedLink } from './link_text';

/** Marketing and attribution parameters that never take part in choosing a page. */
export const TRACKING_KEYS: readonly string[] = [
  'utm_source',
  'gad_source',
  'utm_medium',
  'utm_campaign',
  'utm_term',
  'utm_content',
  'gclid',
  'adjust_reftag',
];

const ADJUST_DEEP_LINK_KEY = 'adj_deep_link';
const ADJUST_DEEP_LINK_IN_TEXT = /(^|[?&])adj_deep_link=([^&]+)/;

/** The host of the store's web address, lower-cased; empty while the address is unknown. */
export function storeHostOf(storeAddress: string | undefined): string {
  return readUrl(storeAddress)?.host ?? '';
}

/** The link an attribution wrapper carries in "adj_deep_link", decoded exactly once; undefined when none. */
function carriedLinkOf(wrapper: CheckedUrl): string | undefined {
  const fromQuery = queryParametersOf(wrapper.query)[ADJUST_DEEP_LINK_KEY];
  if (fromQuery) return fromQuery;
  const inText = ADJUST_DEEP_LINK_IN_TEXT.exec(wrapper.url)?.[2];
  return inText ? decodePercent(inText) : undefined;
}

function pathWithQuery(path: string, query: string): string {
  return removeSlashesFromBegin(query ? `${decodePercent(path)}?${query}` : decodePercent(path));
}

/**
 * A link on the store's own host (or in the app's scheme) becomes its decoded path and raw
 * query, without leading slashes; any other link only loses its leading slashes.
 */
export function removeDomain(link: string, storeHost: string): string {
  const stripped = removeSlashesFromBegin(link);
  const parsed = parseLink(stripped);
  return parsed ? withoutDomain(stripped, parsed, storeHost) : '';
}

/** As `removeDomain`, for an address already read. */
function removeDomainOf(read: CheckedUrl, storeHost: string): string {
  // A path keeps its text form: its leading slashes go before it is split.
  return read.url.startsWith('/')
    ? removeDomain(read.url, storeHost)
    : withoutDomain(read.url, read, storeHost);
}

function withoutDomain(stripped: string, parsed: ParsedLink, storeHost: string): string {
  if (parsed.scheme === APP_LINK_SCHEME && parsed.hasAuthority) {
    // In "qorami://arama?q=x" the first path segment sits where a host would.
    return pathWithQuery(`${parsed.host}${parsed.path}`, parsed.query);
  }
  if (!parsed.host || parsed.host !== storeHost) return stripped;
  return pathWithQuery(parsed.path, parsed.query);
}

function isTrackingParameter(part: string): boolean {
  return TRACKING_KEYS.some((key) => part.startsWith(`${key}=`));
}

/** Removes the tracking parameters from the query and keeps every other parameter in order. */
export function removeTrackingParameters(link: string): string {
  const queryAt = link.indexOf('?');
  if (queryAt < 0) return link;
  const kept = link
    .slice(queryAt + 1)
    .split('&')
    .filter((part) => !isTrackingParameter(part));
  const base = link.slice(0, queryAt);
  return kept.length === 0 || kept.every((part) => part === '') ? base : `${base}?${kept.join('&')}`;
}

export function removeGoogleAnalytics(link: string, storeHost: string): string {
  return removeTrackingParameters(removeDomain(link, storeHost));
}

function isAttributionKey(key: string): boolean {
  return key.startsWith('adj_') || key.startsWith('adjust_') || TRACKING_KEYS.includes(key);
}

/** The empty text (the home page) for the links that mean the home page; otherwise the trimmed link. */
export function normalizeHomeUrl(link: string, storeHost: string): string {
  const trimmed = link.trim();
  if (trimmed === '' || trimmed === '/' || trimmed === '//') return '';
  const asAddress = parseLink(`https://${removeSlashesFromBegin(trimmed)}`);
  if (storeHost && asAddress?.host && asAddress.host === storeHost) return '';
  if (trimmed.startsWith('?')) {
    const keys = Object.keys(queryParametersOf(trimmed.slice(1)));
    if (keys.length > 0 && keys.every(isAttributionKey)) return '';
  }
  return trimmed;
}

/**
 * The whole normalisation, in order: the address check (of the wrapper and of the link it
 * carries), attribution wrapper, store host, tracking parameters, home forms. Undefined for a
 * link no page of the app may open (javascript:, intent:, data: ...).
 */
export function normalizeLink(
  link: string | CheckedUrl,
  storeAddress: string | undefined,
): string | undefined {
  const wrapper = allowedBy(typeof link === 'string' ? readUrl(link) : link, UrlRules.appPage);
  if (!wrapper) return undefined;
  // A carried link is another address, read and checked on its own.
  const carriedText = carriedLinkOf(wrapper);
  const carried = carriedText === undefined ? wrapper : checkUrl(carriedText, UrlRules.appPage);
  if (!carried) return undefined;
  const storeHost = storeHostOf(storeAddress);
  return normalizeHomeUrl(removeTrackingParameters(removeDomainOf(carried, storeHost)), storeHost);
}
