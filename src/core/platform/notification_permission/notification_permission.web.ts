/*
 * Reads the browser's notification permission without prompting.
 */
import type { INotificationPermissionPort } from '@/core/platform/notification_permission';

export function createNotificationPermissionPort(): INotificationPermissionPort {
  return {
    async getPermission() {
      // `typeof` keeps a missing global from throwing; 'default' (not decided yet) also ends as
      // not granted.
      const permission = typeof Notification === 'undefined' ? 'denied' : Notification.permission;
      return { granted: permission === 'granted', provisional: false };
    },
  };
}
