import { useEffect, useMemo, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import type { SwipeClickGuard } from './swipe_click_guard';

export type { SwipeClickGuard } from './swipe_click_guard';

/** How long after a swipe the click the browser sends for it may come. */
const clickWindowMs = 1000;

/** In a browser a pressable presses on the DOM click, which follows any mouse drag as well. */
export const tapsArriveAsClicks = true;

/**
 * Swallows the click a browser sends after a mouse drag that was a swipe, before it reaches the
 * pressables under the area (React hears clicks only once they bubble up to the page's root).
 */
export function useSwipeClickGuard(area: RefObject<View | null>): SwipeClickGuard {
  const armedAt = useRef<number | undefined>(undefined);

  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const onClick = (event: MouseEvent) => {
      const at = armedAt.current;
      armedAt.current = undefined;
      if (at === undefined || Date.now() - at > clickWindowMs) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', onClick, true);
    return () => node.removeEventListener('click', onClick, true);
  }, [area]);

  return useMemo(
    () => ({
      arm: () => {
        armedAt.current = Date.now();
      },
      disarm: () => {
        armedAt.current = undefined;
      },
    }),
    [],
  );
}
