/*
 * Checks when `ScrollSettle` tells a rest, in its browser and its phone mode, and how
 * `restingPage` turns an offset into a page. Most scroll cases build a `ScrollSettle`, feed
 * made-up reports straight into its handlers and move the fake clock by hand, so no scroll view is
 * drawn. The reports read their offset from a shared object, which lets a case move the scroller
 * after the event was sent.
 */
import type { ScrollEvent } from '@/core/viewmodel/scroll_controller';
import { quietSettleMs, restingPage, ScrollSettle } from './scroll_settle';

/** A scroll report as the browser's scroll view gives it: its figures are read when asked. */
function report(at: { x: number }, hidden = false): ScrollEvent {
  // Hidden means no height and no viewport, while the content stays 900 wide.
  const size = hidden ? 0 : 300;
  return {
    nativeEvent: {
      contentOffset: {
        get x() {
          return at.x;
        },
        y: 0,
      },
      contentSize: { width: 900, height: size },
      layoutMeasurement: { width: size, height: size },
    },
  } as unknown as ScrollEvent;
}

const offsetOf = (event: ScrollEvent) => event.nativeEvent.contentOffset.x;

describe('ScrollSettle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('in the browser tells the rest once the scroll events stop, with the figures of that moment', () => {
    const rests: number[] = [];
    const scrolled = jest.fn();
    const { handlers } = new ScrollSettle((event) => rests.push(offsetOf(event)), {
      whenQuiet: true,
      dragEnd: true,
      onScroll: scrolled,
    });
    expect(handlers.onScrollEndDrag).toBeUndefined();
    const scroller = { x: 0 };
    for (const x of [40, 120, 250]) {
      scroller.x = x;
      handlers.onScroll(report(scroller));
      // Stops 1 ms short of the quiet time. Each new event clears the timer before it, so three
      // waits of 149 ms tell nothing.
      jest.advanceTimersByTime(quietSettleMs - 1);
    }
    expect(rests).toEqual([]);
    expect(scrolled).toHaveBeenCalledTimes(3);
    // the snap's last step, read when the rest is told
    scroller.x = 300;
    // This last millisecond completes the 150 since the event at 250; the rest reads 300 because
    // the offset is fetched only now.
    jest.advanceTimersByTime(1);
    expect(rests).toEqual([300]);
    // a momentum end, were one told, is not a second rest
    handlers.onMomentumScrollEnd(report(scroller));
    jest.advanceTimersByTime(quietSettleMs * 2);
    expect(rests).toEqual([300]);
  });

  it('takes no report of a list the browser has hidden for a rest, and drops a rest when cancelled', () => {
    const settled = jest.fn();
    const settle = new ScrollSettle(settled, { whenQuiet: true });
    // This timer does run out, but the hidden report is dropped then; the next one is visible, so
    // only `cancel` keeps it from being told.
    settle.handlers.onScroll(report({ x: 0 }, true));
    jest.advanceTimersByTime(quietSettleMs);
    settle.handlers.onScroll(report({ x: 300 }));
    settle.cancel();
    jest.advanceTimersByTime(quietSettleMs);
    expect(settled).not.toHaveBeenCalled();
  });

  it.each([
    ['a pager', false, ['momentum 300']],
    ['a list whose drag end counts', true, ['drag 120', 'momentum 300']],
  ])("on a phone tells the scroll view's own ends (%s)", (_case, dragEnd, expected) => {
    const rests: string[] = [];
    let kind = '';
    const { handlers } = new ScrollSettle((event) => rests.push(`${kind} ${offsetOf(event)}`), {
      whenQuiet: false,
      dragEnd,
    });
    // Without `whenQuiet` a scroll event starts no timer, however long the wait.
    handlers.onScroll(report({ x: 120 }));
    jest.advanceTimersByTime(quietSettleMs * 2);
    expect(rests).toEqual([]);
    kind = 'drag';
    // The pager has no drag end handler, so the optional call does nothing and only the momentum
    // end is listed.
    handlers.onScrollEndDrag?.(report({ x: 120 }));
    kind = 'momentum';
    handlers.onMomentumScrollEnd(report({ x: 300 }));
    expect(rests).toEqual(expected);
  });

  it('tells the latest handler it was handed', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const settle = new ScrollSettle(first, { whenQuiet: false });
    settle.setSettled(latest);
    // The handlers look up the settled callback at each call, so a swap reaches handlers already
    // given out.
    settle.handlers.onMomentumScrollEnd(report({ x: 0 }));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});

describe('restingPage', () => {
  it.each([
    [0, 0],
    [300, 1],
    [600.4, 2],
    [599.2, 2],
    [150, undefined],
    [598, undefined],
    // beyond the ends (an overscroll) the nearest end
    [-0.5, 0],
    [900, 2],
  ])('at %p of three pages 300 wide: %p', (offset, page) => {
    // At 598 the nearest page is 2, but its start at 600 is 2 away, so no page; 599.2 is 0.8 away
    // and counts. 900 rounds to page 3 and is held to 2.
    expect(restingPage(offset, 300, 3)).toBe(page);
  });

  it('knows no page before the pager is laid out', () => {
    expect(restingPage(0, 0, 3)).toBeUndefined();
    expect(restingPage(0, 300, 0)).toBeUndefined();
  });
});
