import { parseLink } from '@/core/utils/deeplink/link_text';
import { NavigationDecision, type IWebViewArgument } from './argument/web_view_argument';

/** Every caller passes these: bank pages always stay in the web view. */
export const BANK_KEYWORDS: readonly string[] = ['yapikredi', 'isbank'];

export interface NavigationRouter {
  hasMatchExceptWebViewRoutes(path: string): boolean;
  handleUrl(url: string): void;
}

/** Same site: the request has no host, the page's own address has none, or the hosts are equal. */
export function isSameSite(requested: string, pageUrl: string): boolean {
  const target = parseLink(requested);
  const page = parseLink(pageUrl);
  if (!target || target.host === '') return true;
  if (!page || page.host === '') return true;
  return target.host === page.host;
}

const containsBankKeyword = (url: string, keywords: readonly string[]): boolean => {
  const lower = url.toLowerCase();
  return keywords.some((keyword) => lower.includes(keyword.toLowerCase()));
};

/**
 * Whether the web view follows a navigation. A store link the app can show natively leaves the
 * web view for its own screen; bank pages, foreign sites and the page's own address stay.
 */
export function decideNavigation(
  requested: string,
  argument: IWebViewArgument,
  router: NavigationRouter,
  bankKeywords: readonly string[] = BANK_KEYWORDS,
): NavigationDecision {
  if (!argument.isHtml && requested !== argument.url && isSameSite(requested, argument.url)) {
    const path = parseLink(requested)?.path ?? '';
    if (router.hasMatchExceptWebViewRoutes(path) && !containsBankKeyword(requested, bankKeywords)) {
      router.handleUrl(requested);
      return NavigationDecision.prevent;
    }
  }
  return argument.onNavigationRequest?.(requested) ?? NavigationDecision.navigate;
}
