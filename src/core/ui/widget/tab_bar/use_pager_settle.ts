import {
  createElement,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useListenable } from '@/core/hooks/use_listenable';
import type { TabController } from './tab_controller';

/** A horizontal scroller that turns one whole page at a time, without bounce or indicator. */
export const pagingScrollProps = {
  horizontal: true,
  pagingEnabled: true,
  bounces: false,
  overScrollMode: 'never',
  showsHorizontalScrollIndicator: false,
  scrollEventThrottle: 16,
} as const;

/** What a horizontal pager of tab pages hands its scroller and its pages. */
export interface PagerSettle {
  readonly scroll: RefObject<ScrollView | null>;
  /** The selected tab. */
  readonly index: number;
  /** The width of one page: the window's until the pager is laid out. */
  readonly width: number;
  readonly setWidth: (width: number) => void;
  /** The scroller's props: paging, the selected page's offset and the settle reports. */
  readonly scrollProps: typeof pagingScrollProps & {
    ref: RefObject<ScrollView | null>;
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    onScrollBeginDrag: () => void;
    onMomentumScrollEnd: () => void;
    contentOffset: { x: number; y: number };
  };
  /**
   * The pages in their slots of `style` (at least the page width): built are the selected one, the
   * one a tab change leaves and, while a finger drags, its neighbours.
   */
  readonly slots: (pages: readonly ReactNode[], style: StyleProp<ViewStyle>) => ReactNode[];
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
  coveredNow.current = covered;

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
  const slots = (pages: readonly ReactNode[], style: StyleProp<ViewStyle>): ReactNode[] =>
    pages.map((page, i) =>
      createElement(View, { key: i, style, 'aria-hidden': i !== index }, isBuilt(i) ? page : null),
    );

  return {
    scroll,
    index,
    width,
    setWidth,
    scrollProps: {
      ...pagingScrollProps,
      ref: scroll,
      onScroll,
      onScrollBeginDrag,
      onMomentumScrollEnd,
      contentOffset: { x: index * width, y: 0 },
    },
    slots,
  };
}

/** The pager's frame: it fills its parent and clips the pages beside the shown one. */
export const pagerStyles = StyleSheet.create({ viewport: { flex: 1, overflow: 'hidden' } });
