import type { WebViewCookies } from '@/core/platform/webview_cookies';

// react-native-webview exposes no cookie API; Android's CookieManager is reached through the
// app's own native module when the build carries it. Without it there is nothing to clear.
interface CookieModule {
  clearAll?: () => Promise<unknown>;
}

export function createWebViewCookies(nativeModule?: CookieModule): WebViewCookies {
  return {
    async clearAll() {
      await nativeModule?.clearAll?.();
    },
  };
}
