/*
 * Reads the current notification permission through expo-notifications, without prompting, and
 * reduces it to two flags.
 */
import * as Notifications from 'expo-notifications';

import type { INotificationPermissionPort } from '@/core/platform/notification_permission';

export function createNotificationPermissionPort(): INotificationPermissionPort {
  return {
    async getPermission() {
      const settings = await Notifications.getPermissionsAsync();
      // Where `settings.ios` is absent, the optional chain gives undefined and `provisional` is
      // false.
      return {
        granted: settings.granted,
        provisional: settings.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL,
      };
    },
  };
}
