/*
 * Hands out one shared permission port, created on the first request and reused afterwards, with a
 * setter that replaces it.
 */
import { createNotificationPermissionPort } from './notification_permission';

export interface NotificationPermissionState {
  granted: boolean;
  provisional: boolean;
}

export interface INotificationPermissionPort {
  getPermission(): Promise<NotificationPermissionState>;
}

let current: INotificationPermissionPort | undefined;

export function notificationPermissionPort(): INotificationPermissionPort {
  current ??= createNotificationPermissionPort();
  return current;
}

/**
 * Passing undefined drops the override, so the next request builds the platform's port afresh.
 */
export function setNotificationPermissionPortForTesting(port: INotificationPermissionPort | undefined): void {
  current = port;
}
