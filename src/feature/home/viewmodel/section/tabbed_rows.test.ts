import { ApiResponse } from '@/core/init/network/api_response';
import type { ProductListResponse } from '@/core/viewmodel/product_list/i_product_list_getter';
import { ScrollPosition, type ScrollController } from '@/core/viewmodel/scroll_controller';
import { TabWidgetDto } from '@/model/banner/tab_widget_dto';
import { rowAutoScrollPeriod } from '../row_auto_advance';
import { AdvantagesSection } from './advantages_section';
import { FlashSalesSection } from './flash_sales_section';
import { deferred, facet, group, latestRunner, type TabFixture } from './section_test_support';

// The advantages and flash-sale rows: a tab per product list, the selected list's products, and the
// row that moves on by itself.

let service: {
  getHomePageTabWidgetAdvantages: jest.Mock<Promise<ApiResponse<TabWidgetDto>>, []>;
  getHomePageTabWidgetFlashSales: jest.Mock<Promise<ApiResponse<TabWidgetDto>>, []>;
};
let products: {
  /** Products per list id; a list not given has 4. */
  counts: Map<number, number>;
  fetchProductAndFacetsWidgetByLanding: jest.Mock<
    Promise<ProductListResponse>,
    [number, Record<string, unknown>]
  >;
};
let advantages: AdvantagesSection;
let flashSales: FlashSalesSection;

/** Both rows' units, wired to the fake services as the home page wires them. */
function build(): void {
  // One guard serves both sections, as each load is told apart by its key.
  const runLatest = latestRunner();
  const fetchProducts = (listId: number, query: Record<string, unknown>) =>
    products.fetchProductAndFacetsWidgetByLanding(listId, query);
  advantages = new AdvantagesSection({
    runLatest,
    fetchGroup: () => service.getHomePageTabWidgetAdvantages(),
    fetchProducts,
  });
  flashSales = new FlashSalesSection({
    runLatest,
    fetchGroup: () => service.getHomePageTabWidgetFlashSales(),
    fetchProducts,
  });
}

/** Lets every pending reply land. */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // Comes first so that the auto-scroll timers are created on the fake clock and tick can move
  // them.
  jest.useFakeTimers();
  service = {
    getHomePageTabWidgetAdvantages: jest.fn(async () => ApiResponse.success(group([{}]))),
    getHomePageTabWidgetFlashSales: jest.fn(async () => ApiResponse.success(group([{}]))),
  };
  // The map is both exposed as products.counts and read by the mock at each request, so a test can
  // change a list's size even after the mock exists.
  const counts = new Map<number, number>();
  products = {
    counts,
    fetchProductAndFacetsWidgetByLanding: jest.fn(
      async (listId: number, _query: Record<string, unknown>): Promise<ProductListResponse> =>
        ApiResponse.success(facet(counts.get(listId) ?? 4)),
    ),
  };
});

afterEach(() => {
  // Disposed while the fake clock is still active, before the real timers return.
  advantages?.dispose();
  flashSales?.dispose();
  jest.useRealTimers();
});

// ---- The auto-scrolling rows ----

/** Stands in for the mounted row: one list attached, its scroll calls recorded. */
function attachRow(controller: ScrollController, maxScrollExtent = 1000) {
  const position = new ScrollPosition();
  position.maxScrollExtent = maxScrollExtent;
  const scrollToOffset = jest.fn();
  // The one method the tests need of a real list; being a mock, it records offsets and moves
  // nothing. A test that wants the row to have moved calls position.update itself.
  position.scrollable = { scrollToOffset };
  controller.attach(position);
  return { position, scrollToOffset };
}

/**
 * Exactly one auto-scroll period, so a running timer fires once per call.
 */
const tick = () => jest.advanceTimersByTimeAsync(rowAutoScrollPeriod);

describe('the advantages row', () => {
  it('moves one product per tick, switches tab at the end of the row and comes back to the first tab', async () => {
    service.getHomePageTabWidgetAdvantages.mockResolvedValue(
      ApiResponse.success(group([{ listId: 1 }, { listId: 2 }, { listId: 3 }])),
    );
    build();
    const row = attachRow(advantages.row.controller);
    // Listening is switched on by hand here, before the group loads.
    advantages.row.listen();
    await advantages.loadGroup();
    // There is no layout in a test, so the card's width is set by hand and then measured.
    advantages.row.itemKey.width = 100;
    advantages.row.measure();
    const width = advantages.row.itemWidth ?? 0;
    // The measured step is larger than the bare card width, so the offsets below are expressed in
    // it rather than in 100.
    expect(width).toBeGreaterThan(100);
    advantages.onVisibilityChanged({ visibleFraction: 1 });

    await tick();
    await tick();
    await tick();
    expect(advantages.row.itemIndex).toBe(3);
    // Leaves out scroll calls without animation and compares just the animated moves, one card
    // further each time.
    expect(
      row.scrollToOffset.mock.calls.filter((call) => call[0].animated).map((call) => call[0].offset),
    ).toEqual([width, 2 * width, 3 * width]);

    // The list has 4 products, so index 3 is the last one; the fourth tick has no next card and
    // moves to the second tab, whose list 2 is then requested from product 0.
    await tick();
    expect(advantages.selectedTabIndex).toBe(1);
    expect(products.fetchProductAndFacetsWidgetByLanding).toHaveBeenLastCalledWith(2, {
      isAggregation: false,
      context: 'home',
    });
    expect(advantages.row.itemIndex).toBe(0);

    // Four ticks use up each of the two remaining tabs, so eight lead through the third tab and
    // back to the first. Each tick is awaited, so a tab's products land before the next one fires.
    for (let step = 0; step < 8; step += 1) await tick();
    expect(advantages.selectedTabIndex).toBe(0);
    // Coming back to the first tab requests list 1 again.
    expect(products.fetchProductAndFacetsWidgetByLanding.mock.calls.map((call) => call[0])).toEqual([
      1, 2, 3, 1,
    ]);
  });

  it('stops while the row is off screen and does nothing without a measured card', async () => {
    build();
    attachRow(advantages.row.controller);
    await advantages.loadGroup();
    advantages.onVisibilityChanged({ visibleFraction: 1 });
    // Fully visible, but no card has been measured yet, so there is no step to scroll by and no
    // timer.
    expect(advantages.row.timer).toBeUndefined();
    advantages.row.itemKey.width = 100;
    advantages.row.measure();
    // A partly visible row is enough to start the timer; it stops at a fraction of 0.
    advantages.onVisibilityChanged({ visibleFraction: 0.4 });
    expect(advantages.row.timer).toBeDefined();
    advantages.onVisibilityChanged({ visibleFraction: 0 });
    expect(advantages.row.timer).toBeUndefined();
  });

  it('gives the background image of the selected tab, empty when absent', async () => {
    service.getHomePageTabWidgetAdvantages.mockResolvedValue(
      ApiResponse.success(group([{ backgroundImage: 'https://cdn.test/bg.jpg' }, {}])),
    );
    build();
    await advantages.loadGroup();
    expect(advantages.backgroundImage).toBe('https://cdn.test/bg.jpg');
    // The second tab has no image of its own, and the first tab's must not linger.
    await advantages.selectTab(1);
    expect(advantages.backgroundImage).toBe('');
  });
});

describe('both rows', () => {
  // The loads are wrapped in functions because this table is built before any test has created the
  // sections. The expected queries differ: the flash-sale one also carries a limit of 20.
  it.each([
    ['advantages', () => advantages.loadGroup(), { isAggregation: false, context: 'home' }],
    ['flash sales', () => flashSales.loadGroup(), { isAggregation: false, context: 'home', limit: 20 }],
  ])('%s: a tab without a product list loads list 0', async (_row, load, query) => {
    // Both services get the same group since the case decides which row is loaded.
    service.getHomePageTabWidgetAdvantages.mockResolvedValue(ApiResponse.success(group([{ listId: null }])));
    service.getHomePageTabWidgetFlashSales.mockResolvedValue(ApiResponse.success(group([{ listId: null }])));
    build();
    await load();
    expect(products.fetchProductAndFacetsWidgetByLanding).toHaveBeenCalledWith(0, query);
  });

  it('a stored tab past the reloaded group falls back to the first tab', async () => {
    // Replies given once are used up by the first load, which leaves room for a shorter group on
    // the reload.
    service.getHomePageTabWidgetAdvantages.mockResolvedValueOnce(
      ApiResponse.success(group([{ listId: 1 }, { listId: 2 }, { listId: 3 }])),
    );
    service.getHomePageTabWidgetFlashSales.mockResolvedValueOnce(
      ApiResponse.success(group([{ listId: 4 }, { listId: 5 }, { listId: 6 }])),
    );
    build();
    await advantages.loadGroup();
    await flashSales.loadGroup();
    // Selects the last of three tabs, index 2, which does not exist in the one-tab groups that
    // follow.
    await advantages.selectTab(2);
    await flashSales.selectTab(2);
    service.getHomePageTabWidgetAdvantages.mockResolvedValueOnce(ApiResponse.success(group([{ listId: 7 }])));
    service.getHomePageTabWidgetFlashSales.mockResolvedValueOnce(ApiResponse.success(group([{ listId: 8 }])));
    await advantages.loadGroup();
    await flashSales.loadGroup();
    expect([advantages.selectedTabIndex, flashSales.selectedTabIndex]).toEqual([0, 0]);
    // The last two requests are those of the reloads. They ask for lists 7 and 8, so the index was
    // reset before the products were requested, not after.
    expect(products.fetchProductAndFacetsWidgetByLanding.mock.calls.slice(-2).map((call) => call[0])).toEqual(
      [7, 8],
    );
  });

  it("store a tab's products only while that tab is still selected", async () => {
    service.getHomePageTabWidgetFlashSales.mockResolvedValue(
      ApiResponse.success(group([{ listId: 1 }, { listId: 2 }])),
    );
    // Different sizes make it visible whose products were stored: 1 for the first tab, 2 for the
    // second.
    products.counts.set(1, 1).set(2, 2);
    build();
    const firstTab = deferred<ProductListResponse>();
    // Applies to the first request alone; the second tab's request gets the normal, immediate
    // reply.
    products.fetchProductAndFacetsWidgetByLanding.mockReturnValueOnce(firstTab.promise);
    const loadingGroup = flashSales.loadGroup();
    // Lets the group land and the first tab's request go out before the tab is changed.
    await settle();
    await flashSales.selectTab(1);
    // The first tab's reply arrives after the second tab's is stored, so it has to be dropped.
    firstTab.resolve(ApiResponse.success(facet(1)));
    await loadingGroup;
    expect(flashSales.products.response.data?.items).toHaveLength(2);
    // Products are held for the selected tab only; another tab reads as idle instead of showing
    // the wrong list.
    expect(flashSales.responseForTab(0).isIdle).toBe(true);
    expect(flashSales.responseForTab(1)).toBe(flashSales.products.response);
  });
});

describe('the flash-sale row', () => {
  // Brings the row to the point where its timer runs: group loaded, card width known, tab 0
  // visible and its products built. A maxScrollExtent of 0 means a row with nothing to scroll.
  async function flashRow(tabs: TabFixture[], maxScrollExtent: number) {
    service.getHomePageTabWidgetFlashSales.mockResolvedValue(ApiResponse.success(group(tabs)));
    build();
    const row = attachRow(flashSales.row.controller, maxScrollExtent);
    await flashSales.loadGroup();
    flashSales.row.itemKey.width = 100;
    flashSales.onVisibilityChanged(true, 0);
    flashSales.onProductsBuilt(true, 0);
    return row;
  }

  it('starts no timer for a row built below the screen until it shows', async () => {
    service.getHomePageTabWidgetFlashSales.mockResolvedValue(ApiResponse.success(group([{}, {}])));
    build();
    attachRow(flashSales.row.controller, 1000);
    await flashSales.loadGroup();
    flashSales.row.itemKey.width = 100;
    // The products are built but the row was never reported visible, so neither this nor the tab
    // selection may start the timer.
    flashSales.onProductsBuilt(true, 0);
    await flashSales.selectTab(0);
    expect(flashSales.row.timer).toBeUndefined();
    flashSales.onVisibilityChanged(true, 0);
    expect(flashSales.row.timer).toBeDefined();
  });

  it('restarts the wait after each change of the leading product by hand', async () => {
    const row = await flashRow([{}, {}], 1000);
    const width = flashSales.row.itemWidth ?? 0;
    // Stays short of one period, so the first automatic move has not happened yet.
    await jest.advanceTimersByTimeAsync(4000);
    // A scroll by hand of one card, which makes product 1 the leading one.
    row.position.update({ pixels: width, maxScrollExtent: 1000 });
    expect(flashSales.row.itemIndex).toBe(1);
    // 8,000 ms since the start but 4,000 since the hand scroll: without a restart the timer would
    // have fired by now.
    await jest.advanceTimersByTimeAsync(4000);
    expect(row.scrollToOffset).not.toHaveBeenCalled();
    // 5,000 ms after the hand scroll the timer has fired, and it goes on from product 1 to the
    // offset of product 2.
    await jest.advanceTimersByTimeAsync(1000);
    expect(row.scrollToOffset).toHaveBeenCalledWith({ offset: 2 * width, animated: true });
  });

  it("gives the group's background image, not the selected tab's, empty without one", async () => {
    // The group builder sets no image on the group itself, so the group is turned back to JSON and
    // parsed again with one added.
    const withImage = TabWidgetDto.fromJson({
      ...group([{ backgroundImage: 'https://cdn.test/tab.jpg' }]).toJson(),
      backgroundImage: 'https://cdn.test/flash.jpg',
    });
    service.getHomePageTabWidgetFlashSales.mockResolvedValueOnce(ApiResponse.success(withImage));
    build();
    expect(flashSales.backgroundImage).toBe('');
    await flashSales.loadGroup();
    expect(flashSales.backgroundImage).toBe('https://cdn.test/flash.jpg');
    service.getHomePageTabWidgetFlashSales.mockResolvedValueOnce(
      ApiResponse.success(group([{ backgroundImage: 'https://cdn.test/tab.jpg' }])),
    );
    // The new group has an image on its tab alone, so the earlier group image must go and the
    // tab's must not take its place.
    await flashSales.loadGroup();
    expect(flashSales.backgroundImage).toBe('');
  });

  it('clamps the next card to the end of the row', async () => {
    const row = await flashRow([{}, {}], 150);
    // The row can scroll 50 further, less than a card, so the target is cut to the full extent of
    // 150.
    row.position.update({ pixels: 100, maxScrollExtent: 150 });
    await tick();
    expect(row.scrollToOffset).toHaveBeenCalledWith({ offset: 150, animated: true });
  });

  it('switches tab on every tick when the row is shorter than the screen', async () => {
    // An extent of 0 leaves no room to scroll, so a tick goes straight to the next tab and wraps
    // from the third to the first.
    await flashRow([{ listId: 1 }, { listId: 2 }, { listId: 3 }], 0);
    const tabs: number[] = [];
    // Subscribed after the setup, so it records just the changes made by the ticks.
    flashSales.tabIndexController.stream.listen((index) => tabs.push(index));
    await tick();
    await tick();
    await tick();
    expect(tabs).toEqual([1, 2, 0]);
    expect(flashSales.selectedTabIndex).toBe(0);
  });

  it('follows the visibility of the selected tab only', async () => {
    await flashRow([{}, {}], 1000);
    // Tab 1 is not selected, so its going out of view leaves the timer running; the same report
    // for tab 0 stops it.
    flashSales.onVisibilityChanged(false, 1);
    expect(flashSales.row.timer).toBeDefined();
    flashSales.onVisibilityChanged(false, 0);
    expect(flashSales.row.timer).toBeUndefined();
  });

  it('keeps its tab-index stream open after a tab page is disposed', async () => {
    const row = await flashRow([{}, {}], 1000);
    // Ends the timer and the scroll listening, but a new subscriber to the tab index must still
    // hear later changes.
    flashSales.disposeTabPage();
    expect(flashSales.row.timer).toBeUndefined();
    const tabs: number[] = [];
    flashSales.tabIndexController.stream.listen((index) => tabs.push(index));
    await flashSales.selectTab(1);
    // Gives the stream event time to reach the listener before the check.
    await settle();
    expect(tabs).toEqual([1]);
    // The listener is gone: a hand scroll no longer restarts anything.
    flashSales.row.stop();
    // A width is set so that a missing measurement cannot be the reason no timer starts; what
    // remains is the removed scroll listener.
    flashSales.row.itemWidth = 100;
    row.position.update({ pixels: 300, maxScrollExtent: 1000 });
    expect(flashSales.row.timer).toBeUndefined();
  });

  it('gives the see-all slug of a tab, null when absent', async () => {
    // The second tab has no product list, hence no slug to link to.
    await flashRow([{ slug: 'firsat' }, { listId: null }], 1000);
    expect([flashSales.seeAllSlug(0), flashSales.seeAllSlug(1)]).toEqual(['firsat', null]);
  });
});
