/*
 * Answers permission queries from the public `state` field, which can be replaced between calls,
 * and counts the queries in `checks`.
 */
import type {
  INotificationPermissionPort,
  NotificationPermissionState,
} from '@/core/platform/notification_permission';

export class FakeNotificationPermissionPort implements INotificationPermissionPort {
  checks = 0;
  constructor(public state: NotificationPermissionState = { granted: false, provisional: false }) {}

  async getPermission(): Promise<NotificationPermissionState> {
    this.checks += 1;
    return this.state;
  }
}
