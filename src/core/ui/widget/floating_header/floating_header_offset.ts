/**
 * How far a floating header is pushed up, from 0 (all shown) to its height (all hidden). It
 * follows every scroll step, so it leaves while the list scrolls down and comes back as soon as
 * it scrolls up; near the top it never hides more than the list has scrolled, so it sits on its
 * own place there.
 */
export function followScroll(hidden: number, previousPixels: number, pixels: number, height: number): number {
  if (pixels <= 0) return 0;
  const next = hidden + (pixels - previousPixels);
  return Math.max(0, Math.min(next, height, pixels));
}

/**
 * Where a header left half-way goes once the scrolling stops: all in after a scroll up, all out
 * after a scroll down.
 */
export function snapTarget(hidden: number, pixels: number, height: number, lastStep: number): number {
  const fullyHidden = Math.min(height, Math.max(pixels, 0));
  if (hidden <= 0 || hidden >= fullyHidden) return hidden;
  return lastStep < 0 ? 0 : fullyHidden;
}
