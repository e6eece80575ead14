import type { WebViewCookies } from '@/core/platform/webview_cookies';

// The in-app pages of the browser build run in iframes of other origins: nothing of ours to clear.
export function createWebViewCookies(): WebViewCookies {
  return { async clearAll() {} };
}
