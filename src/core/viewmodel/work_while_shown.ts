/**
 * Work of a page that waits while the page is covered: run at once while the page is shown,
 * otherwise once when it is next shown. Work given again under the same key while it waits
 * replaces the earlier one, so a covered page catches up once however often it was asked.
 */
export class WorkWhileShown {
  private shown = true;
  private readonly waiting = new Map<string, { run: () => void; drop: () => void }>();

  get isShown(): boolean {
    return this.shown;
  }

  /** The page was shown (true) or covered (false); showing it runs the work that waited, in order. */
  setShown(shown: boolean): void {
    this.shown = shown;
    if (!shown) return;
    const work = [...this.waiting.values()];
    this.waiting.clear();
    for (const { run } of work) run();
  }

  run(key: string, work: () => void): void {
    if (this.shown) work();
    else this.wait(key, work, () => undefined);
  }

  /**
   * A load under the same rule: its reply, or undefined when a load given later under the same
   * key took its place while both waited.
   */
  load<R>(key: string, load: () => Promise<R>): Promise<R | undefined> {
    if (this.shown) return load();
    return new Promise<R | undefined>((resolve, reject) => {
      this.wait(
        key,
        () => {
          try {
            load().then(resolve, reject);
          } catch (error) {
            reject(error);
          }
        },
        () => resolve(undefined),
      );
    });
  }

  private wait(key: string, run: () => void, drop: () => void): void {
    this.waiting.get(key)?.drop();
    this.waiting.set(key, { run, drop });
  }
}
