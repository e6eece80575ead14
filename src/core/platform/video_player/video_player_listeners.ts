/** The listener list every controller keeps. */
export class VideoListeners {
  private readonly listeners = new Set<() => void>();

  add(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notify(): void {
    // Iterates over a copy, so a listener can unsubscribe or add others without changing the round
    // in progress.
    [...this.listeners].forEach((listener) => listener());
  }

  clear(): void {
    this.listeners.clear();
  }
}
