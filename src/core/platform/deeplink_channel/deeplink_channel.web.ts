import type { DeeplinkChannel } from '@/core/platform/deeplink_channel';

declare global {
  interface Window {
    /** Hands a link to the app as the native link channel would; for browser tests and the demo. */
    __qorDeeplink?: (url: string) => void;
  }
}

export function createDeeplinkChannel(): DeeplinkChannel {
  const nativeListeners = new Set<(event: unknown) => void>();
  if (typeof window !== 'undefined') {
    window.__qorDeeplink = (url: string) => nativeListeners.forEach((listener) => listener(url));
  }
  return {
    // A browser is "started by a link" when the page address names a path.
    getInitialLink: async () => (typeof window === 'undefined' ? null : window.location.href),
    onAppLink: () => () => undefined,
    onNativeLink(listener) {
      nativeListeners.add(listener);
      return () => nativeListeners.delete(listener);
    },
  };
}
