import { useEffect, useMemo, useRef } from 'react';
import { isHiddenListReport, type ScrollEvent } from '@/core/viewmodel/scroll_controller';
import { settlesWhenQuiet } from './settle_source';

/** Milliseconds without a scroll event after which a browser's scroll counts as at rest. */
export const quietSettleMs = 150;

export interface ScrollSettleOptions {
  /** Whether the scroll has come to rest from the scroll events alone (the browser) or from the
   * scroll view's own end reports (a phone). */
  whenQuiet: boolean;
  /** Whether a drag's end without momentum counts as a rest too (a list that does not page). */
  dragEnd?: boolean;
  /** Told on every scroll event, before anything else. */
  onScroll?: (event: ScrollEvent) => void;
}

/** What a scroll view is handed to tell its rest; `onScrollEndDrag` only when a drag's end counts. */
export interface ScrollSettleHandlers {
  readonly onScroll: (event: ScrollEvent) => void;
  readonly onMomentumScrollEnd: (event: ScrollEvent) => void;
  readonly onScrollEndDrag: ((event: ScrollEvent) => void) | undefined;
  /** The scroll events the rest is read from: every frame's in the browser. */
  readonly scrollEventThrottle: number;
}

/**
 * Tells `settled` when a scroll view's scroll has come to rest, with the event to read the rest's
 * figures from. On a phone that is the scroll view's momentum end (and drag end, where asked); in
 * a browser, which sends neither, the last scroll event once no other has followed for
 * `quietSettleMs` (its figures read at that time). A report of a list the browser has hidden
 * (`isHiddenListReport`) is no rest: the list has not moved.
 */
export class ScrollSettle {
  private timer: ReturnType<typeof setTimeout> | undefined;
  readonly handlers: ScrollSettleHandlers;

  constructor(
    private settled: (event: ScrollEvent) => void,
    private readonly options: ScrollSettleOptions,
  ) {
    const rest = (event: ScrollEvent) => {
      if (!isHiddenListReport(event)) this.settled(event);
    };
    this.handlers = {
      onScroll: (event) => {
        this.options.onScroll?.(event);
        if (!this.options.whenQuiet) return;
        this.cancel();
        this.timer = setTimeout(() => {
          this.timer = undefined;
          rest(event);
        }, quietSettleMs);
      },
      onMomentumScrollEnd: (event) => {
        if (!this.options.whenQuiet) rest(event);
      },
      onScrollEndDrag: options.dragEnd && !options.whenQuiet ? (event) => rest(event) : undefined,
      scrollEventThrottle: 16,
    };
  }

  /** The handler to tell from now on (the owner's latest). */
  setSettled(settled: (event: ScrollEvent) => void): void {
    this.settled = settled;
  }

  /** Drops a rest still to be told (the scroll view is gone). */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

export interface UseScrollSettleOptions {
  dragEnd?: boolean;
  onScroll?: (event: ScrollEvent) => void;
}

/** `ScrollSettle` for a component's scroll view: its handlers stay the same while it is mounted. */
export function useScrollSettle(
  settled: (event: ScrollEvent) => void,
  { dragEnd = false, onScroll }: UseScrollSettleOptions = {},
): ScrollSettleHandlers {
  const latestScroll = useRef(onScroll);
  latestScroll.current = onScroll;
  const settle = useMemo(
    () =>
      new ScrollSettle(settled, {
        whenQuiet: settlesWhenQuiet,
        dragEnd,
        onScroll: (event) => latestScroll.current?.(event),
      }),
    // The handlers stay put: the latest `settled` is handed over below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dragEnd],
  );
  settle.setSettled(settled);
  useEffect(() => () => settle.cancel(), [settle]);
  return settle.handlers;
}

/** The page a paging scroller rests on, or undefined while it stands between two pages. */
export function restingPage(offset: number, pageWidth: number, pageCount: number): number | undefined {
  if (pageWidth <= 0 || pageCount <= 0) return undefined;
  const page = Math.round(offset / pageWidth);
  if (Math.abs(offset - page * pageWidth) >= 1) return undefined;
  return Math.max(0, Math.min(pageCount - 1, page));
}

/**
 * For a horizontal paging scroller of `pageCount` pages `pageWidth` wide: tells `onPage` the page
 * a scroll comes to rest on (a swipe, or a turn from code). A rest between pages (a finger held
 * still mid-way) tells nothing: the snap that follows comes to rest on a page.
 */
export function usePageSettle(
  pageWidth: number,
  pageCount: number,
  onPage: (page: number) => void,
): ScrollSettleHandlers {
  return useScrollSettle((event) => {
    const page = restingPage(event.nativeEvent.contentOffset.x, pageWidth, pageCount);
    if (page !== undefined) onPage(page);
  });
}
