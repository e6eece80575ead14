/**
 * Work of a page that waits while the page is covered: run at once while the page is shown,
 * otherwise once when it is next shown. Work given again under the same key while it waits
 * replaces the earlier one, so a covered page catches up once however often it was asked.
 */
export class WorkWhileShown {
  private shown = true;
  private readonly waiting = new Map<string, () => void>();

  get isShown(): boolean {
    return this.shown;
  }

  /** The page was shown (true) or covered (false); showing it runs the work that waited, in order. */
  setShown(shown: boolean): void {
    this.shown = shown;
    if (!shown) return;
    const work = [...this.waiting.values()];
    this.waiting.clear();
    for (const run of work) run();
  }

  run(key: string, work: () => void): void {
    if (this.shown) work();
    else this.waiting.set(key, work);
  }
}
