// Whether a finger is on the page, for what turns by itself (sliders, auto-advancing rows, tickers):
// a turn never starts under a finger, nor in the round after it lifts, so what the shopper is
// about to tap stays where it is. A finger that scrolls the page counts too: its touch lasts
// until it lifts, though the browser cancels its pointer as soon as the scroll begins.

/** The part of a browser document this module listens on. */
export interface FingerEvents {
  addEventListener(
    type: 'touchstart' | 'touchend' | 'touchcancel',
    listener: (event: { touches: { length: number } }) => void,
    options: { capture: boolean; passive: boolean },
  ): void;
}

let touching = false;
let liftedAt = Number.NEGATIVE_INFINITY;

function touchEnded(event: { touches: { length: number } }): void {
  // Another finger still down holds on.
  if (event.touches.length > 0) return;
  touching = false;
  liftedAt = Date.now();
}

/** Follows the fingers on a browser document. */
export function followFingers(source: FingerEvents | undefined): void {
  const options = { capture: true, passive: true };
  source?.addEventListener('touchstart', () => (touching = true), options);
  source?.addEventListener('touchend', touchEnded, options);
  source?.addEventListener('touchcancel', touchEnded, options);
}

/** Follows the page's fingers from launch; on Android the root view's handlers do instead. */
export function followDocumentFingers(): void {
  followFingers(
    typeof document !== 'undefined' && typeof document.addEventListener === 'function' ? document : undefined,
  );
}

/**
 * The app root view's touch handlers, for Android, where there is no document: the root view sees
 * every touch of the screen through them.
 */
export const rootFingerHandlers = {
  onTouchStart: (): void => {
    touching = true;
  },
  onTouchEnd: (event: { nativeEvent: { touches: { length: number } } }): void => touchEnded(event.nativeEvent),
  onTouchCancel: (event: { nativeEvent: { touches: { length: number } } }): void => touchEnded(event.nativeEvent),
};

/**
 * Whether a turn due now waits for its next round: a finger is down, or one lifted less than a
 * round (`periodMs`) ago.
 */
export function autoTurnHeld(periodMs: number): boolean {
  return touching || Date.now() - liftedAt < periodMs;
}
