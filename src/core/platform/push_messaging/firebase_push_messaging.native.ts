/*
 * Adapts Firebase Messaging to the app's messaging interface. Messages from every source, whether
 * initial, opened, foreground or background, pass through one conversion, so callers see the same
 * shape with text-only data.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging } from '@/core/platform/push_messaging';

/** Data values may arrive as objects; the app reads texts. */
export function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    // Strings are kept as they are, without added quotes; an object such as { id: 5 } becomes the
    // text {"id":5}.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const notification = message.notification;
  // A message that carries only data keeps `notification` undefined.
  return {
    messageId: message.messageId,
    data,
    notification: notification && {
      title: notification.title,
      body: notification.body,
      androidSmallIcon: notification.android?.smallIcon,
    },
  };
}

export function createPushMessaging(): PushMessaging {
  // Looked up at each use, so creating the port does not yet touch Firebase.
  const messaging = () => getMessaging();
  return {
    async requestPermission() {
      // Inside a shorthand method this name means the imported function, not the method itself, so
      // it does not recurse.
      await requestPermission(messaging(), { alert: true, badge: true, sound: true });
    },
    async getToken() {
      // `||` rather than `??` turns an empty token into null too.
      return (await getToken(messaging())) || null;
    },
    async getInitialMessage() {
      const message = await getInitialNotification(messaging());
      return message ? toPushMessage(message) : null;
    },
    onMessageOpenedApp(listener) {
      return onNotificationOpenedApp(messaging(), (message) => listener(toPushMessage(message)));
    },
    onMessage(listener) {
      return onMessage(messaging(), (message) => listener(toPushMessage(message)));
    },
    setBackgroundMessageHandler(handler) {
      // The handler's promise is returned so that Firebase can wait for the background work.
      setBackgroundMessageHandler(messaging(), (message) => handler(toPushMessage(message)));
    },
  };
}
