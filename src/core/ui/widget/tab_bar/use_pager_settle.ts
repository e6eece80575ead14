import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { ScrollView, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useListenable } from '@/core/hooks/use_listenable';
import type { TabController } from './tab_controller';

/** What a horizontal pager of tab pages hands its scroller and its pages. */
export interface PagerSettle {
  readonly scroll: RefObject<ScrollView | null>;
  /** The selected tab. */
  readonly index: number;
  /** The width of one page: the window's until the pager is laid out. */
  readonly width: number;
  readonly setWidth: (width: number) => void;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onScrollBeginDrag: () => void;
  readonly onMomentumScrollEnd: () => void;
  /** Whether a page is built: the selected one, the one a tab change leaves, its neighbours while a finger drags. */
  readonly isBuilt: (page: number) => boolean;
}

/**
 * The pages of a tab controller side by side in a paging scroller: the pages follow the selected
 * tab, and a swipe selects the page it settles on. While `covered`, the scroller's reports are
 * ignored: nobody swipes a covered page, what it reports then is the browser's doing.
 */
export function usePagerSettle(controller: TabController, covered = false): PagerSettle {
  useListenable(controller);
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [dragging, setDragging] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const index = controller.index;
  const coveredNow = useRef(covered);
  if (covered) coveredNow.current = true;
  // The browser tells of the scroller's reset while hidden in a scroll event of the next frame, so
  // once uncovered the reports stay ignored until the frame after that.
  useEffect(() => {
    if (covered) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => (coveredNow.current = false));
    });
    return () => cancelAnimationFrame(frame);
  }, [covered]);

  useEffect(() => {
    scroll.current?.scrollTo({ x: index * width, animated: controller.indexIsChanging });
    // Only the selected index moves the pages; the change flag just picks the animation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0 || coveredNow.current) return;
      const offset = event.nativeEvent.contentOffset.x;
      const page = Math.round(offset / width);
      // A swipe has settled once the pages stand still on a page boundary.
      if (Math.abs(offset - page * width) < 1 && !controller.indexIsChanging) controller.settleAt(page);
    },
    [controller, width],
  );
  const onScrollBeginDrag = useCallback(() => setDragging(true), []);
  const onMomentumScrollEnd = useCallback(() => setDragging(false), []);

  const isBuilt = (page: number): boolean =>
    page === index ||
    (controller.indexIsChanging && page === controller.previousIndex) ||
    (dragging && Math.abs(page - index) === 1);

  return { scroll, index, width, setWidth, onScroll, onScrollBeginDrag, onMomentumScrollEnd, isBuilt };
}
