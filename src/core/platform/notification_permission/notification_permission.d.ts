import type { INotificationPermissionPort } from './index';

// Resolved to notification_permission.native.ts or notification_permission.web.ts by the bundler.
export declare function createNotificationPermissionPort(): INotificationPermissionPort;
