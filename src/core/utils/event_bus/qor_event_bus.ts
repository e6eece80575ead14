import { BroadcastStreamController, whereStream, type Stream } from '@/core/viewmodel/broadcast_stream';

export type EventClass<T> = abstract new (...args: never[]) => T;

/**
 * The app-wide publish-and-subscribe channel between view models that do not know each other.
 * Delivery is asynchronous and unbuffered: a listener hears what is posted after it subscribed,
 * once the posting code has finished its current step.
 */
export class QorEventBus {
  private static single: QorEventBus | undefined;
  private readonly controller = new BroadcastStreamController<object>();

  static get instance(): QorEventBus {
    return (QorEventBus.single ??= new QorEventBus());
  }

  /** For tests: a fresh bus; listeners of the old one hear nothing more. */
  static resetForTesting(): void {
    QorEventBus.single?.controller.close();
    QorEventBus.single = undefined;
  }

  add(event: object): void {
    this.controller.add(event);
  }

  /** Every event, or with a class, the events that are instances of it. */
  on(): Stream<object>;
  on<T extends object>(type: EventClass<T>): Stream<T>;
  on<T extends object>(type?: EventClass<T>): Stream<object> | Stream<T> {
    if (!type) return this.controller.stream;
    return whereStream(this.controller.stream, (event): event is T => event instanceof type);
  }
}
