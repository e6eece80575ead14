import { TOKEN_HEADER } from '@/core/init/network/interceptors/refresh_token_interceptor';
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

/** The first request of the web view: the page (or document) and the headers that go with it. */
export async function firstWebViewRequest(
  argument: IWebViewArgument,
  session: WebViewSession,
): Promise<PlatformWebViewSource> {
  if (argument.isHtml) return { html: argument.url };
  const headers: Record<string, string> = { [MOBILE_APP_HEADER]: 'true' };
  const allowed = mayCarryToken({
    sendsToken: argument.sendsToken,
    isHtml: argument.isHtml,
    url: argument.url,
    storeAddress: session.storeAddress(),
    isLoggedIn: session.isLoggedIn(),
  });
  if (allowed) {
    const token = await session.loginToken().catch(() => undefined);
    if (token) headers[TOKEN_HEADER] = token;
  }
  return { uri: argument.url, headers };
}
