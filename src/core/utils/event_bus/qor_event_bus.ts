import { serviceLocator } from '@/core/init/locator/service_locator';
import { BroadcastStreamController, whereStream, type Stream } from '@/core/viewmodel/broadcast_stream';

export type EventClass<T> = abstract new (...args: never[]) => T;

/**
 * The app-wide publish-and-subscribe channel between view models that do not know each other.
 * Delivery is asynchronous and unbuffered: a listener hears what is posted after it subscribed,
 * once the posting code has finished its current step.
 */
export class QorEventBus {
  private readonly controller = new BroadcastStreamController<object>();

  /** A reset of the locator closes the old bus: its listeners hear nothing more. */
  static get instance(): QorEventBus {
    return serviceLocator.getOrRegister(QorEventBus, () => new QorEventBus(), {
      dispose: (bus) => bus.controller.close(),
    });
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
