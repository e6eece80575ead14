import { TOKEN_HEADER } from '@/core/init/network/interceptors/refresh_token_interceptor';
import { checkUrl, UrlRules } from '@/core/utils/url_check/url_check';
import type { IWebViewArgument } from './argument/web_view_argument';
import { mayCarryToken } from './web_view_token_policy';
import type { PlatformWebViewSource } from './ui/platform_web_view_props';

export const MOBILE_APP_HEADER = 'X-MobileApp';

export interface WebViewSession {
  storeAddress(): string | null | undefined;
  isLoggedIn(): boolean;
  /** The stored login's token, when there is one. */
  loginToken(): Promise<string | null | undefined>;
}

/** What the web view shows for an address it may not load (javascript:, intent:, file: ...): nothing. */
export const REFUSED_PAGE: PlatformWebViewSource = { html: '' };

/**
 * The first request of the web view: the page (or document) and the headers that go with it.
 * Only a web address is loaded, in the form the address check reads it.
 */
export async function firstWebViewRequest(
  argument: IWebViewArgument,
  session: WebViewSession,
): Promise<PlatformWebViewSource> {
  if (argument.isHtml) return { html: argument.url };
  const page = checkUrl(argument.url, UrlRules.webPage);
  if (!page) return REFUSED_PAGE;
  const headers: Record<string, string> = { [MOBILE_APP_HEADER]: 'true' };
  const allowed = mayCarryToken({
    sendsToken: argument.sendsToken,
    isHtml: argument.isHtml,
    address: page,
    storeAddress: session.storeAddress(),
    isLoggedIn: session.isLoggedIn(),
  });
  if (allowed) {
    const token = await session.loginToken().catch(() => undefined);
    if (token) headers[TOKEN_HEADER] = token;
  }
  return { uri: page.url, headers };
}
