import { createContext, useContext, useMemo } from 'react';
import {
  scrollEndNotificationOf,
  type ScrollEndNotification,
  type ScrollEvent,
} from '@/core/viewmodel/scroll_controller';

export type ScrollEndHandler = (notification: ScrollEndNotification) => boolean;

/** The scroll-end handler of the enclosing screen frame, if it has one. */
export const ScrollEndHandlerContext = createContext<ScrollEndHandler | undefined>(undefined);

/**
 * For a list inside the screen frame: a handler for its `onMomentumScrollEnd` and
 * `onScrollEndDrag` that reports the scroll end to the frame; undefined when nobody listens.
 */
export function useScrollEndListener(horizontal = false): ((event: ScrollEvent) => void) | undefined {
  const handler = useContext(ScrollEndHandlerContext);
  return useMemo(
    () =>
      handler ? (event: ScrollEvent) => void handler(scrollEndNotificationOf(event, horizontal)) : undefined,
    [handler, horizontal],
  );
}
