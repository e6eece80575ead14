import type { RefObject } from 'react';
import { useScreenFocused } from '@/core/hooks/use_screen_focused';
import { useOnScreen } from './use_on_screen';

/**
 * Whether a repeating animation or ticker of the view should run: its page is the one shown and
 * the view is on screen. A covered page and a cell scrolled away keep still.
 */
export function useLoopActive(host: RefObject<unknown>): boolean {
  const focused = useScreenFocused();
  const onScreen = useOnScreen(host);
  return focused && onScreen;
}
