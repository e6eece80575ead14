import { removeInvisibleControls } from '@/core/extensions/string_extension';
import { parseLink, type ParsedLink } from '@/core/utils/deeplink/link_text';

/**
 * The one check of every address the app opens from store data (a pay answer, a banner, a deep
 * link, a text's HTML, the store's own address): the address read the way a browser reads it,
 * and whether the opener at hand may open it. Each opener names its rule; nothing else decides.
 */

/** The scheme of links that name an app page directly, e.g. "qorami://kampanyalar". */
export const APP_LINK_SCHEME = 'qorami';

/**
 * The longest address any opener reads: far beyond what the store sends, and beyond the request
 * line a web server takes (8 KB). A longer text is refused before it is read at all.
 */
export const MAX_URL_LENGTH = 8192;

/**
 * An address read once: the form it is opened in, and its parts (scheme and host lower-cased,
 * empty when absent; path and query raw, still percent-encoded). Openers further down the road
 * take this record rather than reading the text again.
 */
export interface CheckedUrl extends Readonly<ParsedLink> {
  /** The address as it is opened: cleaned, its scheme lower-cased, a protocol-relative one made https. */
  readonly url: string;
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

/**
 * Schemes a platform, a browser or an app store owns (messages, calls, settings, store pages, a
 * browser's own pages and readers): they are not a bank's application, so a pay answer never
 * hands them over either.
 */
// prettier-ignore
const platformSchemes: readonly string[] = [
  // the phone's own applications and settings
  'tel', 'sms', 'smsto', 'mms', 'mmsto', 'mailto', 'callto', 'sip', 'sips', 'geo', 'maps',
  'facetime', 'facetime-audio', 'voicemail', 'wtai', 'settings', 'app-settings', 'prefs',
  'app-prefs', 'package', 'shortcuts', 'rtsp', 'mmst', 'mmsu',
  // app stores
  'market', 'itms', 'itmss', 'macappstore', 'macappstores', 'appmarket', 'hiapplink',
  'samsungapps', 'amzn', 'mimarket',
  // browsers, their own pages and the protocols they read themselves
  'chrome', 'googlechrome', 'googlechromes', 'firefox', 'opera', 'edge', 'brave',
  'samsunginternet', 'view-source', 'jar', 'resource', 'res', 'wyciwyg', 'livescript', 'mocha',
  'mhtml', 'cid', 'mid', 'ftp', 'ftps', 'sftp', 'ws', 'wss', 'gopher', 'ldap', 'ldaps', 'news',
  'nntp', 'snews', 'telnet', 'ssh', 'smb', 'nfs', 'afp', 'webcal', 'feed', 'irc', 'ircs', 'magnet',
  // the desktop systems' handlers
  'search', 'search-ms', 'shell', 'hcp', 'its', 'mk',
];

/** Families of such schemes ("ms-settings", "chrome-extension", "itms-apps", "android-app" ...). */
// prettier-ignore
const platformSchemePrefixes: readonly string[] = [
  'ms-', 'microsoft-', 'chrome-', 'moz-', 'opera-', 'edge-', 'firefox-', 'itms-', 'android',
  'x-apple', 'x-safari', 'web+', 'vnd.',
];

/** Whether the scheme may be another application's own: neither the device's nor a platform's. */
function isApplicationScheme(scheme: string): boolean {
  return (
    !deviceSchemes.includes(scheme) &&
    !platformSchemes.includes(scheme) &&
    !platformSchemePrefixes.some((prefix) => scheme.startsWith(prefix))
  );
}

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
 * The address as a browser reads it: control characters, line breaks, direction marks and other
 * invisible characters removed anywhere ("java\nscript:" is javascript:), blanks trimmed at both
 * ends (Unicode ones too), the scheme lower-cased and "//host" made "https://host"; then split
 * into its parts, once. Undefined for a text that is no address: longer than `MAX_URL_LENGTH`
 * (refused unread), or one that does not split (a bad port).
 */
export function readUrl(text: string | null | undefined): CheckedUrl | undefined {
  if (text != null && text.length > MAX_URL_LENGTH) return undefined;
  const cleaned = removeInvisibleControls(text).trim();
  const absolute = PROTOCOL_RELATIVE.test(cleaned) ? `https:${cleaned}` : cleaned;
  const scheme = SCHEME.exec(absolute)?.[1]?.toLowerCase() ?? '';
  const url = scheme === '' ? absolute : `${scheme}${absolute.slice(scheme.length)}`;
  const parts = parseLink(url) ?? (scheme === '' ? relativePathParts(url) : undefined);
  return parts && { ...parts, url };
}

/**
 * A relative address whose first segment holds a colon ("qo rami:/x") names no scheme a browser
 * knows: it is a path, split as "./" before it would be.
 */
function relativePathParts(url: string): ParsedLink | undefined {
  const parts = parseLink(`./${url}`);
  return parts && { ...parts, path: parts.path.slice(2) };
}

/** The address already read, when the rule lets the opener open it; undefined when it does not. */
export function allowedBy(read: CheckedUrl | undefined, rule: UrlRule): CheckedUrl | undefined {
  if (!read) return undefined;
  if (read.scheme === '') return rule.relative === true ? read : undefined;
  const appScheme = rule.appSchemes === true && isApplicationScheme(read.scheme);
  if (!rule.schemes.includes(read.scheme) && !appScheme) return undefined;
  if (read.host === '' && rule.needsHost === true) return undefined;
  return read;
}

/** The address read as above when the rule lets the opener open it; undefined when it does not. */
export function checkUrl(text: string | null | undefined, rule: UrlRule): CheckedUrl | undefined {
  return allowedBy(readUrl(text), rule);
}
