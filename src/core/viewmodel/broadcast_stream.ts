export interface StreamSubscription {
  cancel(): void;
}

/** A stream of values that any number of listeners can hear; nothing is buffered for later listeners. */
export interface Stream<T> {
  listen(onData: (value: T) => void, onDone?: () => void): StreamSubscription;
}

interface Subscriber<T> {
  active: boolean;
  onData: (value: T) => void;
  onDone?: () => void;
}

// Promise jobs, unlike queueMicrotask, are not faked by Jest's fake timers.
const later = (job: () => void): void => {
  void Promise.resolve().then(job);
};

/**
 * A broadcast stream controller with asynchronous delivery: a value reaches the listeners that
 * were subscribed when it was added, after the adding code has finished its current step, and
 * values arrive in the order they were added.
 *
 * Values added after `close` are dropped: late answers of asynchronous work often land after
 * their owner was disposed, and that must not break anything.
 */
export class BroadcastStreamController<T> {
  private subscribers: Subscriber<T>[] = [];
  private closed = false;

  readonly stream: Stream<T> = {
    listen: (onData, onDone) => this.listen(onData, onDone),
  };

  get isClosed(): boolean {
    return this.closed;
  }

  get hasListener(): boolean {
    return this.subscribers.length > 0;
  }

  add(value: T): void {
    if (this.closed) return;
    const audience = [...this.subscribers];
    if (audience.length === 0) return;
    later(() => {
      for (const subscriber of audience) {
        if (!subscriber.active) continue;
        try {
          subscriber.onData(value);
        } catch (error) {
          console.error('A stream listener threw', error);
        }
      }
    });
  }

  /** Values added before still arrive; then every listener hears that the stream is done. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    later(() => {
      const audience = this.subscribers;
      this.subscribers = [];
      for (const subscriber of audience) {
        if (!subscriber.active) continue;
        subscriber.active = false;
        subscriber.onDone?.();
      }
    });
  }

  private listen(onData: (value: T) => void, onDone?: () => void): StreamSubscription {
    const subscriber: Subscriber<T> = { active: !this.closed, onData, onDone };
    if (this.closed) {
      if (onDone) later(onDone);
      return { cancel: () => undefined };
    }
    this.subscribers.push(subscriber);
    return {
      cancel: () => {
        subscriber.active = false;
        this.subscribers = this.subscribers.filter((item) => item !== subscriber);
      },
    };
  }
}

/** The stream of those values of `source` that pass the test, typed as what the test proves. */
export function whereStream<T, S extends T>(source: Stream<T>, test: (value: T) => value is S): Stream<S> {
  return {
    listen: (onData, onDone) =>
      source.listen((value) => {
        if (test(value)) onData(value);
      }, onDone),
  };
}
