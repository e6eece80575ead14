/*
 * Plays the push service in memory. The public fields decide what the getters answer, and the
 * sending methods pass messages synchronously to the listeners registered before. Opened and
 * foreground messages have separate lists, so one kind never reaches the other's listeners.
 */
import type { PushMessage, PushMessaging, Unsubscribe } from '@/core/platform/push_messaging';

/** A messaging service whose messages the test sends. */
export class FakePushMessaging implements PushMessaging {
  token: string | null = 'push-token';
  initialMessage: PushMessage | null = null;
  permissionRequests = 0;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  /**
   * Both callbacks of a subscription sit in one entry, so a single unsubscribe removes them
   * together.
   */
  private readonly openedListeners: {
    next: (message: PushMessage) => void;
    error: (error: unknown) => void;
  }[] = [];
  private readonly foregroundListeners: ((message: PushMessage) => void)[] = [];

  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
  }
  async getToken(): Promise<string | null> {
    return this.token;
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }
  onMessageOpenedApp(next: (message: PushMessage) => void, error: (error: unknown) => void): Unsubscribe {
    // A fresh object for each call keeps two subscriptions apart even when they pass the same
    // callbacks.
    const listener = { next, error };
    this.openedListeners.push(listener);
    return () => this.openedListeners.splice(this.openedListeners.indexOf(listener), 1);
  }
  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    this.foregroundListeners.push(listener);
    return () => this.foregroundListeners.splice(this.foregroundListeners.indexOf(listener), 1);
  }
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    // A later handler replaces the earlier one. It is not run here; a test calls it through the
    // field.
    this.backgroundHandler = handler;
  }

  /** The customer tapped the system notification of a message while the app was in the background. */
  openFromBackground(message: PushMessage): void {
    this.openedListeners.forEach((listener) => listener.next(message));
  }
  /**
   * Listeners stay subscribed after an error, so messages can still follow it.
   */
  failOpenedStream(error: unknown): void {
    this.openedListeners.forEach((listener) => listener.error(error));
  }
  receiveInForeground(message: PushMessage): void {
    this.foregroundListeners.forEach((listener) => listener(message));
  }
}
