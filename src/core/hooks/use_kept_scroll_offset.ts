import { useEffect, useRef } from 'react';
import type { ScrollController } from '../viewmodel/scroll_controller';

interface Kept {
  offset: number;
  moveCount: number;
}

/**
 * Puts a list back where it was when its screen shows again. The browser build hides a page that
 * another page covers with `display: none`, which drops the scroll offset of everything inside it
 * without a scroll event. A move asked for while the screen was hidden (back to the top after a
 * sign-out) wins over the kept offset.
 */
export function useKeptScrollOffset(controller: ScrollController, shown: boolean): void {
  const kept = useRef<Kept | undefined>(undefined);

  useEffect(() => {
    if (!shown) {
      kept.current = { offset: controller.offset, moveCount: controller.moveCount };
      return undefined;
    }
    const hidden = kept.current;
    kept.current = undefined;
    if (hidden === undefined || controller.moveCount !== hidden.moveCount) return undefined;
    // After the frame that lays the page out again.
    const frame = requestAnimationFrame(() => controller.jumpTo(hidden.offset));
    return () => cancelAnimationFrame(frame);
  }, [controller, shown]);
}
