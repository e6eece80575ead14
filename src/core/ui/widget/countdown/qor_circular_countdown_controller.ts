/** What the controller drives in the countdown it is attached to. */
export interface CountdownRunner {
  readonly remainingTime: number;
  startTimer(): void;
  onRestart(seconds: number): void;
}

/** Held by a one-time-code view model: starts and restarts the countdown and knows when it has run out. */
export class QorCircularCountDownController {
  private runner: CountdownRunner | undefined;
  isFinished = false;

  /** The countdown attaches itself when it is first shown and detaches when it goes away. */
  attach(runner: CountdownRunner | undefined): void {
    this.runner = runner;
  }

  detach(runner: CountdownRunner): void {
    if (this.runner === runner) this.runner = undefined;
  }

  start(): void {
    this.runner?.startTimer();
    this.isFinished = false;
  }

  restart(seconds: number): void {
    this.runner?.onRestart(seconds);
    this.isFinished = false;
  }

  onFinished(): void {
    this.isFinished = this.runner !== undefined && this.runner.remainingTime === 0;
  }
}
