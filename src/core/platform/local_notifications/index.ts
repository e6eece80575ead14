import { locatorToken } from '@/core/init/locator/service_locator';

export interface LocalNotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotification {
  id: string;
  title: string;
  body: string;
  /** Carried as structured data and handed back whole when the notification is tapped. */
  data: Record<string, string>;
  smallIcon?: string;
  channel: LocalNotificationChannel;
}

/** Notifications the app shows itself (a push that arrives in the foreground). */
export interface LocalNotifications {
  /** `onTap` receives the data of a tapped notification. */
  initialize(options: { defaultIcon: string; onTap: (data: Record<string, unknown>) => void }): Promise<void>;
  /** Creates the channel when it does not exist yet, then shows the notification at once. */
  show(notification: LocalNotification): Promise<void>;
}

export const LocalNotifications = locatorToken<LocalNotifications>('LocalNotifications');
