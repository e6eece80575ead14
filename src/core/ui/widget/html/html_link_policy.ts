import { removeSlashesFromBegin } from '@/core/extensions/string_extension';
import { AppUrlLauncher } from '@/core/functions/app_url_launcher';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { APP_LINK_SCHEME } from '@/core/utils/deeplink/link_normalizer';

/**
 * Where a link of backend or seller HTML may lead: the store's own pages open in the app, web,
 * phone and mail addresses in an outside application, and anything else (javascript:, intent:,
 * data:, file: ...) nowhere.
 */
export type HtmlLinkTarget =
  { kind: 'store'; url: string } | { kind: 'external'; url: string } | { kind: 'ignored' };

const schemePattern = /^([A-Za-z][A-Za-z0-9+.-]*):/;
const externalSchemes = new Set(['tel', 'mailto']);

/** True for an address on the store's own host, as the deep-link manager knows it. */
export function isStoreAddress(url: string): boolean {
  return DeeplinkNavigationManager.instance.removeDomain(url) !== removeSlashesFromBegin(url);
}

export function resolveHtmlLink(
  href: string | null | undefined,
  isStore: (url: string) => boolean = isStoreAddress,
): HtmlLinkTarget {
  // Browsers drop control characters and blanks around an address ("java\nscript:" is javascript:).
  const url = (href ?? '').replace(/[\u0000-\u001F\u007F]/g, '').trim();
  if (url === '' || url.startsWith('#')) return { kind: 'ignored' };
  if (url.startsWith('//')) return resolveHtmlLink(`https:${url}`, isStore);
  const scheme = schemePattern.exec(url)?.[1]?.toLowerCase();
  if (scheme === undefined) {
    // A relative address ("/kampanyalar", "kategori-c-5") names a page of the store.
    return { kind: 'store', url };
  }
  if (scheme === APP_LINK_SCHEME) return { kind: 'store', url };
  if (scheme === 'http' || scheme === 'https') {
    return isStore(url) ? { kind: 'store', url } : { kind: 'external', url };
  }
  if (externalSchemes.has(scheme)) return { kind: 'external', url };
  return { kind: 'ignored' };
}

/** Opens a tapped HTML link by the rules above; nothing escapes to the tap handler. */
export function openHtmlLink(href: string | null | undefined): void {
  const target = resolveHtmlLink(href);
  if (target.kind === 'store') {
    void DeeplinkNavigationManager.instance.handleUrl(target.url);
  } else if (target.kind === 'external') {
    AppUrlLauncher.launchUrlInExternalApp(target.url).catch(reportViewModelError);
  }
}
