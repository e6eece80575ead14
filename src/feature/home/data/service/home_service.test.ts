/** @jest-environment node */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { type ApiResponse, ApiResponseStatus } from '@/core/init/network/api_response';
import {
  LocalTestServer,
  type ReceivedRequest,
  type Reply,
} from '@/core/init/network/testing/local_test_server';
import { pointEnvironmentAt } from '@/core/init/network/testing/network_test_setup';
import { HomeService } from './home_service';

/**
 * Shared by the whole file and started once; the handler and the recorded requests are reset
 * before each test.
 */
let server: LocalTestServer;
const service = new HomeService();

/**
 * A banner that passes the image and visibility filters; `extra` is spread last so that a test can
 * override any field.
 */
const banner = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  hideOnMobile: false,
  mobileUrl: `m${id}.png`,
  ...extra,
});
/**
 * A widget tab explicitly shown in the app. It serves both as the outer widget and as a child,
 * since both are read with the same basic fields.
 */
const tab = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `tab ${id}`,
  placeholder: 'homepage_product_widget',
  tabOrder: id,
  hideOnApp: false,
  hideOnWeb: false,
  ...extra,
});

/** Answers every path with the smallest body its reader takes. */
function defaultReply(request: ReceivedRequest): Reply {
  // The widget test is a prefix match on purpose: the delivered orders path also contains
  // `/widget/` but lies under `/ecom` and needs the list at the end.
  const { path } = request;
  if (path.includes('banner/tabs/')) return { status: 200, body: { id: 1, name: 'Mega' } };
  if (path.includes('by-placeholder-with-pagination')) return { status: 200, body: { limit: 3 } };
  if (path.startsWith('/cms/widget/')) return { status: 200, body: tab(1) };
  if (path.startsWith('/cms/campaignbanner/') || path.endsWith('suggested-product'))
    return { status: 200, body: {} };
  return { status: 200, body: [] };
}

/** Answers `body` on every path. */
const answer = (body: unknown, status = 200) => {
  // Replaces the default handler until the next reset, so several calls in one test can share the
  // same answer.
  server.handler = () => ({ status, body });
};
/**
 * Checks for success before handing out the data, so a failed read shows up as a wrong status and
 * not as an error on missing data.
 */
const dataOf = <T>(response: ApiResponse<T>): T => {
  expect(response.status).toBe(ApiResponseStatus.success);
  return response.data as T;
};

beforeAll(async () => {
  server = await LocalTestServer.start();
});
afterAll(() => server.close());
// The order matters: the server is reset before the default handler is set, and the environment is
// pointed at the running server before a test sends anything.
beforeEach(() => {
  server.reset();
  server.handler = defaultReply;
  pointEnvironmentAt(server);
  serviceLocator.reset();
});

describe('HomeService requests', () => {
  // Both icon sliders send the same query; the values are strings because they are compared as the
  // server received them.
  const iconQuery = { bannerLimit: '50', isApp: 'true' };
  // Each row gives a name, the call, the exact path with its service prefix, and the complete
  // query. An empty query object means that the call must send no parameters. The suggestions row
  // passes `isAggregation: true` and expects 'false', which shows that the service overrides the
  // caller's value.
  it.each<[string, () => Promise<ApiResponse<unknown>>, string, Record<string, string>]>([
    [
      'slider',
      () => service.getMainPageSlider('mega_tab_1'),
      '/cms/banner/by-placeholder/mega_tab_1',
      { isApp: 'true' },
    ],
    ['slider tabs', () => service.getMainPageSliderTabs(), '/cms/banner/tabs/megabanner_with_tabs', {}],
    [
      'chance section',
      () => service.getMainChanceSection(2),
      '/cms/banner/by-placeholder-with-pagination/main_chance_section',
      { page: '2', isApp: 'true' },
    ],
    [
      'icon slider 1',
      () => service.getMainIconSliderOne(),
      '/cms/banner/by-placeholder/main_icon_slider_1',
      iconQuery,
    ],
    [
      'icon slider 2',
      () => service.getMainIconSliderTwo(),
      '/cms/banner/by-placeholder/main_icon_slider_2',
      iconQuery,
    ],
    [
      'banner group',
      () => service.getMainPageBanners('account_banner'),
      '/cms/banner/by-placeholder/account_banner',
      {},
    ],
    [
      'discover categories',
      () => service.getDiscoverCategoryBanners(),
      '/cms/banner/by-placeholder/homepage_discover_categories',
      { isApp: 'true' },
    ],
    [
      'banner section',
      () => service.getMainBannerSection('main_brand_section'),
      '/cms/banner/by-placeholder/main_brand_section',
      { isApp: 'true' },
    ],
    [
      'campaign strip',
      () => service.getHomePageCampaignUnderMegabanner(),
      '/cms/banner/by-placeholder/homepage_campaign_under_megabanner',
      {},
    ],
    ['pins', () => service.fetchPinnedBanners(), '/cms/banner/by-placeholder/pin_banners', {}],
    ['banner on widget', () => service.getBannerOnWidgets(), '/cms/banner-on-widget', {}],
    [
      'advantages',
      () => service.getHomePageTabWidgetAdvantages(),
      '/cms/widget/by-placeholder/homepage_product_widget',
      {},
    ],
    [
      'flash sales',
      () => service.getHomePageTabWidgetFlashSales(),
      '/cms/widget/by-placeholder/flash_sales_widget',
      {},
    ],
    [
      'widget group',
      () => service.getMainPageWidgets('homepage_widget_group1'),
      '/cms/widget/by-placeholder/homepage_widget_group1',
      {},
    ],
    [
      'campaigns',
      () => service.getCampaignsWithPagination(3),
      '/cms/campaignbanner/homepage-with-pagination',
      { page: '3' },
    ],
    [
      'tab views',
      () => service.getHomePageTabViews(),
      '/search/v5/search/widgets-product',
      { isAggregation: 'false', context: 'home' },
    ],
    [
      'suggestions',
      () => service.getSuggestedProductsWidget({ limit: 12, isAggregation: true }),
      '/search/v5/search/suggested-product',
      { limit: '12', isAggregation: 'false' },
    ],
    [
      'delivered orders',
      () => service.getDeliveredOrderWithoutReviews(),
      '/ecom/widget/delivered-order-without-review',
      {},
    ],
  ])('%s', async (_name, call, path, query) => {
    const response = await call();
    expect(response.status).toBe(ApiResponseStatus.success);
    // One call must cause exactly one request; a repeated or additional one fails here.
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect([request.method, request.path]).toEqual(['GET', path]);
    // Compares the whole query, so an unexpected extra parameter fails as well as a missing one.
    expect(Object.fromEntries(request.query)).toEqual(query);
  });

  // The slash and the question mark must be percent-encoded. Unencoded, `../` could climb out of
  // the path and `?x=1` would turn into a query, which the empty query check would catch.
  it('keeps a placeholder taken from outside inside its own path segment', async () => {
    await service.getMainPageWidgets('../customer?x=1');
    expect(server.requests[0].path).toBe('/cms/widget/by-placeholder/..%2Fcustomer%3Fx%3D1');
    expect(Object.fromEntries(server.requests[0].query)).toEqual({});
  });
});

describe('HomeService tab filters', () => {
  // Ids 4 and 8 are hidden, which leaves 12 of the 14 tabs; the first 10 of those end at id 12.
  // Cutting to 10 before dropping the hidden ones would leave only 8.
  it('drops hidden slider tabs and keeps the first 10 of the rest when no limit is given', async () => {
    const children = Array.from({ length: 14 }, (_, index) => ({
      id: index + 1,
      childName: `c${index + 1}`,
      childTitle: `C${index + 1}`,
      // Every other tab has no flag at all: that keeps the tab.
      ...(index % 2 === 0 ? {} : { hideOnApp: index === 3 || index === 7 }),
    }));
    answer({ id: 1, name: 'Mega', children });
    const tabs = dataOf(await service.getMainPageSliderTabs());
    expect(tabs.children?.map((child) => child.id)).toEqual([1, 2, 3, 5, 6, 7, 9, 10, 11, 12]);
  });

  // A limit of 2 cuts three visible tabs to the first two. With no `children` at all the slider
  // gets an empty list, not null.
  it("takes the answer's tab limit and reads missing tabs as none", async () => {
    const children = [1, 2, 3].map((id) => ({ id, childName: 'c', childTitle: 'C' }));
    answer({ id: 1, name: 'Mega', tabLimit: 2, children });
    expect(dataOf(await service.getMainPageSliderTabs()).children?.map((child) => child.id)).toEqual([1, 2]);
    answer({ id: 1, name: 'Mega' });
    expect(dataOf(await service.getMainPageSliderTabs()).children).toEqual([]);
  });

  it('keeps only the product widget tabs explicitly shown in the app', async () => {
    // Builds a tab with no `hideOnApp` key, as opposed to one where the flag is false.
    const { hideOnApp: _flag, ...withoutFlag } = tab(3);
    // The three children cover false, missing and true. Only the explicit false stays, the
    // opposite of the slider tabs, where a missing flag keeps the tab.
    answer(tab(1, { children: [tab(2), withoutFlag, tab(4, { hideOnApp: true })] }));
    expect(dataOf(await service.getHomePageTabWidgetAdvantages()).children?.map((child) => child.id)).toEqual(
      [2],
    );
    // The same answer still stands, so flash sales must filter just as advantages do.
    expect(dataOf(await service.getHomePageTabWidgetFlashSales()).children?.map((child) => child.id)).toEqual(
      [2],
    );
    // Without `children` the widget passes through unchanged and reads as null, unlike the slider
    // tabs, which become an empty list.
    answer(tab(1));
    expect(dataOf(await service.getHomePageTabWidgetAdvantages()).children).toBeNull();
  });

  // The hidden child is still there: this call applies no tab filter, so whoever uses the group
  // has to check the flag.
  it("leaves a widget group's tabs to the caller", async () => {
    answer(tab(1, { children: [tab(2, { hideOnApp: true })] }));
    expect(dataOf(await service.getMainPageWidgets('g')).children).toHaveLength(1);
  });
});

describe('HomeService banner filters', () => {
  // One list covers the combinations of missing image, hidden flag and pin. Banners 2, 3 and 7
  // have no usable image, 4 and 6 are hidden on mobile, and 5, 6 and 7 are pinned.
  const banners = [
    banner(1),
    banner(2, { mobileUrl: '' }),
    banner(3, { mobileUrl: null }),
    banner(4, { hideOnMobile: true }),
    banner(5, { isPin: true }),
    banner(6, { isPin: true, hideOnMobile: true }),
    banner(7, { isPin: true, mobileUrl: '' }),
  ];
  const ids = (response: ApiResponse<{ id: number }[]>) => dataOf(response).map((item) => item.id);

  // Four calls drop only the banners without an image, so the hidden 4 and 6 stay. Two calls
  // filter nothing. The campaign strip also drops hidden banners, leaving 1 and 5, and the pins
  // keep just 5, the one pinned banner that has an image and is not hidden.
  it.each<[string, number[], () => Promise<ApiResponse<{ id: number }[]>>]>([
    ['icon slider 1', [1, 4, 5, 6], () => service.getMainIconSliderOne()],
    ['icon slider 2', [1, 4, 5, 6], () => service.getMainIconSliderTwo()],
    ['slider tab banners', [1, 4, 5, 6], () => service.getMainPageSlider('s')],
    ['banner section', [1, 4, 5, 6], () => service.getMainBannerSection('s')],
    ['discover categories', [1, 2, 3, 4, 5, 6, 7], () => service.getDiscoverCategoryBanners()],
    ['banner group', [1, 2, 3, 4, 5, 6, 7], () => service.getMainPageBanners('s')],
    ['campaign strip', [1, 5], () => service.getHomePageCampaignUnderMegabanner()],
    ['pins', [5], () => service.fetchPinnedBanners()],
  ])('%s keeps %p', async (_name, kept, call) => {
    answer(banners);
    // Compares ids in sequence, so the filters must also keep the order of the answer.
    expect(ids(await call())).toEqual(kept);
  });

  // A missing value counts against the entry in both lists: no `isActive` is treated like false,
  // and no `image` like an empty text.
  it('keeps active banner-on-widget entries and delivered orders with an image', async () => {
    answer([{ id: 1, isActive: true }, { id: 2, isActive: false }, { id: 3 }]);
    expect(ids(await service.getBannerOnWidgets())).toEqual([1]);
    answer([{ productId: 1, image: 'a.png' }, { productId: 2, image: '' }, { productId: 3 }]);
    expect(dataOf(await service.getDeliveredOrderWithoutReviews()).map((order) => order.productId)).toEqual([
      1,
    ]);
  });
});

describe('HomeService failures', () => {
  it("turns an HTTP error into an error response with the error's text", async () => {
    answer({ message: 'Bulunamadı' }, 404);
    const response = await service.getMainIconSliderOne();
    expect(response.status).toBe(ApiResponseStatus.error);
    // For an HTTP failure the response carries the error's own text, unlike the unreadable bodies
    // below, whose message stays empty.
    expect(response.message).toBe((response.error as Error).message);
    expect(response.message).toBeTruthy();
  });

  // The server answers 200 in each row, so the error status comes from reading the body. The rows
  // cover a bad list entry, a wrong outer shape in both directions, and a bad child nested in a
  // widget; JSON leaves out a key set to undefined, so that child arrives without `placeholder`.
  it.each<[string, unknown, () => Promise<ApiResponse<unknown>>]>([
    ['one bad banner fails the list', [banner(1), { id: 2 }], () => service.getMainIconSliderOne()],
    ['an object where a list belongs', {}, () => service.getHomePageTabViews()],
    [
      'a widget child without "placeholder"',
      tab(1, { children: [{ ...tab(2), placeholder: undefined }] }),
      () => service.getMainPageWidgets('g'),
    ],
    ['a list where the slider tabs belong', [], () => service.getMainPageSliderTabs()],
  ])('%s', async (_name, body, call) => {
    answer(body);
    const response = await call();
    expect(response.status).toBe(ApiResponseStatus.error);
    // The reader's text is for the logs; the screen shows its own fallback.
    expect(response.message).toBe('');
    // The cause is still kept on the response although the message is empty.
    expect(response.error).toBeTruthy();
  });
});
