import { locatorToken } from '@/core/init/locator/service_locator';

/** The web view's cookie store. */
export interface WebViewCookies {
  clearAll(): Promise<void>;
}

export const WebViewCookies = locatorToken<WebViewCookies>('WebViewCookies');
