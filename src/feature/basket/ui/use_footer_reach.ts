import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

/** How long the page rests (after its list's first draw or its last scroll) before its footer builds. */
export const footerAheadAtRestMs = 1000;

export interface FooterReach {
  /** Whether the footer builds: from then on it stays built. */
  reached: boolean;
  /** The list's `onEndReached`. */
  onEndReached: (() => void) | undefined;
  /** Called as the list is first drawn and on each of its scrolls: the rest starts again. */
  onScrolled: () => void;
  /** Whether a list has drawn the footer already (a list drawn anew then draws it at once). */
  drawnBefore: () => boolean;
  /** Called by a list that has drawn the footer. */
  markDrawn: () => void;
}

/**
 * When a list's footer builds: once the list nears its end, or once the page has rested a while
 * and the browser is idle, so that a shopper who reads the first rows finds the footer built when
 * they scroll down to it. Kept by the page, so that it outlives a list drawn anew.
 */
export function useFooterReach(restMs: number = footerAheadAtRestMs): FooterReach {
  const [reached, setReached] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const idle = useRef<number | undefined>(undefined);
  const drawn = useRef(false);
  const reach = useCallback(() => setReached(true), []);
  const stopWaiting = useCallback(() => {
    clearTimeout(timer.current);
    if (idle.current !== undefined && typeof cancelIdleCallback === 'function')
      cancelIdleCallback(idle.current);
    idle.current = undefined;
  }, []);
  // After the rest, once nothing else is waiting to run: the page's own answers draw first.
  const whenIdle = useCallback(() => {
    if (typeof requestIdleCallback === 'function') idle.current = requestIdleCallback(reach);
    else reach();
  }, [reach]);
  const onScrolled = useCallback(() => {
    stopWaiting();
    if (!reached) timer.current = setTimeout(whenIdle, restMs);
  }, [reached, restMs, stopWaiting, whenIdle]);
  useEffect(() => stopWaiting, [stopWaiting]);
  return useMemo(
    () => ({
      reached,
      onEndReached: reached ? undefined : reach,
      onScrolled,
      drawnBefore: () => drawn.current,
      markDrawn: () => {
        drawn.current = true;
      },
    }),
    [reached, reach, onScrolled],
  );
}
