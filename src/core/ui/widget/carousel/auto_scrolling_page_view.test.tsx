/*
 * Checks the ticker's timing, wrapping and clean-up, then which dot the page indicator highlights.
 * Fake timers stand in for the clock, so `advance` decides when the 4-second interval and the 300
 * ms slide run. What a user would see is read through `visibleItem`, which the ticker tests
 * compare from tick to tick.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AppPageIndicator } from './app_page_indicator';
import { AutoScrollingPageView } from './auto_scrolling_page_view';
import { PageController } from './page_controller';

/**
 * Pages beside the current one can be mounted too, but they are aria-hidden, so leaving out hidden
 * elements keeps the item on show.
 */
const visibleItem = (items: readonly string[]) =>
  items.filter((item) => screen.queryByText(item, { includeHiddenElements: false }) !== null);

function ticker(items: readonly string[]) {
  return (
    <AutoScrollingPageView
      items={items}
      itemBuilder={(item) => <Text>{item}</Text>}
      reverse
      testID="ticker"
    />
  );
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AutoScrollingPageView', () => {
  it('moves to the next item every 4 seconds and wraps endlessly', async () => {
    const items = ['Kargo Bedava', 'Hızlı Teslimat', 'Kampanyalı'];
    render(ticker(items));
    const seen = [visibleItem(items)];
    for (let tick = 0; tick < 4; tick += 1) {
      // The first pass stops at 3999 ms, then 1 + 300 ms reach the tick and finish the slide, at
      // 4300. The next tick is due at 8000, so later passes wait 3699 ms to stop at 7999.
      await advance(tick === 0 ? 3999 : 3699);
      // Still on the same item just before the tick.
      expect(visibleItem(items)).toEqual(seen[seen.length - 1]);
      await advance(1 + 300);
      seen.push(visibleItem(items));
    }
    expect(seen.map((shown) => shown[0])).toEqual([
      'Kargo Bedava',
      'Hızlı Teslimat',
      'Kampanyalı',
      'Kargo Bedava',
      'Hızlı Teslimat',
    ]);
  });

  it('never moves a single item', async () => {
    render(ticker(['Kargo Bedava']));
    await advance(12000);
    expect(visibleItem(['Kargo Bedava'])).toEqual(['Kargo Bedava']);
  });

  it('stops its timer when it unmounts', async () => {
    const clearInterval = jest.spyOn(global, 'clearInterval');
    // The component creates its own controller, so the spy goes on the prototype to catch its
    // calls.
    const animate = jest.spyOn(PageController.prototype, 'animateToPage');
    render(ticker(['a', 'b']));
    await advance(4000);
    expect(animate).toHaveBeenCalledTimes(1);
    screen.unmount();
    expect(clearInterval).toHaveBeenCalled();
    // Three more intervals pass here; a timer that outlived the unmount would raise the call count
    // above 1.
    await advance(12000);
    expect(animate).toHaveBeenCalledTimes(1);
  });
});

describe('AppPageIndicator', () => {
  it.each([
    [5, 7, 2],
    [3, -1, 2],
    [3, 0, 0],
  ])('with count %i and index %i highlights dot %i', (count, index, active) => {
    render(<AppPageIndicator count={count} currentIndex={index} />);
    const dots = screen.getAllByTestId(/^page-indicator-dot/);
    expect(dots).toHaveLength(count);
    expect(dots.map((dot) => dot.props.testID).indexOf('page-indicator-dot-active')).toBe(active);
  });

  it('draws an empty pill for no items', () => {
    render(<AppPageIndicator count={0} currentIndex={0} />);
    expect(screen.getByTestId('page-indicator')).toBeTruthy();
    expect(screen.queryAllByTestId(/^page-indicator-dot/)).toHaveLength(0);
  });
});
