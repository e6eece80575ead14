/*
 * Runs the carousel against a real view model and checks that arrows, dots, the shown item and
 * `activePageState` agree after presses, swipes and a changed item count. The `carousel` helper
 * fixes the look and animation, leaving the view model, mode, count and start index to each test.
 * Each page move must be followed by `settle` before its result is read.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivePageViewModel } from './active_page_view_model';
import { Curves } from './animation_curves';
import { QorCarousel } from './qor_carousel';
import { fireSwipe } from './testing/fire_swipe';

const items = ['Kırmızı', 'Mavi', 'Yeşil'];

function carousel(
  vm: ActivePageViewModel,
  props: { infinite: boolean; count?: number; initialIndex?: number },
) {
  // A smaller count shows the first items of the list; one above 3 would make the builder read
  // past its end.
  const count = props.count ?? items.length;
  return (
    <QorCarousel
      viewModel={vm}
      itemCount={count}
      itemBuilder={(index) => <Text>{items[index]}</Text>}
      height={180}
      infinite={props.infinite}
      arrows
      indicator
      animationDuration={300}
      animationCurve={Curves.linear}
      initialIndex={props.initialIndex}
      testID="banner"
    />
  );
}

/**
 * Text on a hidden neighbouring page does not count as shown.
 */
const shown = (text: string) => screen.queryByText(text, { includeHiddenElements: false });
const arrows = () => ({
  left: screen.queryByTestId('carousel-arrow-left') !== null,
  right: screen.queryByTestId('carousel-arrow-right') !== null,
});
/**
 * The position of the active dot, or -1 when no dot is active or none are drawn.
 */
const activeDot = () => {
  const dots = screen.queryAllByTestId(/^carousel-dot/);
  return dots.findIndex((dot) => dot.props.testID === 'carousel-dot-active');
};

async function settle() {
  // 400 ms outlasts the 300 ms page animation, and `act` applies the state updates it causes.
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

/** A drag let go at `velocityX` (pixels per second); for 0, an 80-pixel drag let go after a rest. */
function swipe(velocityX: number) {
  // The fling covers a tenth of the velocity in 100 ms: -800 becomes -80 pixels in 0.1 s. The
  // rested drag also covers 80 pixels, so the two differ in speed at release, not in distance.
  fireSwipe(
    screen.getByTestId('banner-swipe'),
    velocityX === 0 ? { dx: -80, holdMs: 200 } : { dx: velocityX / 10, durationMs: 100 },
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QorCarousel', () => {
  it.each([false, true])('shows neither arrows nor dots for a single item (infinite: %s)', (infinite) => {
    render(carousel(new ActivePageViewModel(), { infinite, count: 1 }));
    expect(arrows()).toEqual({ left: false, right: false });
    expect(screen.queryAllByTestId(/^carousel-dot/)).toHaveLength(0);
  });

  it('pages a finite carousel with its arrows; the arrows and dots follow the page', async () => {
    const vm = new ActivePageViewModel();
    render(carousel(vm, { infinite: false }));
    expect(arrows()).toEqual({ left: false, right: true });
    expect(activeDot()).toBe(0);
    expect(shown('Kırmızı')).not.toBeNull();

    fireEvent.press(screen.getByTestId('carousel-arrow-right'));
    await settle();
    expect(shown('Mavi')).not.toBeNull();
    expect(arrows()).toEqual({ left: true, right: true });
    expect(activeDot()).toBe(1);

    fireEvent.press(screen.getByTestId('carousel-arrow-right'));
    await settle();
    expect(shown('Yeşil')).not.toBeNull();
    expect(arrows()).toEqual({ left: true, right: false });
    expect(activeDot()).toBe(2);
  });

  it('starts an infinite carousel in the middle block, shows both arrows and wraps', async () => {
    const vm = new ActivePageViewModel();
    render(carousel(vm, { infinite: true, initialIndex: 4 }));
    // Page 151 shows item 1, because 151 = 50 * 3 + 1, and the start index 4 likewise wraps to 1.
    expect(vm.activePageState).toBe(151);
    expect(shown('Mavi')).not.toBeNull();
    expect(arrows()).toEqual({ left: true, right: true });

    fireEvent.press(screen.getByTestId('carousel-arrow-left'));
    await settle();
    fireEvent.press(screen.getByTestId('carousel-arrow-left'));
    await settle();
    // Two steps back pass page 150 (item 0) and reach 149 = 49 * 3 + 2, the last item, so this
    // crosses the border between two blocks.
    expect(vm.activePageState).toBe(149);
    expect(shown('Yeşil')).not.toBeNull();
    expect(activeDot()).toBe(2);
  });

  it('turns a page only on a fling, by its direction', async () => {
    const vm = new ActivePageViewModel();
    render(carousel(vm, { infinite: false }));
    // A slow drag to the left leaves the page at 0, although the same distance flung at -800 turns
    // it to 1 below.
    swipe(0);
    await settle();
    expect(vm.activePageState).toBe(0);
    swipe(-800);
    await settle();
    expect(vm.activePageState).toBe(1);
    expect(shown('Mavi')).not.toBeNull();
    swipe(800);
    await settle();
    expect(vm.activePageState).toBe(0);
  });

  it('hands a new item count to the view model and keeps the page', async () => {
    const vm = new ActivePageViewModel();
    render(carousel(vm, { infinite: false }));
    fireEvent.press(screen.getByTestId('carousel-arrow-right'));
    await settle();
    // Rendering again with the same view model keeps page 1. With two items that page is now the
    // last, so the right arrow goes away.
    screen.rerender(carousel(vm, { infinite: false, count: 2 }));
    expect(vm.itemCount).toBe(2);
    expect(vm.activePageState).toBe(1);
    expect(arrows()).toEqual({ left: true, right: false });
  });

  it('leaves the view model and its controller alive when it unmounts', () => {
    // The test creates the view model and the carousel borrows it, so unmounting must not dispose
    // it or its controller; a screen may go on using both.
    const vm = new ActivePageViewModel();
    render(carousel(vm, { infinite: true }));
    screen.unmount();
    expect(vm.isDisposed).toBe(false);
    expect(vm.pageController.isDisposed).toBe(false);
  });
});
