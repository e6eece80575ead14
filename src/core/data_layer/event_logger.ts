import { serviceLocator } from '@/core/init/locator/service_locator';
import type { IEvent } from './i_event';

export { IEvent, type IEventLogger } from './i_event';
export { ScreenViewEvent, SessionEvent } from './events/app_events';

/**
 * The app-wide analytics queue. `logEvent` only appends; one drain at a time sends the events
 * in logging order, and the next event starts when every logger of the previous one is done.
 */
export class EventLogger {
  static get instance(): EventLogger {
    return serviceLocator.getOrRegister(EventLogger, () => new EventLogger());
  }

  private readonly eventQueue: IEvent[] = [];

  private constructor() {}

  /** Resolves once the event is queued, never with the outcome of sending it. */
  logEvent(event: IEvent): Promise<void> {
    this.eventQueue.push(event);
    // Only the empty-to-one step wakes a drain: otherwise one is running or already woken.
    if (this.eventQueue.length === 1) queueMicrotask(() => void this.sendEventsInQueue());
    return Promise.resolve();
  }

  private async sendEventsInQueue(): Promise<void> {
    while (this.eventQueue.length > 0) {
      // The head stays queued while it is sent, so events logged meanwhile add no second drain.
      await this.eventQueue[0].notify();
      this.eventQueue.shift();
    }
  }
}
