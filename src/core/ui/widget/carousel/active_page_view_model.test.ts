/*
 * Drives the carousel's page state without rendering a pager: parameters first, then
 * `initFunctions`, then moves. Each step is checked against the pager's page, the real item index
 * and the indices reported to the owner.
 */
import { ActivePageViewModel, pageControllerMissingMessage } from './active_page_view_model';

/**
 * Leaves `initFunctions` to the test, so the state before the controller exists can be checked
 * too.
 */
function model(infinite: boolean, itemCount: number, initialIndex?: number) {
  const reported: number[] = [];
  const vm = new ActivePageViewModel().initialize();
  vm.initParameters({ infinite, itemCount, initialIndex, onPageChanged: (index) => reported.push(index) });
  return { vm, reported };
}

describe('ActivePageViewModel', () => {
  it('has no page controller before initFunctions', () => {
    expect(() => new ActivePageViewModel().pageController).toThrow(pageControllerMissingMessage);
  });

  it('starts an infinite carousel in the middle block and reports the real start index', () => {
    const { vm, reported } = model(true, 3, 4);
    vm.initFunctions();
    // The middle block starts at 50 × 3 = 150; start index 4 wraps to 4 % 3 = 1, giving 151.
    expect(vm.activePageState).toBe(151);
    expect(vm.pageController.page).toBe(151);
    expect(vm.realPageIndex).toBe(1);
    expect(reported).toEqual([1]);
  });

  // Columns after the name: infinite, start index, forward, expected page, expected real index.
  // The first row starts at 150 and steps to 149, and 149 % 3 = 2.
  it.each([
    ['infinite, back from the middle block', true, 0, false, 149, 2],
    ['infinite, forward', true, 2, true, 153, 0],
    ['finite, forward from the last page wraps to 0', false, 2, true, 0, 0],
    ['finite, back from page 0 wraps to the last page', false, 0, false, 2, 2],
    ['finite, forward', false, 0, true, 1, 1],
  ])('%s', async (_name, infinite, start, forward, page, real) => {
    const { vm, reported } = model(infinite, 3, start);
    vm.initFunctions();
    const listener = jest.fn();
    // Added after `initFunctions`, so only notifications from the move count.
    vm.addListener(listener);
    await vm.goAndWaitWhenNeeded(forward);
    expect(vm.activePageState).toBe(page);
    expect(vm.realPageIndex).toBe(real);
    expect(reported[reported.length - 1]).toBe(real);
    expect(listener).toHaveBeenCalled();
  });

  it('does nothing without a controller or without items', async () => {
    const { vm, reported } = model(false, 3);
    await vm.goAndWaitWhenNeeded(true);
    expect(vm.activePageState).toBe(0);
    const empty = model(true, 0);
    empty.vm.initFunctions();
    await empty.vm.goAndWaitWhenNeeded(true);
    expect(empty.vm.activePageState).toBe(0);
    // With no items even `initFunctions` reports no start index.
    expect([...reported, ...empty.reported]).toEqual([]);
  });

  it('keeps the real index when the carousel is set up again', () => {
    const { vm } = model(true, 3, 1);
    vm.initFunctions();
    vm.setActivePageState(160);
    vm.initFunctions();
    // 160 % 3 = 1, so the second set-up returns to the middle block at 150 + 1.
    expect(vm.activePageState).toBe(151);
  });
});
