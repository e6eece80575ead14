import { removeInvisibleControls } from '@/core/extensions/string_extension';
import { parseLink } from '@/core/utils/deeplink/link_text';

/**
 * The one check of every address the app opens from store data (a pay answer, a banner, a deep
 * link, a text's HTML, the store's own address): the address read the way a browser reads it,
 * and whether the opener at hand may open it. Each opener names its rule; nothing else decides.
 */

/** The scheme of links that name an app page directly, e.g. "qorami://kampanyalar". */
export const APP_LINK_SCHEME = 'qorami';

export interface CheckedUrl {
  /** The address as it is opened: cleaned, its scheme lower-cased, a protocol-relative one made https. */
  readonly url: string;
  /** Lower-cased; empty for a relative address. */
  readonly scheme: string;
  /** Lower-cased; empty when the address has none. */
  readonly host: string;
}

/** What one opener may open. */
export interface UrlRule {
  /** Lower-case schemes. */
  readonly schemes: readonly string[];
  /** An address without a scheme (a path of the store) is accepted. */
  readonly relative?: boolean;
  /** The address must name a host. */
  readonly needsHost?: boolean;
  /**
   * Besides `schemes`, any other application's own scheme ("bankapp://pay"), as the store sends the
   * banks' app links; never one that runs, reads or routes something on the device itself.
   */
  readonly appSchemes?: boolean;
}

const webSchemes = ['http', 'https'];

/** Schemes no opener hands over, even where the store may name another application's scheme. */
const deviceSchemes: readonly string[] = [
  'javascript',
  'vbscript',
  'data',
  'file',
  'content',
  'intent',
  'blob',
  'about',
  'filesystem',
];

export const UrlRules = {
  /** A page in a web view of the app, a picture or frame of an HTML text, a bank's 3-D page. */
  webPage: { schemes: webSchemes, needsHost: true },
  /** What the launcher hands to another application. */
  outsideApp: { schemes: [...webSchemes, 'tel', 'mailto', APP_LINK_SCHEME] },
  /** A page of the app: deep links, banners' and notifications' targets. */
  appPage: { schemes: [...webSchemes, APP_LINK_SCHEME], relative: true },
  /** A link of an HTML text: a page of the app or another application. */
  htmlLink: { schemes: [...webSchemes, 'tel', 'mailto', APP_LINK_SCHEME], relative: true },
  /** The store's web address from the static document, with a web scheme or none. */
  storeAddress: { schemes: webSchemes, relative: true },
  /** What a pay answer may open: the bank's web pages and its apps, by the links the store sends. */
  bankAddress: { schemes: webSchemes, appSchemes: true },
} as const satisfies Record<string, UrlRule>;

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
// "//host/path" names a host; "///path" and "//" do not.
const PROTOCOL_RELATIVE = /^\/\/(?=[^/\\])/;

/**
 * The address as a browser reads it: control characters and direction marks removed anywhere
 * ("java\nscript:" is javascript:), blanks trimmed at both ends (Unicode ones too), the scheme
 * lower-cased and "//host" made "https://host". Never fails.
 */
export function readUrl(text: string | null | undefined): CheckedUrl {
  const cleaned = removeInvisibleControls(text).trim();
  const absolute = PROTOCOL_RELATIVE.test(cleaned) ? `https:${cleaned}` : cleaned;
  const scheme = SCHEME.exec(absolute)?.[1]?.toLowerCase() ?? '';
  const url = scheme === '' ? absolute : `${scheme}${absolute.slice(scheme.length)}`;
  return { url, scheme, host: parseLink(url)?.host ?? '' };
}

/** The address read as above when the rule lets the opener open it; undefined when it does not. */
export function checkUrl(text: string | null | undefined, rule: UrlRule): CheckedUrl | undefined {
  const read = readUrl(text);
  if (read.scheme === '') return rule.relative === true ? read : undefined;
  const appScheme = rule.appSchemes === true && !deviceSchemes.includes(read.scheme);
  if (!rule.schemes.includes(read.scheme) && !appScheme) return undefined;
  // Without a host the address may also not parse (a bad port): then it is no address at all.
  if (read.host === '' && (rule.needsHost === true || !parseLink(read.url))) return undefined;
  return read;
}
