import { locatorToken } from '@/core/init/locator/service_locator';

export type Unsubscribe = () => void;

/** A push message as the app reads it; data values are texts. */
export interface PushMessage {
  messageId?: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string; androidSmallIcon?: string };
}

/** Firebase Messaging on Android. */
export interface PushMessaging {
  /** Asks for the notification permission (alert, badge and sound). */
  requestPermission(): Promise<void>;
  /** This device's push token, or null when there is none. */
  getToken(): Promise<string | null>;
  /** The message whose notification started the app from the terminated state. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages whose notification was tapped while the app ran in the background. */
  onMessageOpenedApp(
    listener: (message: PushMessage) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe;
  /** Messages that arrive while the app is in the foreground (the system shows nothing for them). */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export const PushMessaging = locatorToken<PushMessaging>('PushMessaging');
