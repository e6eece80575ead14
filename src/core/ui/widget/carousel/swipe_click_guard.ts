import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface SwipeClickGuard {
  /** A swipe just ended over the area. */
  arm(): void;
  /** A new touch started. */
  disarm(): void;
}

const idle: SwipeClickGuard = { arm: () => undefined, disarm: () => undefined };

/** Taps reach pressables through the touch responder here, so the area answers them itself. */
export const tapsArriveAsClicks = false;

/** Nothing to guard: a swipe that the area took is no press for the pressables under it. */
export function useSwipeClickGuard(_area: RefObject<View | null>): SwipeClickGuard {
  return idle;
}
