/*
 * Exercises the page state of withActivePage on a bare view model, with no pager drawn. Set-up
 * runs in a fixed order: initialize, initParameters, then initFunctions, which creates the page
 * controller and reports the first item. Each move is then checked in up to three places that must
 * agree: the raw page on the model, the controller's page and the item index given to
 * onPageChanged. Endless carousels keep a raw page far above the item count, so the raw page and
 * the reported index differ there.
 */
import { BaseViewModel } from '../viewmodel/base_view_model';
import { pageControllerMissingMessage, withActivePage } from './active_page_mixin';

class CarouselViewModel extends withActivePage(BaseViewModel) {}

/**
 * Gives a model that is fully set up, with its page controller in place, and the list its page
 * reports go to.
 */
function carousel(infinite: boolean, itemCount: number, initialIndex?: number) {
  const reported: number[] = [];
  const vm = new CarouselViewModel().initialize();
  vm.initParameters({ infinite, itemCount, initialIndex, onPageChanged: (index) => reported.push(index) });
  vm.initFunctions();
  // initFunctions has already reported the first item. Emptying the same array, not replacing it,
  // keeps the callback's reference valid, so tests see just the later moves.
  reported.length = 0;
  return { vm, reported };
}

describe('withActivePage', () => {
  it('throws the set-up hint before the page controller exists', () => {
    const vm = new CarouselViewModel().initialize();
    expect(vm.isPageControllerInitialized).toBe(false);
    expect(() => vm.pageController).toThrow(pageControllerMissingMessage);
  });

  it('starts an endless carousel 50 rounds in and reports the first item; one step back wraps', async () => {
    const reported: number[] = [];
    const vm = new CarouselViewModel().initialize();
    vm.initParameters({ infinite: true, itemCount: 5, onPageChanged: (index) => reported.push(index) });
    vm.initFunctions();
    // Item 0 plus 50 rounds of 5 items gives raw page 250.
    expect(vm.activePageState).toBe(250);
    expect(vm.pageController.page).toBe(250);
    expect(reported).toEqual([0]);

    const listener = jest.fn();
    vm.addListener(listener);
    await vm.goAndWaitWhenNeeded(false);
    expect(vm.activePageState).toBe(249);
    expect(vm.realPageIndex).toBe(4);
    expect(vm.pageController.page).toBe(249);
    expect(reported).toEqual([0, 4]);
    // The step refreshes the view once; the page report itself goes through onPageChanged and adds
    // no refresh.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['253 of 5 goes forward to 255', 5, 253, 255],
    ['252 of 5 goes back to 250', 5, 252, 250],
    ['a tie, 258 of 4, goes back to 256', 4, 258, 256],
  ])('changeActivePage of an endless carousel: %s', (_name, itemCount, start, target) => {
    const { vm, reported } = carousel(true, itemCount);
    vm.setActivePageState(start);
    reported.length = 0;
    // The argument has no effect on the target. 253 of 5 has remainder 3, above half (2), so 250 +
    // 5 = 255; 252 has remainder 2, so 250. For 258 of 4 the remainder 2 equals half, and a tie
    // goes back.
    vm.changeActivePage(3);
    expect(vm.activePageState).toBe(target);
    expect(vm.pageController.page).toBe(target);
    expect(reported).toEqual([0]);
  });

  it.each([
    ['forward from the last page wraps to 0', 2, true, 0],
    ['back from page 0 wraps to the last page', 0, false, 2],
    ['forward from the middle', 1, true, 2],
  ])('finite carousel of 3: %s', async (_name, start, forward, expected) => {
    const { vm, reported } = carousel(false, 3, start);
    await vm.goAndWaitWhenNeeded(forward);
    expect(vm.activePageState).toBe(expected);
    expect(reported).toEqual([expected]);
  });

  it('changeActivePage of a finite carousel goes to page 0 whatever the page, jumping when asked', () => {
    const { vm, reported } = carousel(false, 3, 2);
    vm.changeActivePage(2, false);
    expect(vm.activePageState).toBe(0);
    expect(vm.pageController.page).toBe(0);
    expect(reported).toEqual([0]);
  });

  it('changeActivePage without a controller only resets the page', () => {
    const vm = new CarouselViewModel().initialize();
    const onPageChanged = jest.fn();
    // The start page 7 makes the reset to 0 visible. Since initFunctions is not called, there is
    // no controller to move and nothing is reported.
    vm.initParameters({ infinite: true, itemCount: 5, initialIndex: 7, onPageChanged });
    const listener = jest.fn();
    vm.addListener(listener);
    vm.changeActivePage(1);
    expect(vm.activePageState).toBe(0);
    expect(listener).not.toHaveBeenCalled();
    expect(onPageChanged).not.toHaveBeenCalled();
  });

  it('gives a non-negative item index for a negative endless page', () => {
    const { vm, reported } = carousel(true, 5);
    // A plain remainder of -1 by 5 is -1 in JavaScript, which is no item index; the page before 0
    // must show the last item, 4.
    vm.setActivePageState(-1);
    expect(vm.realPageIndex).toBe(4);
    expect(reported).toEqual([4]);
  });

  it.each([true, false])(
    'a carousel without items (endless %p) neither moves nor reports',
    async (infinite) => {
      const { vm, reported } = carousel(infinite, 0);
      await vm.goAndWaitWhenNeeded(true);
      await vm.goAndWaitWhenNeeded(false);
      expect(vm.activePageState).toBe(0);
      expect(Number.isNaN(vm.realPageIndex)).toBe(false);
      if (infinite) {
        // A remainder by zero items is NaN, and once stored as the page it would spoil each later
        // step.
        vm.setActivePageState(3);
        vm.changeActivePage(0);
        expect(Number.isNaN(vm.activePageState)).toBe(false);
      }
      expect(reported).toEqual([]);
    },
  );

  it('keeps the item across a second set-up and disposes the old controller', () => {
    const { vm } = carousel(true, 3, 1);
    const first = vm.pageController;
    // 160 modulo 3 is item 1, so the second set-up starts at 1 + 50 * 3 = 151: the item stays, the
    // rounds are centred again.
    vm.setActivePageState(160);
    vm.initFunctions();
    expect(vm.activePageState).toBe(151);
    expect(first.isDisposed).toBe(true);
  });

  it('drops its controllers on dispose', () => {
    const { vm } = carousel(false, 3);
    // Fetched before dispose, because the getter throws once the controller is gone.
    const controller = vm.pageController;
    vm.dispose();
    expect(controller.isDisposed).toBe(true);
    expect(vm.isPageControllerInitialized).toBe(false);
    expect(vm.activePageScrollController.isDisposed).toBe(true);
  });
});
