export const debounceDelayMs = 800;

/** One pending timer: each `run` replaces the callback that is still waiting. */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(readonly delayMs: number = debounceDelayMs) {}

  get isPending(): boolean {
    return this.timer !== undefined;
  }

  run(action: () => void): void {
    if (this.disposed) return;
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.delayMs);
  }

  cancel(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** Cancels the waiting callback; later calls of `run` do nothing. */
  dispose(): void {
    this.cancel();
    this.disposed = true;
  }
}
