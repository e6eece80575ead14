/*
 * Exercises the widget-group and banner-group sections against fake services under Jest's fake
 * clock. Each test sets the replies it needs, calls build, then awaits loadGroup with a
 * placeholder and reads the stored state back by that same placeholder. For widgets a group reply
 * leads to one products request per shown child, so the tests watch both the requests sent and the
 * row states in between. The module-level variables are filled anew before each test, and build
 * has to run before either section is used.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import type { ProductListResponse } from '@/core/viewmodel/product_list/i_product_list_getter';
import { BannerDto } from '@/model/banner/banner_dto';
import type { TabWidgetDto } from '@/model/banner/tab_widget_dto';
import { BannerGroupsSection } from './banner_groups_section';
import { deferred, facet, group, latestRunner } from './section_test_support';
import { WidgetGroupsSection } from './widget_groups_section';

let service: {
  getMainPageWidgets: jest.Mock<Promise<ApiResponse<TabWidgetDto>>, [string]>;
  getMainPageBanners: jest.Mock<Promise<ApiResponse<BannerDto[]>>, [string]>;
};
let products: {
  fetchProductAndFacetsByLanding: jest.Mock<
    Promise<ProductListResponse>,
    [number, { queryParameters?: Record<string, unknown> }?]
  >;
};
let widgetGroups: WidgetGroupsSection;
let bannerGroups: BannerGroupsSection;

/** Both units, wired to the fake services as the home page wires them. */
function build(): void {
  // Both sections share one runner, so its latest-load bookkeeping spans them; loads under
  // different keys do not drop each other's replies.
  const runLatest = latestRunner();
  widgetGroups = new WidgetGroupsSection({
    runLatest,
    // The fake is looked up when the call is made, not when the section is built, so the mock in
    // place at that moment answers.
    fetchGroup: (placeholder) => service.getMainPageWidgets(placeholder),
    fetchProducts: (listId, options) => products.fetchProductAndFacetsByLanding(listId, options),
  });
  bannerGroups = new BannerGroupsSection({
    runLatest,
    fetch: (placeholder) => service.getMainPageBanners(placeholder),
  });
}

/** Lets every pending reply land. */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // The fake clock has to be in place before a section or mock starts a timer; a timer set on the
  // real clock would not move with advanceTimersByTimeAsync.
  jest.useFakeTimers();
  service = {
    getMainPageWidgets: jest.fn(async (_placeholder: string) => ApiResponse.success(group([]))),
    getMainPageBanners: jest.fn(async (_placeholder: string) =>
      ApiResponse.success([
        BannerDto.fromJson({ id: 1, hideOnMobile: false, mobileUrl: 'https://cdn.test/1.jpg' }),
      ]),
    ),
  };
  products = {
    fetchProductAndFacetsByLanding: jest.fn(
      async (_listId: number, _options?: { queryParameters?: Record<string, unknown> }) =>
        ApiResponse.success(facet(4)),
    ),
  };
});

afterEach(() => {
  // The optional call covers a test that fails before its first build, when the variable is still
  // undefined.
  widgetGroups?.dispose();
  bannerGroups?.dispose();
  jest.useRealTimers();
});

describe('widget and banner groups', () => {
  it('give a new idle response for an unknown placeholder', () => {
    build();
    expect(widgetGroups.groupFor('nope').isIdle).toBe(true);
    expect(bannerGroups.bannersFor('nope').isIdle).toBe(true);
  });

  it('load the products of the shown children once per placeholder', async () => {
    // Of the four children, list 8 is hidden in the app and the third has no product list, which
    // leaves 7 and 9 to be requested, in tab order.
    service.getMainPageWidgets.mockResolvedValue(
      ApiResponse.success(
        group([{ listId: 7 }, { listId: 8, hideOnApp: true }, { listId: null }, { listId: 9 }]),
      ),
    );
    build();
    await widgetGroups.loadGroup('home_widget_1');
    expect(widgetGroups.groupFor('home_widget_1').isSuccess).toBe(true);
    expect(widgetGroups.productListIds.get('home_widget_1')).toEqual([7, 9]);
    expect(products.fetchProductAndFacetsByLanding.mock.calls).toEqual([
      [7, { queryParameters: { limit: 20, isAggregation: false, context: 'home' } }],
      [9, { queryParameters: { limit: 20, isAggregation: false, context: 'home' } }],
    ]);
    expect(widgetGroups.productResponses.get('home_widget_1')?.map((response) => response.isSuccess)).toEqual(
      [true, true],
    );

    // The placeholder already counts as loaded, so the second call adds no products request and
    // the count stays at 2.
    await widgetGroups.loadGroup('home_widget_1');
    expect(products.fetchProductAndFacetsByLanding).toHaveBeenCalledTimes(2);
    expect(widgetGroups.loaded.has('home_widget_1')).toBe(true);
  });

  it('do not start the products twice when the group is asked for again while they load', async () => {
    service.getMainPageWidgets.mockResolvedValue(ApiResponse.success(group([{ listId: 7 }])));
    // Holds the products reply open so that the second loadGroup falls in the middle of the first
    // one.
    const pending = deferred<ProductListResponse>();
    products.fetchProductAndFacetsByLanding.mockReturnValueOnce(pending.promise);
    build();
    // Not awaited here: this load cannot finish until the promise is resolved further down, so
    // awaiting it now would hang the test.
    const first = widgetGroups.loadGroup('w');
    // Lets the group reply land, so the products request is already under way when the group is
    // asked for again.
    await settle();
    await widgetGroups.loadGroup('w');
    pending.resolve(ApiResponse.success(facet(3)));
    await first;
    expect(products.fetchProductAndFacetsByLanding).toHaveBeenCalledTimes(1);
    // Three items come from the held reply. A second request would have received the default reply
    // of four.
    expect(widgetGroups.productResponses.get('w')?.[0]?.data?.items).toHaveLength(3);
  });

  it('let each row show its loading state, then its products as soon as its own answer is in', async () => {
    service.getMainPageWidgets.mockResolvedValue(ApiResponse.success(group([{ listId: 7 }, { listId: 8 }])));
    // The second row's list answers long after the first's.
    const answerAfter = new Map([
      [7, 100],
      [8, 5_000],
    ]);
    // List 7 answers with 2 products after 100 ms and list 8 with 1 product after 5,000 ms, so the
    // two rows finish at clearly different times.
    products.fetchProductAndFacetsByLanding.mockImplementation(
      (listId) =>
        new Promise((done) =>
          setTimeout(() => done(ApiResponse.success(facet(listId === 7 ? 2 : 1))), answerAfter.get(listId)),
        ),
    );
    build();
    // Reduces each row to one word: "loading", its product count, or "idle" for anything else,
    // which would include a failed reply.
    const rows = () =>
      widgetGroups
        .productsFor('w')
        .map((row) => (row.isLoading ? 'loading' : row.isSuccess ? `${row.data?.items?.length}` : 'idle'));
    // Takes a snapshot at each notification, so states that are soon replaced can still be
    // checked, in order.
    const heard: string[][] = [];
    widgetGroups.addListener(() => heard.push(rows()));

    const loading = widgetGroups.loadGroup('w');
    // Moves the clock by 0 ms: the group reply lands while both product timers are still waiting.
    await settle();
    expect(heard.at(-1)).toEqual(['loading', 'loading']);
    await jest.advanceTimersByTimeAsync(100);
    expect(heard.at(-1)).toEqual(['2', 'loading']);
    // 100 + 4,900 reaches the 5,000 ms of the second list.
    await jest.advanceTimersByTimeAsync(4_900);
    await loading;
    // The first two notifications come before any row starts loading and are skipped. The rest
    // show that each row announces its own start and its own answer, rather than waiting for the
    // other.
    expect(heard.slice(2)).toEqual([
      ['loading', 'idle'],
      ['loading', 'loading'],
      ['2', 'loading'],
      ['2', '1'],
    ]);
  });

  it('store a banner group by placeholder', async () => {
    build();
    await bannerGroups.loadGroup('home_banner_2');
    expect(service.getMainPageBanners).toHaveBeenCalledWith('home_banner_2');
    expect(bannerGroups.bannersFor('home_banner_2').data).toHaveLength(1);
  });
});
