/** One analytics event; its back ends decide where it goes. */
export interface IEvent {
  readonly name: string;
}

/** A screen view: logged for every page opened by name and every tab change. */
export class ScreenViewEvent implements IEvent {
  readonly name = 'screen_view';
}

/** The start of a session: logged once per launch by the splash. */
export class SessionEvent implements IEvent {
  readonly name = 'session_start';
}

export type EventSink = (event: IEvent) => void;

/**
 * The app-wide analytics queue: `logEvent` returns at once and never throws. The event's back
 * ends (data layer, Adjust, recommendations, push vendor) subscribe as sinks.
 */
export class EventLogger {
  private static single: EventLogger | undefined;

  static get instance(): EventLogger {
    return (EventLogger.single ??= new EventLogger());
  }

  static resetForTesting(): void {
    EventLogger.single = undefined;
  }

  private readonly sinks: EventSink[] = [];

  addSink(sink: EventSink): () => void {
    this.sinks.push(sink);
    return () => {
      const index = this.sinks.indexOf(sink);
      if (index >= 0) this.sinks.splice(index, 1);
    };
  }

  logEvent(event: IEvent): void {
    for (const sink of [...this.sinks]) {
      try {
        sink(event);
      } catch {
        // One failing back end must not keep the event from the others or reach the caller.
      }
    }
  }
}
