import type { WebViewArgument } from '../deeplink_arguments';
import { DeeplinkRouteNames } from '../deeplink_route_names';
import { IDeeplinkNavigation } from '../i_deeplink_navigation';
import { storeHostOf } from '../link_normalizer';
import { allowedBy, readUrl, UrlRules } from '@/core/utils/url_check/url_check';

/** The store address and a path joined by exactly one slash. */
export function storePageUrl(storeAddress: string, path: string): string {
  return `${storeAddress.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function webViewArgument(url: string, sendsToken: boolean): WebViewArgument {
  return { url, isHtml: false, showBackButton: true, sendsToken };
}

/** A store page under a fixed folder, shown in the in-app web view without the login token. */
abstract class StoreFolderPageDeeplinkNavigation extends IDeeplinkNavigation {
  override readonly isWebViewRoute = true;
  protected abstract readonly folder: string;

  async navigate(link: string): Promise<void> {
    const storeAddress = this.context.storeAddress;
    const page = this.groups(link)[1];
    if (!storeAddress || page === undefined) return;
    await this.openWithRouter(DeeplinkRouteNames.webViewScreen, {
      argument: webViewArgument(storePageUrl(storeAddress, `${this.folder}${page}`), false),
      urlToCheckRedirect: link,
    });
  }
}

export class CorporateDeeplinkNavigation extends StoreFolderPageDeeplinkNavigation {
  readonly regexPattern = /^\/{0,1}kurumsal\/(.*?)$/;
  protected readonly folder = 'kurumsal/';
}

export class AgreementDeeplinkNavigation extends StoreFolderPageDeeplinkNavigation {
  readonly regexPattern = /^\/{0,1}s\/(.*?)$/;
  protected readonly folder = 's/';
}

/**
 * The catch-all: any link of three characters or more is shown in the in-app web view; a link
 * with a host other than the store's only when it is a web address.
 */
export class StaticContentDeeplinkNavigation extends IDeeplinkNavigation {
  readonly regexPattern = /^\/{0,1}((?=...).*?)$/;
  override readonly isWebViewRoute = true;

  async navigate(link: string): Promise<void> {
    const storeAddress = this.context.storeAddress;
    const address = readUrl(link);
    const host = address?.host ?? '';
    let url: string | undefined;
    if (host !== '' && host !== storeHostOf(storeAddress)) url = allowedBy(address, UrlRules.webPage)?.url;
    else if (storeAddress && this.groups(link)[1] !== undefined) url = storePageUrl(storeAddress, link);
    if (url === undefined) return;
    await this.openWithRouter(DeeplinkRouteNames.webViewScreen, {
      argument: webViewArgument(url, true),
      urlToCheckRedirect: link,
    });
  }
}
