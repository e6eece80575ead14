/*
 * Checks how the home slider loads its tabs, caches their banners, plays by itself and answers
 * swipes. Every test starts with a new fake service and view model on a fake clock. Usually
 * withTabs fills the service, getMainPageSliderTabs loads from it, and attachInstantPager comes
 * before the swipes and autoplay that move pages. Autoplay is driven by the visible fraction
 * reported to the view model, and time passes through tick. Results are read as a tab and page, or
 * as banner ids.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { WorkWhileShown } from '@/core/viewmodel/work_while_shown';
import type { BannerTabDto } from '../data/dto/banner_tab_dto';
import type { BannerDto } from '@/model/banner/banner_dto';
import { mainPageSliderAutoplayPeriod, MainPageSliderViewModel } from './main_page_slider_view_model';
import {
  attachInstantPager,
  FakeSliderHomeService,
  sliderBanner,
  sliderTabs,
  type SliderTabFixture,
} from './main_page_slider_test_support';

const quietError = <T>(message: string) => ApiResponse.error<T>(message, undefined);
/**
 * Ids run on from the first: banners(11, 2) has the ids 11 and 12.
 */
const banners = (first: number, count: number) =>
  Array.from({ length: count }, (_, k) => sliderBanner(first + k));
const visible = (visibleFraction: number) => ({
  key: 'mainPageSlider',
  visibleFraction,
  size: { width: 1, height: 1 },
});

let service: FakeSliderHomeService;
let viewModel: MainPageSliderViewModel;

/** Tabs whose banner counts are given; a count of 0 leaves the tab without an answer (an error). */
function withTabs(counts: number[], extra: SliderTabFixture[] = []): void {
  service.tabs = ApiResponse.success(sliderTabs(counts.map((_, index) => extra[index] ?? {})));
  counts.forEach((count, index) => {
    // Ids start at ten times the tab index plus one: tab 0 from 1, tab 1 from 11, tab 2 from 21.
    // An id therefore tells its tab, as long as a tab has no more than ten banners.
    if (count > 0) service.banners.set(`slot_${index}`, ApiResponse.success(banners(index * 10 + 1, count)));
  });
}

const position = () => ({ tab: viewModel.currentTabIndex, page: viewModel.activePageState });
const bannerIds = () => viewModel.currentBanners.value.data?.map((banner) => banner.id);

async function tick(ms = mainPageSliderAutoplayPeriod): Promise<void> {
  // The async variant also lets promise callbacks run between timers, so tick(0) is enough to let
  // pending replies be handled without moving the clock.
  await jest.advanceTimersByTimeAsync(ms);
}

/** A swipe, past its animation, its pause and the frame after a tab move. */
async function swipe(forward: boolean): Promise<void> {
  // Not awaited here: the swipe waits on fake timers, so it could not finish before the clock is
  // moved on the next line.
  const done = viewModel.goAndWaitWhenNeeded(forward);
  await tick(400);
  await done;
}

beforeEach(() => {
  // Installed before the view model is created, so that timers it starts run on the fake clock.
  jest.useFakeTimers();
  service = new FakeSliderHomeService();
  viewModel = new MainPageSliderViewModel(service.asService);
});
afterEach(() => {
  // Disposed while the fake clock is still in place, so its timers are cleared on the clock they
  // were started on.
  viewModel.dispose();
  jest.useRealTimers();
});

describe('loading the tabs', () => {
  it('loads the header and the first tab, one chip key per tab', async () => {
    withTabs([2, 3]);
    await viewModel.getMainPageSliderTabs();
    // A single call shows that the second tab's banners are not fetched ahead; they wait until
    // that tab is opened.
    expect(service.getMainPageSlider.mock.calls).toEqual([['slot_0']]);
    expect(viewModel.tabKeys).toHaveLength(2);
    expect(bannerIds()).toEqual([1, 2]);
    expect(viewModel.tabBanners.get(0)?.isSuccess).toBe(true);
    expect(viewModel.isTabLoading).toBe(false);
  });

  it.each<[string, () => void, string]>([
    [
      'a failed header',
      () => (service.tabs = quietError('sunucu hatası')),
      'Failed to fetch tabs: Exception: Failed to fetch tabs: sunucu hatası',
    ],
    [
      'a header without data',
      () => (service.tabs = ApiResponse.success(null as never)),
      'Failed to fetch tabs: Exception: API returned null data for tabs',
    ],
  ])('turns %s into an error of the tabs and of the banners', async (_name, arrange, message) => {
    // The table holds functions because it is built before beforeEach has created the service;
    // they can run only inside the test.
    arrange();
    await viewModel.getMainPageSliderTabs();
    expect(viewModel.tabsResponse.isError).toBe(true);
    expect(viewModel.tabsResponse.message).toBe(message);
    // The same message must reach the banners, since no banner request is sent that could report a
    // failure of its own.
    expect(viewModel.currentBanners.value.message).toBe(message);
    expect(service.getMainPageSlider).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, string]>([
    [
      'a tab without placeholder',
      () => withTabs([1, 2], [{}, { placeholder: null }]),
      'Failed to fetch slider data: Exception: Child placeholder is empty for tab at index: 1',
    ],
    [
      'a failed banner request',
      () => withTabs([1, 0]),
      'Failed to fetch slider data: Exception: API returned error: boom',
    ],
    [
      'a banner answer without data',
      () => {
        withTabs([1, 1]);
        // Replaces the filled answer of tab 1 with a success that carries null, which must count
        // as an error too.
        service.banners.set('slot_1', ApiResponse.success(null as never));
      },
      'Failed to fetch slider data: Exception: API returned null data',
    ],
  ])('caches the error of %s and shows it again without a new request', async (_name, arrange, message) => {
    arrange();
    await viewModel.getMainPageSliderTabs();
    await viewModel.changeTab(1);
    expect(viewModel.currentBanners.value.message).toBe(message);
    // Counted after the first visit to tab 1, so the two tab changes below must add nothing,
    // although tab 1 holds an error and not banners.
    const requests = service.getMainPageSlider.mock.calls.length;

    await viewModel.changeTab(0);
    await viewModel.changeTab(1);
    // Compares identity: the view shows the cached response object itself, not an equal one
    // fetched again.
    expect(viewModel.currentBanners.value).toBe(viewModel.tabBanners.get(1));
    expect(viewModel.currentBanners.value.message).toBe(message);
    expect(service.getMainPageSlider).toHaveBeenCalledTimes(requests);
    expect(viewModel.isTabLoading).toBe(false);
  });

  it('starts over on a refresh: tab 0 again and an emptied cache', async () => {
    withTabs([1, 1]);
    await viewModel.getMainPageSliderTabs();
    await viewModel.changeTab(1);
    await viewModel.getMainPageSliderTabs();
    expect(viewModel.currentTabIndex).toBe(0);
    // Tab 1 was cached before the second load, so a lone key 0 proves that the cache was emptied
    // and then filled by the first tab alone.
    expect([...viewModel.tabBanners.keys()]).toEqual([0]);
    expect(bannerIds()).toEqual([1]);
  });
});

describe('while the home is covered', () => {
  it("asks for the first tab's banners only once the home shows again when the tabs answer after the cover", async () => {
    withTabs([2]);
    const homeShown = new WorkWhileShown();
    // Takes the place of the view model from beforeEach, because this one needs a WorkWhileShown
    // that the test can switch.
    viewModel = new MainPageSliderViewModel(service.asService, homeShown);
    let answerTabs: (response: ApiResponse<BannerTabDto>) => void = () => undefined;
    // Keeps the resolver, so the test decides when the tabs answer. The tick after the load lets
    // it reach this request before the home is covered.
    service.getMainPageSliderTabs.mockReturnValueOnce(new Promise((resolve) => (answerTabs = resolve)));
    const loaded = viewModel.getMainPageSliderTabs();
    await tick(0);

    homeShown.setShown(false);
    answerTabs(service.tabs);
    await tick(0);
    // The tabs have answered by now, yet the banner request that follows from them is held back.
    expect(service.getMainPageSlider).not.toHaveBeenCalled();

    homeShown.setShown(true);
    // The load's promise stays pending through the cover and settles after the home is shown, so
    // callers can still await the whole load.
    await loaded;
    expect(service.getMainPageSlider.mock.calls).toEqual([['slot_0']]);
    expect(bannerIds()).toEqual([1, 2]);
  });
});

describe('a reply that comes late', () => {
  function deferBanners(): Array<(response: ApiResponse<BannerDto[]>) => void> {
    const pending: Array<(response: ApiResponse<BannerDto[]>) => void> = [];
    // Replies are held in the order of the requests, so pending[0] belongs to the first request
    // made after this call.
    service.getMainPageSlider.mockImplementation(
      () => new Promise<ApiResponse<BannerDto[]>>((resolve) => pending.push(resolve)),
    );
    return pending;
  }

  it('of a tab that is no longer active fills only the cache', async () => {
    withTabs([1, 1, 1]);
    await viewModel.getMainPageSliderTabs();
    // Called after the first load, so tab 0 is already answered and the held requests are those of
    // tabs 1 and 2.
    const pending = deferBanners();
    void viewModel.changeTab(1);
    // Lets the request for tab 1 go out before tab 2 is chosen, which fixes the order of the held
    // replies.
    await tick(0);
    void viewModel.changeTab(2);
    await tick(0);

    pending[0](ApiResponse.success(banners(11, 1)));
    await tick(0);
    expect(viewModel.tabBanners.get(1)?.data?.[0].id).toBe(11);
    // The reply for tab 1 must neither show its banners nor end the loading state, which now
    // belongs to tab 2.
    expect(viewModel.currentBanners.value.isLoading).toBe(true);
    expect(viewModel.isTabLoading).toBe(true);

    pending[1](ApiResponse.success(banners(21, 2)));
    await tick(0);
    expect(bannerIds()).toEqual([21, 22]);
    expect(viewModel.isTabLoading).toBe(false);
  });

  it('of the tabs loaded before a refresh is dropped', async () => {
    withTabs([1]);
    const pending = deferBanners();
    const first = viewModel.getMainPageSliderTabs();
    await tick(0);
    const second = viewModel.getMainPageSliderTabs();
    await tick(0);
    // The outdated reply has ids 90 to 92 and the current one has id 1, so the ids show which of
    // them was kept. Both loads must still settle, or the await below would hang.
    pending[0](ApiResponse.success(banners(90, 3)));
    pending[1](ApiResponse.success(banners(1, 1)));
    await Promise.all([first, second]);
    expect(bannerIds()).toEqual([1]);
  });
});

describe('autoplay', () => {
  async function pagesOver(steps: number): Promise<Array<{ tab: number; page: number }>> {
    const seen: Array<{ tab: number; page: number }> = [];
    // Read each step a little after its tick, once the frame after a tab move has passed.
    await tick(20);
    for (let step = 0; step < steps; step += 1) {
      await tick();
      seen.push(position());
    }
    return seen;
  }

  it('moves nothing with one tab of one banner, neither by itself nor by a swipe', async () => {
    withTabs([1]);
    await viewModel.getMainPageSliderTabs();
    const pager = attachInstantPager(viewModel);
    viewModel.onVisibilityChanged(visible(1));
    // Awaited directly, without moving the clock: with nowhere to go, a swipe has to return
    // without waiting on a timer.
    await viewModel.goAndWaitWhenNeeded(true);
    await viewModel.goAndWaitWhenNeeded(false);
    expect(await pagesOver(3)).toEqual(Array(3).fill({ tab: 0, page: 0 }));
    expect(pager.animateTo).not.toHaveBeenCalled();
    expect(pager.jumpTo).not.toHaveBeenCalled();
    expect(service.getMainPageSlider).toHaveBeenCalledTimes(1);
  });

  it('goes 0, 1, 2 through one tab of three and then back to page 0 of the same tab', async () => {
    withTabs([3]);
    await viewModel.getMainPageSliderTabs();
    const pager = attachInstantPager(viewModel);
    viewModel.onVisibilityChanged(visible(1));
    expect(await pagesOver(3)).toEqual([
      { tab: 0, page: 1 },
      { tab: 0, page: 2 },
      { tab: 0, page: 0 },
    ]);
    // The way back to the first banner is a jump, not an animation from page 2 to page 0.
    expect(pager.jumpTo).toHaveBeenCalledWith(0);
    // Going round inside a single tab uses the banners already loaded, so the first request stays
    // the only one.
    expect(service.getMainPageSlider).toHaveBeenCalledTimes(1);
  });

  it('moves on to the next tab after the last banner, and from the last tab to the first', async () => {
    withTabs([2, 1]);
    await viewModel.getMainPageSliderTabs();
    attachInstantPager(viewModel);
    viewModel.onVisibilityChanged(visible(1));
    expect(await pagesOver(3)).toEqual([
      { tab: 0, page: 1 },
      { tab: 1, page: 0 },
      { tab: 0, page: 0 },
    ]);
  });

  it('stops while at most half of the slider shows and resumes 5 s after it shows more', async () => {
    withTabs([3]);
    await viewModel.getMainPageSliderTabs();
    attachInstantPager(viewModel);
    viewModel.onVisibilityChanged(visible(1));
    await tick();
    expect(viewModel.activePageState).toBe(1);

    // Exactly half is not enough: autoplay needs a fraction above 0.5, and four whole periods pass
    // here without a move.
    viewModel.onVisibilityChanged(visible(0.5));
    await tick(4 * mainPageSliderAutoplayPeriod);
    expect(viewModel.activePageState).toBe(1);

    viewModel.onVisibilityChanged(visible(0.51));
    // The period starts again in full when the slider shows enough. One millisecond short of it
    // the page is still 1, and the last millisecond brings page 2.
    await tick(mainPageSliderAutoplayPeriod - 1);
    expect(viewModel.activePageState).toBe(1);
    await tick(1);
    expect(viewModel.activePageState).toBe(2);
  });

  it('starts no transition and divides by nothing with zero tabs', async () => {
    service.tabs = ApiResponse.success(sliderTabs([]));
    await viewModel.getMainPageSliderTabs();
    // An empty tab list is a success with no banners, not an error, and it leaves no request to
    // send.
    expect(viewModel.currentBanners.value.isSuccess).toBe(true);
    expect(bannerIds()).toEqual([]);
    expect(viewModel.tabKeys).toEqual([]);

    const pager = attachInstantPager(viewModel);
    viewModel.onVisibilityChanged(visible(1));
    await viewModel.goAndWaitWhenNeeded(true);
    await viewModel.goAndWaitWhenNeeded(false);
    await viewModel.selectTab(1);
    await tick(3 * mainPageSliderAutoplayPeriod);
    expect(position()).toEqual({ tab: 0, page: 0 });
    expect(pager.animateTo).not.toHaveBeenCalled();
    expect(service.getMainPageSlider).not.toHaveBeenCalled();
  });

  it('stops both timers on dispose, also when a swipe ends afterwards', async () => {
    withTabs([3]);
    await viewModel.getMainPageSliderTabs();
    const pager = attachInstantPager(viewModel);
    viewModel.onVisibilityChanged(visible(1));
    // Left unawaited so that dispose falls in the middle of the swipe, when its remaining steps
    // could still start autoplay again.
    const swipe = viewModel.goAndWaitWhenNeeded(true);
    viewModel.dispose();
    await tick(400);
    await swipe;
    // Forgets the swipe's own move, so the check below counts just the moves made after dispose.
    pager.animateTo.mockClear();
    await tick(3 * mainPageSliderAutoplayPeriod);
    expect(pager.animateTo).not.toHaveBeenCalled();
    expect(viewModel.crossTabAutoplayTimer).toBeUndefined();
    expect(viewModel.customAutoplayTimer).toBeUndefined();
    // Covers timers that are not held in the two fields as well: nothing at all may be left on the
    // fake clock.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('swiping', () => {
  // Going back from the first of three tabs wraps round to index 2. That tab has four banners, so
  // its last page is 3.
  it.each<[string, boolean, Array<{ tab: number; page: number }>]>([
    ['never loaded opens it at page 0', false, [{ tab: 2, page: 0 }]],
    ['cached opens it at its last banner', true, [{ tab: 2, page: 3 }]],
  ])('back from page 0 of tab 0 into tab 2 %s', async (_name, visitTabTwo, expected) => {
    withTabs([2, 1, 4]);
    await viewModel.getMainPageSliderTabs();
    attachInstantPager(viewModel);
    if (visitTabTwo) {
      // Opening tab 2 once fills its cache; returning to tab 0 then gives the same starting point
      // as the case that never loaded it.
      await viewModel.changeTab(2);
      await viewModel.changeTab(0);
    }
    await swipe(false);
    expect([position()]).toEqual(expected);
    // Both cases end with the same four banners, so just the page on which the tab opens differs.
    expect(bannerIds()).toEqual([21, 22, 23, 24]);
  });

  it('moves one banner forward and back inside a tab, and crosses into the next tab after the last', async () => {
    withTabs([2, 1]);
    await viewModel.getMainPageSliderTabs();
    attachInstantPager(viewModel);
    const seen: Array<{ tab: number; page: number }> = [];
    for (const forward of [true, false, true, true]) {
      await swipe(forward);
      seen.push(position());
    }
    expect(seen).toEqual([
      { tab: 0, page: 1 },
      { tab: 0, page: 0 },
      { tab: 0, page: 1 },
      { tab: 1, page: 0 },
    ]);
  });

  it('is ignored while a tab is loading', async () => {
    withTabs([2, 1]);
    await viewModel.getMainPageSliderTabs();
    const pager = attachInstantPager(viewModel);
    // Set by hand, so the guard is tested without holding back a request.
    viewModel.isTabLoading = true;
    await viewModel.goAndWaitWhenNeeded(true);
    expect(pager.animateTo).not.toHaveBeenCalled();
  });

  it('clears the suspension and restarts autoplay when its move fails', async () => {
    withTabs([3]);
    await viewModel.getMainPageSliderTabs();
    const pager = attachInstantPager(viewModel);
    // Fails one move only; the next call uses the instant pager again, so autoplay can be seen
    // working afterwards.
    pager.animateTo.mockRejectedValueOnce(new Error('animation failed'));
    await expect(viewModel.goAndWaitWhenNeeded(true)).rejects.toThrow('animation failed');
    // A suspension left behind by the failed move would keep the slider still from then on, so it
    // must be lifted on failure as well.
    expect(viewModel.isAutoplaySuspended).toBe(false);
    expect(viewModel.crossTabAutoplayTimer).toBeDefined();
    await tick();
    // The first call is the swipe that failed, the second is the autoplay move one period later.
    expect(pager.animateTo).toHaveBeenCalledTimes(2);
  });
});
