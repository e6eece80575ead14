// The console's account of the pictures: one line per burst of picture requests, not one per picture.

/** Quiet time that ends a burst, in milliseconds. */
export const PICTURE_BURST_QUIET_MS = 1000;

export class PictureLog {
  private byStatus = new Map<number, number>();
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly write: (line: string) => void,
    private readonly quietMs = PICTURE_BURST_QUIET_MS,
  ) {}

  /** One picture answered with `status`. */
  record(status: number): void {
    this.byStatus.set(status, (this.byStatus.get(status) ?? 0) + 1);
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.flush(), this.quietMs);
    this.timer.unref?.();
  }

  /** Writes the line of the pictures recorded since the last one, if any. */
  flush(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    if (this.byStatus.size === 0) return;
    const statuses = [...this.byStatus.entries()].sort(([a], [b]) => a - b);
    const total = statuses.reduce((sum, [, count]) => sum + count, 0);
    const detail = statuses.map(([status, count]) => `${count} × ${status}`).join(', ');
    this.write(`GET /media/…: ${total} ${total === 1 ? 'picture' : 'pictures'} (${detail})`);
    this.byStatus = new Map();
  }
}
