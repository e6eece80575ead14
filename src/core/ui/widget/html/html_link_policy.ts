import { removeSlashesFromBegin } from '@/core/extensions/string_extension';
import { AppUrlLauncher } from '@/core/functions/app_url_launcher';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { APP_LINK_SCHEME, checkUrl, UrlRules } from '@/core/utils/url_check/url_check';

/**
 * Where a link of backend or seller HTML may lead: the store's own pages open in the app, web,
 * phone and mail addresses in an outside application, and anything else (javascript:, intent:,
 * data:, file: ...) nowhere.
 */
export type HtmlLinkTarget =
  { kind: 'store'; url: string } | { kind: 'external'; url: string } | { kind: 'ignored' };

/** True for an address on the store's own host, as the deep-link manager knows it. */
export function isStoreAddress(url: string): boolean {
  return DeeplinkNavigationManager.instance.removeDomain(url) !== removeSlashesFromBegin(url);
}

export function resolveHtmlLink(
  href: string | null | undefined,
  isStore: (url: string) => boolean = isStoreAddress,
): HtmlLinkTarget {
  const link = checkUrl(href, UrlRules.htmlLink);
  if (!link || link.url === '' || link.url.startsWith('#')) return { kind: 'ignored' };
  // A relative address ("/kampanyalar", "kategori-c-5") names a page of the store.
  if (link.scheme === '' || link.scheme === APP_LINK_SCHEME) return { kind: 'store', url: link.url };
  if (link.scheme === 'http' || link.scheme === 'https') {
    return isStore(link.url) ? { kind: 'store', url: link.url } : { kind: 'external', url: link.url };
  }
  return { kind: 'external', url: link.url };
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
