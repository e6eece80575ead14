// The countdown arithmetic every campaign card uses, on the campaigns page and on the home page.

/** The longest remaining time a campaign card shows a countdown for. */
export const countdownShownWithinMs = 2 * 60 * 60 * 1000;

/** Milliseconds from `now` to `end`; 0 without an end or once it has passed. */
export function updateRemaining(end: Date | null | undefined, now: number = Date.now()): number {
  if (!end) return 0;
  return Math.max(0, end.getTime() - now);
}

/** "hh:mm:ss" of whole hours, minutes and seconds, each at least two digits (1 h 5 min 9 s: 01:05:09). */
export function formatDuration(ms: number): string {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
}

/** Shown only while the counter is on and the time left is above 0 and at most two hours. */
export function isCountdownShown(remainingMs: number, isCounterActive: boolean | null | undefined): boolean {
  return isCounterActive === true && remainingMs > 0 && remainingMs <= countdownShownWithinMs;
}
