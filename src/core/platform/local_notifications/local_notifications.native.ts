/*
 * Shows the app's own notifications through expo-notifications and passes the data of tapped ones
 * to a callback. `initialize` sets the foreground behaviour and the tap listener, so it belongs
 * before the first `show`; `show` creates the notification's channel when needed and then posts.
 * The closure holds the channels already created and the current tap subscription.
 */
import * as Notifications from 'expo-notifications';

import type { LocalNotification, LocalNotifications } from '@/core/platform/local_notifications';

export function createLocalNotifications(): LocalNotifications {
  // Remembered for this instance only: after a restart the first `show` sets the channel up again.
  const createdChannels = new Set<string>();
  let tapSubscription: { remove(): void } | undefined;

  return {
    // The small icon of the app's own notifications is fixed by the Android build configuration.
    async initialize({ onTap }) {
      // Without a handler, expo-notifications does not present a notification that arrives while
      // the app is in the foreground.
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: false,
        }),
      });
      // A repeated `initialize` replaces the listener; keeping the old one would report each tap
      // twice.
      tapSubscription?.remove();
      tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
        // A notification without data still calls `onTap`, with an empty object.
        onTap(response.notification.request.content.data ?? {});
      });
    },
    async show(notification: LocalNotification) {
      const { channel } = notification;
      if (!createdChannels.has(channel.id)) {
        await Notifications.setNotificationChannelAsync(channel.id, {
          name: channel.name,
          description: channel.description,
          importance: Notifications.AndroidImportance.DEFAULT,
          showBadge: true,
          enableVibrate: true,
          enableLights: false,
          sound: 'default',
        });
        // Added only after the channel call succeeds, so a failed creation is tried again by the
        // next `show`.
        createdChannels.add(channel.id);
      }
      // The trigger names a channel but no time, so the notification is shown at once. Reusing an
      // identifier replaces the notification shown under it.
      await Notifications.scheduleNotificationAsync({
        identifier: notification.id,
        content: {
          title: notification.title,
          body: notification.body,
          data: notification.data,
          sound: 'default',
          priority: Notifications.AndroidNotificationPriority.MAX,
          autoDismiss: true,
          sticky: false,
        },
        trigger: { channelId: channel.id },
      });
    },
  };
}
