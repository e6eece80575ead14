export type Listener = () => void;

/**
 * A minimal change notifier in the manner of the widget toolkit's: listeners are called in the
 * order they were added, once per `notifyListeners`. `version` grows by one with every
 * notification, so a `useSyncExternalStore` snapshot of it changes even when the notifier mutates
 * its fields in place.
 *
 * After `dispose` the notifier drops its listeners and ignores further listeners and notifications.
 */
export class ChangeNotifier {
  private listeners: Listener[] = [];
  private disposedFlag = false;
  private versionCounter = 0;

  /** Grows by one with every notification; a snapshot for `useSyncExternalStore`. */
  get version(): number {
    return this.versionCounter;
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  get isDisposed(): boolean {
    return this.disposedFlag;
  }

  addListener(listener: Listener): void {
    if (this.disposedFlag) return;
    this.listeners.push(listener);
  }

  /** Removes one registration of the listener (the first one, when it was added twice). */
  removeListener(listener: Listener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /** Adds the listener and gives the function that removes it (the shape `useSyncExternalStore` takes). */
  subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  /** The current version; bound, so it can be handed to `useSyncExternalStore` as it is. */
  getVersion = (): number => this.versionCounter;

  /**
   * Calls every listener registered when the notification starts, except those removed while it
   * runs; listeners added meanwhile wait for the next one. A listener that throws does not keep
   * the others from being called; its error is reported on the console.
   */
  notifyListeners(): void {
    if (this.disposedFlag) return;
    this.versionCounter += 1;
    for (const listener of [...this.listeners]) {
      if (this.disposedFlag) return;
      if (!this.listeners.includes(listener)) continue;
      try {
        listener();
      } catch (error) {
        console.error('A listener of a ChangeNotifier threw', error);
      }
    }
  }

  dispose(): void {
    this.disposedFlag = true;
    this.listeners = [];
  }
}
