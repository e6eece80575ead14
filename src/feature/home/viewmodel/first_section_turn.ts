/**
 * At the home page's start the first section (the pinned banners) draws its picture before the
 * other sections' first replies are shown: their first renders would otherwise hold up the
 * picture's load and draw. A reply waits at most `longestWaitMs`, and the turn ends then for all;
 * once the first section has drawn (or has nothing to draw) nothing waits any more.
 */
export class FirstSectionTurn {
  private state: 'notStarted' | 'holding' | 'over' = 'notStarted';
  private readonly waiting = new Set<() => void>();

  constructor(private readonly longestWaitMs = 300) {}

  /** The first section has asked for its reply: the others' replies wait for its picture. */
  begin(): void {
    if (this.state === 'notStarted') this.state = 'holding';
  }

  /** The first section has drawn, or shows nothing: whatever waits goes on. */
  end(): void {
    this.state = 'over';
    for (const go of [...this.waiting]) go();
    this.waiting.clear();
  }

  /** Gives `value` once the first section has had its turn (at once when nothing holds). */
  async after<T>(value: T): Promise<T> {
    if (this.state !== 'holding') return value;
    await new Promise<void>((resolve) => {
      const timer = setTimeout(() => this.end(), this.longestWaitMs);
      this.waiting.add(() => {
        clearTimeout(timer);
        resolve();
      });
    });
    return value;
  }
}

/** The home page's; the home lives as long as the app, so its start happens once. */
export const homeFirstSectionTurn = new FirstSectionTurn();
