/**
 * One countdown against the wall clock: its end is fixed when it starts, so time spent in the
 * background counts. The 1-second tick only re-reads the clock.
 */
export class CountdownRun {
  private _remainingTime: number;
  private totalSeconds: number;
  private endTime: number;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    seconds: number,
    private readonly onChange: (remaining: number) => void,
    private readonly onComplete: () => void,
    private readonly now: () => number = Date.now,
  ) {
    this._remainingTime = seconds;
    this.totalSeconds = seconds;
    this.endTime = now() + seconds * 1000;
  }

  get remainingTime(): number {
    return this._remainingTime;
  }

  startTimer(): void {
    this.cancel();
    this.endTime = this.now() + this.totalSeconds * 1000;
    this.timer = setInterval(() => this.recalculate(), 1000);
  }

  onRestart(seconds: number): void {
    this._remainingTime = seconds;
    this.totalSeconds = seconds;
    this.onChange(seconds);
    this.startTimer();
  }

  /** On every tick and when the app returns to the foreground. */
  recalculate(): void {
    const left = Math.trunc((this.endTime - this.now()) / 1000);
    const wasZero = this._remainingTime === 0;
    this._remainingTime = left > 0 ? left : 0;
    this.onChange(this._remainingTime);
    if (this._remainingTime === 0 && !wasZero) {
      this.cancel();
      this.onComplete();
    }
  }

  cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
