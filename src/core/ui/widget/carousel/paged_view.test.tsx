/*
 * Exercises a pager inside a swipe area: how pages track a held finger, where they go after it
 * lets go, and which page changes are reported. `renderPager` mounts three pages 300 pixels wide,
 * `holdSwipe` leaves the finger down until `release`, and `offsetOf` reads the drawn position
 * between steps of the fake clock.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Curves } from './animation_curves';
import { PageController } from './page_controller';
import { PagedView } from './paged_view';
import { dragSettleMs } from './pager_motion';
import { SwipeArea } from './swipe_area';
import type { SwipeEnd } from './swipe_tracker';
import { holdSwipe } from './testing/fire_swipe';

const width = 300;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Three pages in a swipe area; a swipe's end goes to `onSwipeEnd`. */
function renderPager(onSwipeEnd: (end: SwipeEnd, controller: PageController) => void = () => undefined) {
  const controller = new PageController(0);
  const onPageChanged = jest.fn();
  // Passing `size` gives the pager its extent without a layout event, so the neighbouring page is
  // built and placed from the first render.
  render(
    <SwipeArea onSwipeEnd={(end) => onSwipeEnd(end, controller)} testID="area">
      <PagedView
        controller={controller}
        pageCount={3}
        size={{ width, height: 100 }}
        buildPage={(page) => <Text>{`Page ${page}`}</Text>}
        onPageChanged={onPageChanged}
      />
    </SwipeArea>,
  );
  return { controller, onPageChanged };
}

/** Where page `page` is drawn along x, from the viewport's left edge. */
function offsetOf(page: number): number {
  // The slide offset sits on a view above the text, so the walk climbs to the nearest ancestor
  // with a transform. Hidden elements count, since neighbouring pages are hidden.
  let node = screen.getByText(`Page ${page}`, { includeHiddenElements: true }).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
  const [{ translateX }] = StyleSheet.flatten(node!.props.style).transform as [{ translateX: number }];
  return translateX;
}

const settle = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('PagedView in a swipe area', () => {
  // With 300-pixel pages, 60 pixels to the right is 0.2 of a page before page 0;
  // `dragEdgeResistance` keeps a third of it, or 20 pixels. A drag of -450 is 1.5 pages, limited
  // to one, so page 0 stands at -300.
  it.each([
    ['leftwards', -60, -60],
    ['rightwards past the first page, held back', 60, 20],
    ['further than a page, by one page', -450, -width],
  ])('moves its pages with the finger %s', (_, dx, shown) => {
    renderPager();
    const held = holdSwipe(screen.getByTestId('area'), { dx, steps: 6 });
    expect(offsetOf(0)).toBeCloseTo(shown);
    held.release(200);
    settle(dragSettleMs + 50);
    expect(offsetOf(0)).toBe(0);
  });

  it('slides back when the swipe turns no page', () => {
    const { onPageChanged } = renderPager();
    const held = holdSwipe(screen.getByTestId('area'), { dx: -200 });
    expect(offsetOf(0)).toBeCloseTo(-200);
    // let go after a rest: no fling
    held.release(200);
    settle(dragSettleMs / 2);
    expect(offsetOf(0)).toBeGreaterThan(-200);
    expect(offsetOf(0)).toBeLessThan(0);
    settle(dragSettleMs);
    expect(offsetOf(0)).toBe(0);
    expect(onPageChanged).not.toHaveBeenCalled();
  });

  it('goes on from where the finger left it to the page the swipe turns to, and reports that page once', () => {
    const { onPageChanged } = renderPager((end, controller) => {
      if (end.velocityX < 0) void controller.animateToPage(1, { duration: 300, curve: Curves.easeInOut });
    });
    const held = holdSwipe(screen.getByTestId('area'), { dx: -200 });
    // past half a page under the finger: still page 0 until it lets go
    expect(onPageChanged).not.toHaveBeenCalled();
    held.release();
    settle(20);
    // Page 1 stood at 300 - 200 = 100 when the finger let go. Being below 100 after 20 ms shows
    // that the animation started there and not from page 0's resting place.
    expect(offsetOf(1)).toBeLessThan(width - 200);
    settle(400);
    expect(offsetOf(1)).toBe(0);
    expect(onPageChanged.mock.calls).toEqual([[1]]);
  });
});
