/*
 * Drives a rendered tab bar with presses, layout and scroll events, stream events and new props,
 * then checks the selected tab, the visible page and the calls to onTabChange. Timers are fake in
 * each test, so a tab change stays in its running phase until the clock is advanced; checks before
 * and after that tell its start from its end.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { BroadcastStreamController } from '@/core/viewmodel/broadcast_stream';
import { QorTabBarWidget, TabBarType, type QorTabBarWidgetProps } from './qor_tab_bar_widget';
import { tabAnimationDuration } from './tab_controller';

const insets = { left: 0, top: 0, right: 0, bottom: 0 };
const labels = ['Siparişler', 'İptaller', 'İadeler'];

type Extra = Partial<Omit<QorTabBarWidgetProps, 'type' | 'tabs' | 'tabBuilder'>>;

/**
 * The length also cuts the labels and pages, so length 2 gives two of each. The extra props are
 * spread last and win over the defaults.
 */
function tabBar(extra: Extra = {}) {
  const length = extra.length ?? 3;
  return (
    <QorTabBarWidget
      type={TabBarType.standard}
      tabs={labels.slice(0, length)}
      pages={labels.slice(0, length).map((label) => (
        <Text key={label}>{`${label} sayfası`}</Text>
      ))}
      length={length}
      scrollable={false}
      padding={insets}
      indicatorPadding={insets}
      selectedPageOnly={false}
      testID="tabs"
      {...extra}
    />
  );
}

/**
 * Gives -1 when no tab is selected. The optional chaining lets a tab that a shorter bar lacks
 * count as unselected.
 */
const selectedTab = () =>
  [0, 1, 2].findIndex((i) => screen.queryByTestId(`tabs-row-tab-${i}`)?.props.accessibilityState?.selected);
/**
 * Pages that are mounted but hidden are skipped; undefined means that no page is visible.
 */
const shownPage = () =>
  labels.find((label) => screen.queryByText(`${label} sayfası`, { includeHiddenElements: false }) !== null);
/**
 * Advancing by exactly the duration is enough, as a fake timer due at that moment fires too.
 */
const finishAnimation = () => act(() => jest.advanceTimersByTime(tabAnimationDuration));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QorTabBarWidget', () => {
  // With three tabs the valid range is 0 to 2: 5 is cut to 2, -1 is raised to 0, a missing index
  // counts as 0 and 1 stays.
  it.each([
    [5, 2],
    [-1, 0],
    [undefined, 0],
    [1, 1],
  ])('with initial index %p starts on tab %i', (initialIndex, expected) => {
    render(tabBar({ initialIndex }));
    expect(selectedTab()).toBe(expected);
    expect(shownPage()).toBe(labels[expected]);
  });

  it('marks its tabs as a tab list and tells which one is selected', () => {
    render(tabBar());
    const selectedState = () =>
      screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected);
    // The string check keeps host elements only; a component passing the same role down would
    // otherwise count the one list again.
    const lists = screen
      .getByTestId('tabs-row')
      .findAll((node) => typeof node.type === 'string' && node.props.accessibilityRole === 'tablist');
    expect(lists).toHaveLength(1);
    expect(within(lists[0]!).getAllByRole('tab')).toHaveLength(3);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Siparişler');
    expect(selectedState()).toEqual([true, false, false]);
    fireEvent.press(screen.getByRole('tab', { name: 'İadeler' }));
    finishAnimation();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('İadeler');
    expect(selectedState()).toEqual([false, false, true]);
  });

  it('without swipe tells of a tap once, when its animation starts', () => {
    const onTabChange = jest.fn();
    render(tabBar({ onTabChange }));
    fireEvent.press(screen.getByTestId('tabs-row-tab-2'));
    // The listener reports when indexIsChanging differs from swipe. Here swipe is false, so the
    // start (true) is told and the end (false) is not.
    expect(onTabChange.mock.calls).toEqual([[2]]);
    finishAnimation();
    expect(onTabChange.mock.calls).toEqual([[2]]);
    expect(selectedTab()).toBe(2);
  });

  it('with swipe tells of a tap once, when its animation ends, and of a settled swipe once', () => {
    const onTabChange = jest.fn();
    render(tabBar({ onTabChange, swipe: true }));
    fireEvent.press(screen.getByTestId('tabs-row-tab-2'));
    // With swipe the rule turns round: the start (true) equals swipe and stays silent, and the end
    // (false) is told.
    expect(onTabChange).not.toHaveBeenCalled();
    finishAnimation();
    expect(onTabChange.mock.calls).toEqual([[2]]);

    const scroll = screen.getByTestId('tabs-pages-scroll');
    // Gives the pager its page width: at 375, page 1 stands at offset 375 and page 2 at 750. The
    // tap's animation is already over, which matters because the controller ignores a settled
    // swipe during a change.
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
    // 500 lies between pages 1 and 2, and the next event stands exactly on page 1; together they
    // may tell of tab 1 only once.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 500, y: 0 } } });
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 375, y: 0 } } });
    expect(onTabChange.mock.calls).toEqual([[2], [1]]);
    expect(selectedTab()).toBe(1);
  });

  it("inside a page, keeps its tab through what the browser does to a covered page's scroller", () => {
    let focused = true;
    const blurs = new Set<() => void>();
    const focuses = new Set<() => void>();
    // Carries just a focus state and focus or blur subscriptions, hence the cast where it is
    // provided.
    const navigation = {
      isFocused: () => focused,
      addListener: (type: 'focus' | 'blur', listener: () => void) => {
        const set = type === 'focus' ? focuses : blurs;
        set.add(listener);
        return () => set.delete(listener);
      },
    };
    const move = (to: boolean) =>
      act(() => {
        // Set before the listeners run, so one that asks isFocused gets the new answer.
        focused = to;
        (to ? focuses : blurs).forEach((listener) => listener());
      });
    const onTabChange = jest.fn();
    render(
      <NavigationContext.Provider value={navigation as never}>
        {tabBar({ onTabChange, swipe: true })}
      </NavigationContext.Provider>,
    );
    const scroll = screen.getByTestId('tabs-pages-scroll');
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
    fireEvent.press(screen.getByTestId('tabs-row-tab-2'));
    finishAnimation();
    expect(onTabChange.mock.calls).toEqual([[2]]);

    // The browser's scroller: where the pager last put it.
    let at = 0;
    // The query by testID gives the host element; looking up by type reaches the component
    // instance whose scrollTo can be watched.
    const scroller = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((view) => view.props.testID === 'tabs-pages-scroll');
    // Records the requested x instead of scrolling. It is set up after the tap, so a later 750 can
    // only come from showing the page again.
    jest.spyOn(scroller?.instance as ScrollView, 'scrollTo').mockImplementation((to) => {
      at = typeof to === 'object' ? (to?.x ?? 0) : 0;
    });

    // A page pushed over it hides it: the hidden pager measures 0 × 0 and the browser brings its
    // scroller back to the start.
    move(false);
    // The pager has to keep its width of 375 through this: with 0 the return to tab 2 would go to
    // 2 × 0 = 0 instead of 2 × 375 = 750.
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } });
    at = 0;
    // Taken as a swipe, offset 0 would select tab 0 and add a call to onTabChange.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    move(true);
    // Shown again, it is back at the selected tab before its scroller tells where it stands.
    expect(at).toBe(750);
    // Lets timers due within 100 ms of uncovering run before the scroller reports its position.
    act(() => jest.advanceTimersByTime(100));
    // Offset 750 is page 2, which is already selected, so nothing more is told.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: at, y: 0 } } });
    expect(onTabChange.mock.calls).toEqual([[2]]);
    expect(selectedTab()).toBe(2);
  });

  it('in selected-page-only mode switches the page as soon as the change starts', () => {
    render(tabBar({ selectedPageOnly: true }));
    expect(shownPage()).toBe(labels[0]);
    fireEvent.press(screen.getByTestId('tabs-row-tab-1'));
    // The clock has not moved since the press: the page follows the start notification, not the
    // end.
    expect(shownPage()).toBe(labels[1]);
    expect(screen.queryByText(`${labels[0]} sayfası`)).toBeNull();
  });

  it('keeps the selection for the same length and returns to the initial tab for another', () => {
    render(tabBar({ initialIndex: 0 }));
    fireEvent.press(screen.getByTestId('tabs-row-tab-2'));
    finishAnimation();
    // The new colour only forces a render; the controller is memoised on length, so tab 2
    // survives.
    screen.rerender(tabBar({ initialIndex: 0, backgroundColor: 0xffffffff }));
    expect(selectedTab()).toBe(2);
    // Length 2 makes a new controller, which starts again from initialIndex.
    screen.rerender(tabBar({ initialIndex: 0, length: 2 }));
    expect(selectedTab()).toBe(0);
  });

  it('selects the tab of each index-stream event and stops listening when unmounted', async () => {
    const stream = new BroadcastStreamController<number>();
    const onTabChange = jest.fn();
    render(tabBar({ indexStream: stream.stream, onTabChange }));
    // Awaiting inside act leaves room for delivery on a microtask, and the resulting render is
    // flushed before the checks.
    await act(async () => {
      stream.add(1);
      await Promise.resolve();
    });
    expect(selectedTab()).toBe(1);
    expect(onTabChange.mock.calls).toEqual([[1]]);
    screen.unmount();
    // The subscription was cancelled at unmount, so this event must not reach the callback.
    stream.add(2);
    await Promise.resolve();
    expect(onTabChange.mock.calls).toEqual([[1]]);
  });

  it('builds the tabs of the builder type from its controller', () => {
    const tabBuilder = jest.fn(() => ['Bir', 'İki']);
    render(
      <QorTabBarWidget
        type={TabBarType.builder}
        tabBuilder={tabBuilder}
        pages={[<Text key="1">bir</Text>, <Text key="2">iki</Text>]}
        length={2}
        scrollable
        padding={insets}
        indicatorPadding={insets}
        selectedPageOnly
      />,
    );
    // The builder gets the controller itself during render; with no initialIndex it stands at 0.
    expect(tabBuilder).toHaveBeenCalledWith(expect.objectContaining({ length: 2, index: 0 }));
    expect(screen.getByText('İki')).toBeTruthy();
  });
  it.each([
    [true, 600],
    [false, undefined],
  ])('with fillPages %p gives each page the free height (%p) once laid out', (fillPages, height) => {
    render(tabBar({ fillPages }));
    fireEvent(screen.getByTestId('tabs-pages'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
    });
    const page = screen.getByText('Siparişler sayfası').parent!.parent!;
    expect(StyleSheet.flatten(page.props.style).height).toBe(height);
  });
});
