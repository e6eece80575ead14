/**
 * A barrier tap this soon after the barrier appeared is the second tap of a double tap on the control
 * it appeared over (a button whose action answered fast): it does not close what the barrier holds.
 * Timed on a monotonic clock, so the phone's wall clock set back meanwhile cannot stretch the window.
 */
export const BARRIER_SETTLE_MS = 400;

export const monotonicNow = (): number => performance.now();

/** Whether a barrier shown at `shownAt` (by `now`'s clock) takes taps yet. */
export function barrierSettled(shownAt: number, now: number = monotonicNow()): boolean {
  return now - shownAt >= BARRIER_SETTLE_MS;
}
