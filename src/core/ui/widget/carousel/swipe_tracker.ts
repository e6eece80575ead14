/** Travel along x (pixels) within which a touch is not yet a horizontal swipe. */
export const swipeActiveOffset = 10;
/** Travel along y (pixels) that rules a touch out as a horizontal swipe while it is not one yet. */
export const swipeFailOffset = 10;
/** Only the movement of this last stretch before the release counts for the velocity (milliseconds). */
export const velocityWindowMs = 100;

export type SwipePhase = 'pending' | 'active' | 'failed';

export interface SwipeEnd {
  /** Pixels per second along x at the release; negative leftwards. */
  velocityX: number;
  /** Pixels along x from the touch down to the release. */
  translationX: number;
}

interface Sample {
  x: number;
  t: number;
}

/**
 * Follows one touch and tells when it becomes a horizontal swipe: once it has moved more than
 * `swipeActiveOffset` along x, unless it moved more than `swipeFailOffset` along y before that.
 */
export class SwipeTracker {
  private startX = 0;
  private startY = 0;
  private samples: Sample[] = [];
  private current: SwipePhase | undefined;

  get phase(): SwipePhase | undefined {
    return this.current;
  }

  get tracking(): boolean {
    return this.current !== undefined;
  }

  begin(x: number, y: number, t: number): void {
    this.startX = x;
    this.startY = y;
    this.samples = [{ x, t }];
    this.current = 'pending';
  }

  /** The phase after the touch moved to (x, y) at t; undefined when no touch is followed. */
  move(x: number, y: number, t: number): SwipePhase | undefined {
    if (this.current === undefined) return undefined;
    this.record(x, t);
    if (this.current === 'pending') {
      if (Math.abs(y - this.startY) > swipeFailOffset) this.current = 'failed';
      else if (Math.abs(x - this.startX) > swipeActiveOffset) this.current = 'active';
    }
    return this.current;
  }

  /** Ends the touch at (x, t); the figures of the swipe, or undefined when it never became one. */
  end(x: number, t: number): SwipeEnd | undefined {
    if (this.current === undefined) return undefined;
    this.record(x, t);
    const wasActive = this.current === 'active';
    const result = { velocityX: this.velocity(), translationX: x - this.startX };
    this.reset();
    return wasActive ? result : undefined;
  }

  reset(): void {
    this.current = undefined;
    this.samples = [];
  }

  private record(x: number, t: number): void {
    const last = this.samples[this.samples.length - 1];
    if (last && t < last.t) return;
    this.samples.push({ x, t });
    while (this.samples.length > 2 && this.samples[0].t < t - velocityWindowMs) this.samples.shift();
  }

  private velocity(): number {
    const last = this.samples[this.samples.length - 1];
    const first = this.samples.find((sample) => sample.t >= last.t - velocityWindowMs) ?? last;
    const elapsed = last.t - first.t;
    return elapsed > 0 ? ((last.x - first.x) / elapsed) * 1000 : 0;
  }
}
