import { allowedBy, readUrl, UrlRules, type CheckedUrl } from '@/core/utils/url_check/url_check';
import { NavigationDecision, type IWebViewArgument } from './argument/web_view_argument';

/** Every caller passes these: bank pages always stay in the web view. */
export const BANK_KEYWORDS: readonly string[] = ['yapikredi', 'isbank'];

export interface NavigationRouter {
  hasMatchExceptWebViewRoutes(path: string): boolean;
  handleUrl(address: CheckedUrl): void;
}

/** Same site: the request has no host, the page's own address has none, or the hosts are equal. */
export function isSameSite(requested: CheckedUrl, pageUrl: string): boolean {
  const pageHost = readUrl(pageUrl)?.host ?? '';
  return requested.host === '' || pageHost === '' || requested.host === pageHost;
}

const containsBankKeyword = (url: string, keywords: readonly string[]): boolean => {
  const lower = url.toLowerCase();
  return keywords.some((keyword) => lower.includes(keyword.toLowerCase()));
};

/**
 * Whether the web view follows a navigation. A store link the app can show natively leaves the
 * web view for its own screen; bank pages, foreign sites and the page's own address stay. Every
 * page the web view moves to passes the rule of its first request: a web address with a host.
 */
export function decideNavigation(
  requested: string,
  argument: IWebViewArgument,
  router: NavigationRouter,
  bankKeywords: readonly string[] = BANK_KEYWORDS,
): NavigationDecision {
  const address = readUrl(requested);
  if (!address) return NavigationDecision.prevent;
  if (!argument.isHtml && requested !== argument.url && isSameSite(address, argument.url)) {
    if (router.hasMatchExceptWebViewRoutes(address.path) && !containsBankKeyword(address.url, bankKeywords)) {
      router.handleUrl(address);
      return NavigationDecision.prevent;
    }
  }
  const decision = argument.onNavigationRequest?.(requested) ?? NavigationDecision.navigate;
  if (decision === NavigationDecision.navigate && !allowedBy(address, UrlRules.webPage)) {
    return NavigationDecision.prevent;
  }
  return decision;
}
