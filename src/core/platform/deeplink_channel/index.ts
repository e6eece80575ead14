import { locatorToken } from '@/core/init/locator/service_locator';

export type Unsubscribe = () => void;

/** The app's own native channel on which the Android side sends link texts. */
export const DEEPLINK_EVENT_CHANNEL = 'poc.deeplink.zantor.dev/events';

/** The links that open the app from outside: the operating system's app links and the app's link channel. */
export interface DeeplinkChannel {
  /** The link that started the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** App links that arrive while the app runs. */
  onAppLink(listener: (link: string | null) => void, onError: (error: unknown) => void): Unsubscribe;
  /** Raw events of the native link channel, one per link. */
  onNativeLink(listener: (event: unknown) => void, onError: (error: unknown) => void): Unsubscribe;
}

export const DeeplinkChannel = locatorToken<DeeplinkChannel>('DeeplinkChannel');
