/*
 * Records notifications instead of showing them and lets a test replay a tap: `initialize` stores
 * the callback, `show` collects, and `tap` feeds a notification's data to that callback.
 */
import type { LocalNotification, LocalNotifications } from '@/core/platform/local_notifications';

/** Keeps the notifications it is asked to show; `tap` plays the customer's tap. */
export class RecordingLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];
  defaultIcon: string | undefined;
  private onTap: ((data: Record<string, unknown>) => void) | undefined;

  async initialize(options: {
    defaultIcon: string;
    onTap: (data: Record<string, unknown>) => void;
  }): Promise<void> {
    this.defaultIcon = options.defaultIcon;
    // A later `initialize` replaces the callback, so only the latest one hears taps.
    this.onTap = options.onTap;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  tap(notification: LocalNotification): void {
    // Before `initialize` a tap does nothing. The notification need not have been passed to `show`
    // first.
    this.onTap?.(notification.data);
  }
}
