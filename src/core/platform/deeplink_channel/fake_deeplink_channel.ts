/*
 * Lets a test play the source of incoming links. Subscribers to app links and to native links sit
 * in two separate lists; the send methods call their next callbacks and the fail methods their
 * error callbacks, synchronously and in subscription order. A link sent before anyone subscribes
 * is not kept for later.
 */
import type { DeeplinkChannel, Unsubscribe } from '@/core/platform/deeplink_channel';

type Listeners<T> = { next: (value: T) => void; error: (error: unknown) => void }[];

/** A channel whose links and errors the test sends. */
export class FakeDeeplinkChannel implements DeeplinkChannel {
  initialLink: string | null = null;
  initialLinkFailure: unknown;
  private readonly appLinkListeners: Listeners<string | null> = [];
  private readonly nativeListeners: Listeners<unknown> = [];

  async getInitialLink(): Promise<string | null> {
    // Compared with undefined, so null or another falsy value can still be scripted as a failure.
    if (this.initialLinkFailure !== undefined) throw this.initialLinkFailure;
    return this.initialLink;
  }

  onAppLink(next: (link: string | null) => void, error: (error: unknown) => void): Unsubscribe {
    return subscribe(this.appLinkListeners, { next, error });
  }

  onNativeLink(next: (event: unknown) => void, error: (error: unknown) => void): Unsubscribe {
    return subscribe(this.nativeListeners, { next, error });
  }

  sendAppLink(link: string | null): void {
    this.appLinkListeners.forEach((listener) => listener.next(link));
  }

  sendNativeLink(event: unknown): void {
    this.nativeListeners.forEach((listener) => listener.next(event));
  }

  failAppLinks(error: unknown): void {
    this.appLinkListeners.forEach((listener) => listener.error(error));
  }

  failNativeLinks(error: unknown): void {
    this.nativeListeners.forEach((listener) => listener.error(error));
  }
}

function subscribe<T>(listeners: Listeners<T>, listener: Listeners<T>[number]): Unsubscribe {
  listeners.push(listener);
  return () => {
    const at = listeners.indexOf(listener);
    // A second unsubscribe finds -1 and does nothing; without the check, splice(-1, 1) would drop
    // the last remaining listener.
    if (at >= 0) listeners.splice(at, 1);
  };
}
