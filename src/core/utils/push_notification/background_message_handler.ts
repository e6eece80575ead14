import { serviceLocator } from '@/core/init/locator/service_locator';
import { PushMessaging, type PushMessage } from '@/core/platform/push_messaging';
import { PushNotificationManager } from './push_notification_manager';

/** What the push SDK calls for a message that arrives while the app is in the background. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  PushNotificationManager.instance.onBackgroundMessage(message);
}

/** Start-up installs the handler before the app's first frame. */
export function installPushBackgroundHandler(
  messaging: PushMessaging = serviceLocator.get(PushMessaging),
): void {
  messaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
}
