import type { PushMessaging } from '@/core/platform/push_messaging';

// A browser build has no Firebase Messaging: no token, no messages.
export function createPushMessaging(): PushMessaging {
  return {
    requestPermission: async () => undefined,
    getToken: async () => null,
    getInitialMessage: async () => null,
    onMessageOpenedApp: () => () => undefined,
    onMessage: () => () => undefined,
    setBackgroundMessageHandler: () => undefined,
  };
}
