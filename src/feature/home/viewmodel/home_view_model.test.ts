/*
 * Drives a home page view model through its public calls and checks which requests go out, in what
 * order, and what state each section ends in. The home, product, Segmentify and cart services are
 * fakes whose replies a test sets before the load that uses them, while the cart, sign-in,
 * categories and campaign list view models are real. Before each test the fakes are rebuilt and
 * registered in the service locator, and a test then builds the view model through `build`.
 * Replies held back with `deferred` create overlaps with a newer load, a covered page, a refresh
 * or a sign-out, and `settle` lets pending work finish under fake timers.
 */
import { ImpressionEvent, PageViewEvent } from '@/core/data_layer/events/segmentify_events';
import type { IEvent } from '@/core/data_layer/i_event';
import type { ISegmentifyService } from '@/core/data/service/segmentify/i_segmentify_service';
import { ISegmentifyService as ISegmentifyServiceToken } from '@/core/data/service/segmentify/i_segmentify_service';
import type { SegmentifyEventParam } from '@/core/data/service/segmentify/segmentify_request_param';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { QorEventBus } from '@/core/utils/event_bus/qor_event_bus';
import { SignedOutEvent } from '@/core/utils/event_bus/qor_events';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import type { ScrollEvent } from '@/core/viewmodel/scroll_controller';
import { NewProductDto } from '@/model/product/new_product_dto';
import type { ProductDto } from '@/model/product/product_dto';
import { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import type { CartDetailArgument, ICartService } from '@/feature/basket';
import { CartViewModel, loadCartDetailRecord } from '@/feature/basket';
import { CategoriesViewModel } from '@/feature/categories';
import type { ProductListResponse } from '@/core/viewmodel/product_list/i_product_list_getter';
import { IProductService } from '@/feature/product';
import { IProductDetailService } from '@/feature/product_detail';
import type { AuthArgument } from '@/feature/auth';
import type { IVendorService } from '@/feature/vendor';
import { Go } from '@/core/utils/route_manager/go';
import { VendorFollowCheckDto } from '@/feature/product_detail';
import { BannerChanceDto } from '../data/dto/banner_chance_dto';
import { BannerDto } from '@/model/banner/banner_dto';
import { BannerWithVendorDto } from '../data/dto/banner_with_vendor_dto';
import { CampaignsPaginationDto } from '../data/dto/campaigns_pagination_dto';
import { DeliveredOrderWithoutReviewDto } from '../data/dto/delivered_order_without_review_dto';
import { TabWidgetDto } from '@/model/banner/tab_widget_dto';
import { IHomeService } from '../data/service/i_home_service';
import { HomeViewModel, type HomeViewModelDependencies } from './home_view_model';
import { HorizontalCampaignListViewmodel } from './horizontal_campaign_list_view_model';
import type { BannerOnWidgetViewModel } from './banner_on_widget_view_model';
import { MainPageSliderViewModel } from './main_page_slider_view_model';
import type { PinnedBannerViewModel } from './pinned_banner_view_model';

// ---- Fixtures ----

const banner = (id: number, extra: Record<string, unknown> = {}) =>
  BannerDto.fromJson({ id, hideOnMobile: false, mobileUrl: `https://cdn.test/${id}.jpg`, ...extra });
/**
 * Ids run on from `first`, so `banners(5, 3)` gives 5, 6 and 7. The paging tests rely on this to
 * tell from the ids alone which page a banner came from.
 */
const banners = (first: number, count: number) => Array.from({ length: count }, (_, k) => banner(first + k));
/**
 * `itemCount` follows the items handed in, while `totalCount` and `limit` are free, so a test can
 * claim 40 banners and deliver 4. The paging tests show `limit` acting as the last page that may
 * be asked for: with a limit of 2, pages 1 and 2 are requested and page 3 is not.
 */
const chancePage = (items: BannerDto[], totalCount: number, limit = 12) =>
  new BannerChanceDto({ limit, itemCount: items.length, totalCount, items });
/**
 * Ids restart at 1 on every page, so two pages share ids. Tests built on this can compare item
 * counts and page numbers, but not ids.
 */
const campaignPage = (count: number, totalCount: number) =>
  CampaignsPaginationDto.fromJson({
    totalCount,
    items: Array.from({ length: count }, (_, k) => ({ id: k + 1 })),
  });
/**
 * Builds each product with a single salable variant, whose id counts from 1. A count of 0 gives a
 * successful reply with an empty list, which is different from a failed one.
 */
const facet = (count: number): ProductFacetDto<ProductDto> =>
  ProductFacetDto.fromProductJson({
    items: Array.from({ length: count }, (_, k) => ({
      brandId: 1,
      brandName: 'Acme',
      variants: [{ id: k + 1, name: `Ürün ${k}`, isSalable: true, handleUrl: `/u-${k}` }],
    })),
  });

interface TabFixture {
  /**
   * Left out and null mean different things: without a value the tab gets list 100 plus its index,
   * while null gives a tab that has no product list at all.
   */
  listId?: number | null;
  hideOnApp?: boolean;
  backgroundImage?: string;
  slug?: string;
}

/**
 * Wraps the tabs as children of one parent widget. Child ids start at 10, so they can't be
 * mistaken for the parent's id 1, and the array index becomes the tab order. `??` binds looser
 * than `+`, so a second tab without a list id gets 100 + 1 = 101, and an explicit id of 0 would be
 * kept.
 */
const group = (tabs: TabFixture[]) =>
  TabWidgetDto.fromJson({
    id: 1,
    name: 'group',
    placeholder: 'group',
    tabOrder: 0,
    hideOnApp: false,
    hideOnWeb: false,
    children: tabs.map((tab, index) => ({
      id: index + 10,
      name: `tab_${index}`,
      placeholder: 'group',
      tabOrder: index,
      hideOnApp: tab.hideOnApp ?? false,
      hideOnWeb: false,
      backgroundImage: tab.backgroundImage,
      productList: tab.listId === null ? null : { id: tab.listId ?? 100 + index, slug: tab.slug ?? null },
    })),
  });

/**
 * The type parameter lets one helper stand in for a failed reply of any payload type; the mock it
 * is handed to decides `T`.
 */
const quietError = <T>(message = 'hata') => ApiResponse.error<T>(message, undefined);

/**
 * A promise that the test settles by hand, used to choose the moment a reply lands relative to a
 * newer load, a cover, a refresh or a sign-out.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}
function deferred<T>(): Deferred<T> {
  // The Promise constructor runs its callback at once, so `resolve` is assigned before the
  // function returns. The `!` tells the compiler so, as it can't see that itself.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

// ---- Fakes ----

/** Answers are successes unless a test sets its own. */
class FakeHomeService {
  getMainPageSlider = jest.fn(async (_slug: string) => ApiResponse.success<BannerDto[]>([]));
  /**
   * A bare mock that returns undefined. The tests watch the slider tabs through the separate
   * `slider` fake, which is why the refresh test adds that mock to its list by hand.
   */
  getMainPageSliderTabs = jest.fn();
  getMainChanceSection = jest.fn(async (_page: number) => ApiResponse.success(chancePage([], 0)));
  /**
   * Two banners by default; the icon slider test at the end counts on exactly this length.
   */
  getMainIconSliderOne = jest.fn(async () => ApiResponse.success(banners(1, 2)));
  getMainIconSliderTwo = jest.fn(async () => ApiResponse.success<BannerWithVendorDto[]>([]));
  getMainPageBanners = jest.fn(async (_slug: string) => ApiResponse.success(banners(1, 1)));
  getDiscoverCategoryBanners = jest.fn(async () => ApiResponse.success<BannerDto[]>([]));
  getMainBannerSection = jest.fn(async (_slug: string) => ApiResponse.success<BannerDto[]>([]));
  getHomePageCampaignUnderMegabanner = jest.fn(async () => ApiResponse.success<BannerDto[]>([]));
  fetchPinnedBanners = jest.fn(async () => ApiResponse.success<BannerDto[]>([]));
  getBannerOnWidgets = jest.fn();
  getHomePageTabWidgetAdvantages = jest.fn(async () => ApiResponse.success(group([{}])));
  getHomePageTabWidgetFlashSales = jest.fn(async () => ApiResponse.success(group([{}])));
  /**
   * An empty group counts as a success, so a placeholder answered by this default is not among the
   * failed ones that a refresh asks for again.
   */
  getMainPageWidgets = jest.fn(async (_placeholder: string) => ApiResponse.success(group([])));
  getCampaignsWithPagination = jest.fn(async (_page: number) => ApiResponse.success(campaignPage(0, 0)));
  getHomePageTabViews = jest.fn(async () => ApiResponse.success([]));
  getSuggestedProductsWidget = jest.fn(async (_query: Record<string, unknown>) =>
    ApiResponse.success(facet(0)),
  );
  /**
   * Answers with an order whether or not anyone is signed in. When the signed-out test finds the
   * section idle, that must come from the view model holding the request back, not from an empty
   * reply.
   */
  getDeliveredOrderWithoutReviews = jest.fn(async () =>
    ApiResponse.success([DeliveredOrderWithoutReviewDto.fromJson({ productId: 1 })]),
  );
}

/** The names of the given mocks in the order of their calls since `since` (a call-order mark). */
function callsInOrder(mocks: Record<string, jest.Mock>, since: number): string[] {
  // Jest numbers calls with one counter shared by all mocks, so the numbers can be compared across
  // mocks and sorted into one timeline. A mock called twice after the mark appears twice in the
  // result.
  return Object.entries(mocks)
    .flatMap(([name, mock]) =>
      mock.mock.invocationCallOrder.filter((order) => order > since).map((order) => ({ name, order })),
    )
    .sort((a, b) => a.order - b.order)
    .map((call) => call.name);
}

/** A mark after every call made so far. */
function callMark(): number {
  // Calling a throwaway mock takes the next number from Jest's shared counter. Later calls get
  // higher numbers, so `order > since` leaves out the probe itself and everything before it,
  // without clearing any mock.
  const probe = jest.fn();
  probe();
  return probe.mock.invocationCallOrder[0];
}

/**
 * Keeps the two product lookups as separate mocks because different sections use them: the weekly
 * store's banners go through `fetchProductAndFacetsByLanding`, the tabs of flash sales and
 * advantages through `fetchProductAndFacetsWidgetByLanding`. A test can therefore count one kind
 * without the other getting in the way.
 */
class FakeProductService implements Pick<
  IProductService,
  'fetchProductAndFacetsByLanding' | 'fetchProductAndFacetsWidgetByLanding'
> {
  /** Products per list id; a list not given has 4. */
  readonly counts = new Map<number, number>();
  readonly fetchProductAndFacetsByLanding = jest.fn(
    async (
      listId: number,
      _options?: { queryParameters?: Record<string, unknown> },
    ): Promise<ProductListResponse> => ApiResponse.success(facet(this.counts.get(listId) ?? 4)),
  );
  readonly fetchProductAndFacetsWidgetByLanding = jest.fn(
    async (listId: number, _query: Record<string, unknown>): Promise<ProductListResponse> =>
      ApiResponse.success(facet(this.counts.get(listId) ?? 4)),
  );
}

/**
 * The status fields and the reply are independent of each other. A test can leave `isSuccess` true
 * while the reply is an error, as the impression test does on its second load.
 */
class FakeSegmentifyService implements ISegmentifyService {
  isSuccess = false;
  instanceId: string | null = null;
  actionId: string | null = null;
  reply: ApiResponse<NewProductDto[]> = ApiResponse.success([
    NewProductDto.fromJson({ id: 1, name: 'Kettle' }),
  ]);
  /**
   * Reads `reply` at the time of the call, so a test can swap it between two loads of the same
   * view model.
   */
  readonly getSegmentifyRecommendations = jest.fn(async (_param: SegmentifyEventParam) => this.reply);
}

/**
 * These variables are shared by all tests but reassigned in `beforeEach`, so changes made by one
 * test don't reach the next.
 */
let service: FakeHomeService;
let products: FakeProductService;
let segmentify: FakeSegmentifyService;
let cartActions: jest.Mocked<Pick<ICartService, 'fetchCartDetail' | 'fetchCountCartDetail'>>;
let loggedIn: LoggedInViewModel;
let categories: CategoriesViewModel;
let slider: { getMainPageSliderTabs: jest.Mock };
/**
 * `lastLoadFailed` is a plain flag set by hand; the fake fetch doesn't clear it. A test that wants
 * the following refresh to see a recovered load must reset it itself.
 */
let pinned: { lastLoadFailed: boolean; fetchPinnedBanners: jest.Mock };
let bannerOnWidget: { bannerOnWidgetResponse: ApiResponse<unknown>; fetchBannerOnWidgets: jest.Mock };
let campaignList: HorizontalCampaignListViewmodel;
let followCheck: jest.Mock;
let events: IEvent[];
let updateChecks: number;
/**
 * Answers the asynchronous `isLoggedIn` dependency and is separate from `loggedIn.isLoggedIn`, the
 * flag on the shared view model. Nothing here keeps the two in step, so a test about a signed-in
 * customer sets whichever its path reads, or both.
 */
let signedIn: boolean;
let viewModel: HomeViewModel;

/**
 * Uses the `CartDetail` class that `beforeAll` loads, so it can be called from hooks and tests but
 * not while the describe blocks are being set up. Fields in `json` come last and win over the
 * empty vendor list.
 */
const cartDetail = (json: Record<string, unknown>) =>
  ApiResponse.success(CartDetail.fromJson({ productsByVendor: [], ...json }));

/**
 * The callbacks read `signedIn`, `pinned` and `bannerOnWidget` when they are called, so a test may
 * change these after building. Overrides are spread last and replace the defaults; the follow
 * tests pass their vendor service this way.
 */
function build(overrides: Partial<HomeViewModelDependencies> = {}): HomeViewModel {
  return new HomeViewModel({
    isLoggedIn: async () => signedIn,
    createAppUpdateService: () => ({ checkAndPrompt: async () => void (updateChecks += 1) }),
    logEvent: (event) => void events.push(event),
    showNotificationReminder: async () => undefined,
    checkLastInitialMessage: () => undefined,
    pinnedBanners: () => pinned as unknown as PinnedBannerViewModel,
    bannerOnWidget: () => bannerOnWidget as unknown as BannerOnWidgetViewModel,
    ...overrides,
  }).initialize();
}

/** Lets every pending reply land. */
const settle = () => jest.advanceTimersByTimeAsync(0);

/** A view model whose chance section's cell has been laid out, which asks for its first page. */
async function buildWithChanceShown(): Promise<HomeViewModel> {
  // Awaits the first page, so the chance section already counts as asked for and page 1 is the
  // first recorded call. Replies for that page must be queued before this helper runs.
  const built = build();
  await built.initGetMainChanceSection();
  return built;
}

// The cart detail's class, loaded as the app loads it.
let CartDetail: Awaited<ReturnType<typeof loadCartDetailRecord>>['CartDetail'];
// Once is enough for the whole run, since the class holds no test state. It runs before the first
// `beforeEach`, so real timers are still in place while the module loads.
beforeAll(async () => {
  ({ CartDetail } = await loadCartDetailRecord());
});

beforeEach(() => {
  // Must come before a view model is built, so that any timer it starts belongs to the fake clock
  // that `settle` advances.
  jest.useFakeTimers();
  // Drops the registrations of the previous test, so that the ones below are the instances this
  // test's view model finds.
  serviceLocator.reset();
  events = [];
  updateChecks = 0;
  signedIn = false;
  service = new FakeHomeService();
  products = new FakeProductService();
  segmentify = new FakeSegmentifyService();
  // The fake sits beneath a real `CartViewModel`, so the tests count the requests that actually
  // leave it. The default cart has no id lists, which is what makes the first suggestions query
  // carry nothing but the limit.
  cartActions = {
    fetchCartDetail: jest.fn(async (_argument: CartDetailArgument) => cartDetail({})),
    fetchCountCartDetail: jest.fn(async () => ApiResponse.success({ itemCount: 1 }) as never),
  };
  loggedIn = new LoggedInViewModel();
  categories = new CategoriesViewModel();
  slider = { getMainPageSliderTabs: jest.fn(async () => undefined) };
  pinned = { lastLoadFailed: false, fetchPinnedBanners: jest.fn(async () => undefined) };
  // An idle response is not an error, so by default the refresh has no reason to fetch these
  // banners again.
  bannerOnWidget = { bannerOnWidgetResponse: ApiResponse.idle(), fetchBannerOnWidgets: jest.fn() };
  campaignList = new HorizontalCampaignListViewmodel();
  // The default answer is "followed". A test that expects `isFollowed` to be false therefore shows
  // that the check was skipped or its result cleared, unless it set its own answer.
  followCheck = jest.fn(async () => ApiResponse.success(new VendorFollowCheckDto(true)));
  serviceLocator.registerSingleton(IHomeService, service as unknown as IHomeService);
  serviceLocator.registerSingleton(IProductService, products as unknown as IProductService);
  serviceLocator.registerSingleton(ISegmentifyServiceToken, segmentify);
  serviceLocator.registerSingleton(CartViewModel, new CartViewModel(cartActions));
  serviceLocator.registerSingleton(LoggedInViewModel, loggedIn);
  serviceLocator.registerSingleton(CategoriesViewModel, categories);
  serviceLocator.registerSingleton(MainPageSliderViewModel, slider as unknown as MainPageSliderViewModel);
  serviceLocator.registerSingleton(HorizontalCampaignListViewmodel, campaignList);
  serviceLocator.registerSingleton(IProductDetailService, {
    checkFollowOrNot: followCheck,
  } as unknown as IProductDetailService);
});

// Disposes while the fake clock is still installed, so that timers are cleared on the clock they
// were created on. The `?.` covers a first test that fails before it has built anything.
afterEach(() => {
  viewModel?.dispose();
  jest.useRealTimers();
});

// ---- Start-up and the page's first appearance ----

describe('start-up', () => {
  // The page view alone must not trigger a request, even for a signed-in customer. The answer of
  // the chance section is what releases the cart and its count, each exactly once.
  it('asks for nothing before a section is laid out; its first appearance reads the cart and its count once a section answered', async () => {
    signedIn = true;
    loggedIn.isLoggedIn = true;
    viewModel = build();
    await settle();
    viewModel.sendPageViewEventAndLoginGetBannerAndWidget();
    await settle();
    // Collects any home request at all instead of naming mocks, so a load newly started too early
    // fails the test, with the name of the request in the output.
    const asked = Object.entries(service).filter(
      ([, value]) => jest.isMockFunction(value) && value.mock.calls.length > 0,
    );
    expect(asked).toEqual([]);
    // the first screen draws before the cart's code and request go out
    expect(cartActions.fetchCartDetail).not.toHaveBeenCalled();

    await viewModel.initGetMainChanceSection();
    await settle();
    expect(cartActions.fetchCartDetail).toHaveBeenCalledTimes(1);
    expect(cartActions.fetchCountCartDetail).toHaveBeenCalledTimes(1);
  });

  // The columns are banners delivered, `totalCount`, banners kept and the maximum. The section
  // holds at most 9 and never expects more than the total: 12 banners of 40 are cut to 9, while 5
  // of 5 stay 5 with a maximum of 5.
  it.each([
    [12, 40, 9, 9],
    [5, 5, 5, 5],
  ])(
    'a first chance page of %i banners with totalCount %i keeps %i with a maximum of %i',
    async (count, total, kept, max) => {
      service.getMainChanceSection.mockResolvedValue(
        ApiResponse.success(chancePage(banners(1, count), total)),
      );
      viewModel = await buildWithChanceShown();
      expect(service.getMainChanceSection).toHaveBeenCalledWith(1);
      expect(viewModel.sections.chance.response.data?.items).toHaveLength(kept);
      expect(viewModel.sections.chance.maxCount).toBe(max);
    },
  );

  it('asks for suggestions with the cart id lists in order, then "limit" 20', async () => {
    viewModel = build();
    await viewModel.sections.suggestedProducts.load.load();
    // With an empty cart the id lists add no keys at all, not even empty ones.
    expect(service.getSuggestedProductsWidget).toHaveBeenLastCalledWith({ limit: 20 });

    cartActions.fetchCartDetail.mockResolvedValue(
      cartDetail({ categoryIds: [5, 6], ignoreProductIds: [7], bundleProductPriceIds: [8] }),
    );
    // The suggestions read the ids from the cart view model, so it has to reload before the new
    // mock answer can show up in the query.
    await serviceLocator.get(CartViewModel).fetchCartDetail();
    await viewModel.sections.suggestedProducts.load.load();
    const query = service.getSuggestedProductsWidget.mock.lastCall?.[0];
    // Compares entries instead of the object, because `toEqual` ignores the order of keys. The
    // names in the query also differ from those in the cart: `ignoreProductIds` becomes
    // `ignoredProductIds[0]` and `bundleProductPriceIds` becomes `bundlePriceIds[0]`.
    expect(Object.entries(query ?? {})).toEqual([
      ['categoryIds[0]', 5],
      ['categoryIds[1]', 6],
      ['ignoredProductIds[0]', 7],
      ['bundlePriceIds[0]', 8],
      ['limit', 20],
    ]);
  });

  it('on first visibility logs the page view, reads the cart, reloads the customer sections shown and checks for updates once', async () => {
    signedIn = true;
    viewModel = build();
    // Loading the two sections marks them as shown. Their mocks are cleared afterwards, so the
    // later assertions can be met only by the reload that follows the page's appearance.
    await viewModel.sections.deliveredOrders.loadOrders();
    await viewModel.sections.weeklyStore.loadStore();
    service.getDeliveredOrderWithoutReviews.mockClear();
    service.getMainIconSliderTwo.mockClear();
    // Two appearances in a row separate what happens each time from what happens once: the page
    // view is logged twice, the update check runs a single time.
    viewModel.sendPageViewEventAndLoginGetBannerAndWidget();
    viewModel.sendPageViewEventAndLoginGetBannerAndWidget();
    await settle();
    expect(events.filter((event) => event instanceof PageViewEvent)).toHaveLength(2);
    expect(cartActions.fetchCartDetail).toHaveBeenCalled();
    expect(service.getDeliveredOrderWithoutReviews).toHaveBeenCalled();
    expect(service.getMainIconSliderTwo).toHaveBeenCalled();
    // never shown, so never asked for
    expect(service.getSuggestedProductsWidget).not.toHaveBeenCalled();
    expect(updateChecks).toBe(1);
  });
});

describe('after an addition from a product card', () => {
  it('reloads the cart-dependent sections shown so far, not the cart, and waits while the page is covered', async () => {
    viewModel = build();
    // The only section shown in this test, so it is the only one an addition may reload. Clearing
    // the mock removes this first load from the count.
    await viewModel.sections.weeklyStore.loadStore();
    service.getMainIconSliderTwo.mockClear();

    // Both additions happen while the page is covered. They are remembered rather than carried
    // out, and merge into a single reload when the page is shown again.
    viewModel.setShown(false);
    viewModel.afterListingAddition();
    viewModel.afterListingAddition();
    await settle();
    expect(service.getMainIconSliderTwo).not.toHaveBeenCalled();

    viewModel.setShown(true);
    await settle();
    expect(service.getMainIconSliderTwo).toHaveBeenCalledTimes(1);
    expect(service.getSuggestedProductsWidget).not.toHaveBeenCalled();
    expect(service.getDeliveredOrderWithoutReviews).not.toHaveBeenCalled();
    expect(cartActions.fetchCartDetail).not.toHaveBeenCalled();

    // With the page visible nothing is held back: the addition reloads right away, which brings
    // the count from 1 to 2.
    viewModel.afterListingAddition();
    await settle();
    expect(service.getMainIconSliderTwo).toHaveBeenCalledTimes(2);
  });
});

describe('while the page is covered', () => {
  it.each([
    ['flash sales', 'getHomePageTabWidgetFlashSales', 'flashSales'],
    ['advantages', 'getHomePageTabWidgetAdvantages', 'advantages'],
  ] as const)(
    "holds the %s' products when their group answers after the cover, and asks for them once shown",
    async (_name, fetchGroup, key) => {
      viewModel = build();
      const answer = deferred<ApiResponse<TabWidgetDto>>();
      // The group's answer is held back so that the cover can fall between the request and the
      // reply, the one order of events this test is about.
      service[fetchGroup].mockReturnValueOnce(answer.promise);
      const section = viewModel.sections[key];
      // Not awaited here: the load can't finish before the answer is released, and awaiting it
      // would leave the test hanging.
      const loaded = section.loadGroup();
      await settle();

      viewModel.setShown(false);
      answer.resolve(ApiResponse.success(group([{ listId: 511 }, { listId: 512 }])));
      await settle();
      // The first tab's page picking its tab while the page is still covered.
      const picked = section.selectTab(0);
      await settle();
      // The group itself is stored while covered, as the next check shows; only the product
      // request waits.
      expect(products.fetchProductAndFacetsWidgetByLanding).not.toHaveBeenCalled();
      expect(section.group.response.isSuccess).toBe(true);

      viewModel.setShown(true);
      await settle();
      await Promise.all([loaded, picked]);
      // Two callers were waiting for the first tab's products, the group load and the explicit
      // pick, yet list 511 is asked for once. List 512 belongs to a tab nobody selected and is not
      // requested.
      expect(products.fetchProductAndFacetsWidgetByLanding.mock.calls.map(([listId]) => listId)).toEqual([
        511,
      ]);
      expect(section.products.response.isSuccess).toBe(true);
    },
  );
});

// ---- Sections ----

describe('delivered orders', () => {
  it('stay idle while nobody is signed in, and the refresh skips them', async () => {
    viewModel = build();
    // The call returns without sending a request, so the section stays idle and doesn't count as
    // asked for. That is why the refresh passes over it, and why the final check can cover both
    // calls together.
    await viewModel.sections.deliveredOrders.loadOrders();
    expect(viewModel.sections.deliveredOrders.response.isIdle).toBe(true);
    await viewModel.onPageRefresh();
    expect(service.getDeliveredOrderWithoutReviews).not.toHaveBeenCalled();
  });
});

describe('the refresh', () => {
  it('reloads the slider tabs and, in order, only the sections asked for before', async () => {
    signedIn = true;
    loggedIn.isLoggedIn = true;
    service.getMainIconSliderTwo.mockResolvedValue(
      ApiResponse.success([BannerWithVendorDto.fromJson({ id: 1, hideOnMobile: false, productListId: 55 })]),
    );
    viewModel = await buildWithChanceShown();
    await viewModel.sections.suggestedProducts.load.load();
    await viewModel.sections.deliveredOrders.loadOrders();
    await viewModel.sections.weeklyStore.loadStore();
    await viewModel.sections.brands.load.load();
    // These two are loaded with success on purpose. The refresh keeps them as they are unless
    // their last load failed, so neither may appear in the expected order below.
    await viewModel.sections.campaignUnderMegabanner.load.load();
    await viewModel.sections.bannerGroups.loadGroup('home_banner_1');
    // Forgets the product request made by `loadStore` above, so the count further down belongs to
    // the refresh alone.
    products.fetchProductAndFacetsByLanding.mockClear();
    const mark = callMark();

    await viewModel.onPageRefresh();

    const mocks: Record<string, jest.Mock> = { ...service, sliderTabs: slider.getMainPageSliderTabs };
    // The order follows the step list in `refreshHomePage`, not the order of the loads above:
    // delivered orders come before suggestions although they were loaded after them. Brands appear
    // as `getMainBannerSection` and the weekly store as `getMainIconSliderTwo`.
    expect(callsInOrder(mocks, mark)).toEqual([
      'sliderTabs',
      'getMainChanceSection',
      'getDeliveredOrderWithoutReviews',
      'getSuggestedProductsWidget',
      'getMainBannerSection',
      'getMainIconSliderTwo',
    ]);
    expect(service.getMainBannerSection).toHaveBeenLastCalledWith('main_brand_section');
    // The weekly store's banner products: once with the load, once more by the refresh.
    expect(products.fetchProductAndFacetsByLanding.mock.calls.map((call) => call[0])).toEqual([55, 55]);
    expect(viewModel.sections.weeklyStore.itemViewModels).toHaveLength(1);
  });

  it('asks again for the sections it otherwise keeps whose last load failed, and only for those', async () => {
    const failed = ApiResponse.error<never>('Sunucu hatası');
    // Each failure is queued for one call only. The first load fails, and the retry made by the
    // refresh gets the mock's default success.
    service.getHomePageCampaignUnderMegabanner.mockResolvedValueOnce(failed);
    service.getHomePageTabWidgetFlashSales.mockResolvedValueOnce(failed);
    service.getMainPageWidgets.mockResolvedValueOnce(failed);
    service.getMainPageBanners.mockResolvedValueOnce(failed);
    viewModel = build();
    await settle();
    await viewModel.sections.campaignUnderMegabanner.load.load();
    await viewModel.sections.flashSales.loadGroup();
    // Of each pair of groups the first takes the queued failure and the second gets the default
    // success. The refresh must ask for group 1 and leave group 2 alone.
    await viewModel.sections.widgetGroups.loadGroup('homepage_widget_group1');
    await viewModel.sections.widgetGroups.loadGroup('homepage_widget_group2');
    await viewModel.sections.bannerGroups.loadGroup('homepage_banner_group1');
    await viewModel.sections.bannerGroups.loadGroup('homepage_banner_group2');
    pinned.lastLoadFailed = true;
    bannerOnWidget.bannerOnWidgetResponse = failed;
    // Clears the recorded calls but keeps the implementations, so the retries still get answers.
    // The `pinned` and `bannerOnWidget` fakes aren't part of `service`, so their counts carry on
    // through the whole test.
    for (const mock of Object.values(service)) (mock as jest.Mock).mockClear?.();

    await viewModel.onPageRefresh();

    expect(pinned.fetchPinnedBanners).toHaveBeenCalledTimes(1);
    expect(service.getHomePageCampaignUnderMegabanner).toHaveBeenCalledTimes(1);
    expect(viewModel.sections.campaignUnderMegabanner.response.isSuccess).toBe(true);
    // One group request is enough. The step that reloads only the selected tab's products looks at
    // the state at its own turn, after the group has already been loaded again.
    expect(service.getHomePageTabWidgetFlashSales).toHaveBeenCalledTimes(1);
    expect(viewModel.sections.flashSales.group.response.isSuccess).toBe(true);
    // the group that loaded stays as it was
    expect(service.getMainPageWidgets.mock.calls).toEqual([['homepage_widget_group1']]);
    expect(service.getMainPageBanners.mock.calls).toEqual([['homepage_banner_group1']]);
    expect(bannerOnWidget.fetchBannerOnWidgets).toHaveBeenCalledTimes(1);

    // once they have loaded, the next refresh leaves them alone
    pinned.lastLoadFailed = false;
    bannerOnWidget.bannerOnWidgetResponse = ApiResponse.success([]);
    for (const mock of Object.values(service)) (mock as jest.Mock).mockClear?.();
    await viewModel.onPageRefresh();
    // Still 1 because this mock was never cleared: the count stems from the first refresh, and the
    // second one added nothing.
    expect(pinned.fetchPinnedBanners).toHaveBeenCalledTimes(1);
    expect(service.getHomePageCampaignUnderMegabanner).not.toHaveBeenCalled();
    expect(service.getHomePageTabWidgetFlashSales).not.toHaveBeenCalled();
    expect(service.getMainPageWidgets).not.toHaveBeenCalled();
  });

  it('asks again for the selected flash-sale tab whose products failed', async () => {
    // The group loads, but the products of its selected tab fail once. The refresh then skips the
    // step for a failed group and takes the one for failed products, which needs a successful
    // group with products in error.
    products.fetchProductAndFacetsWidgetByLanding.mockResolvedValueOnce(ApiResponse.error('Zaman aşımı'));
    viewModel = build();
    await settle();
    await viewModel.sections.flashSales.loadGroup();
    expect(viewModel.sections.flashSales.products.response.isError).toBe(true);
    await viewModel.onPageRefresh();
    expect(viewModel.sections.flashSales.products.response.isSuccess).toBe(true);
  });

  it('goes on after a step that throws', async () => {
    viewModel = await buildWithChanceShown();
    slider.getMainPageSliderTabs.mockRejectedValueOnce(new Error('boom'));
    // Keeps the expected error out of the test output while the refresh runs; the original is put
    // back before the assertion.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await viewModel.onPageRefresh();
    report.mockRestore();
    // One call comes from the build helper, the other from the refresh, whose chance step follows
    // the rejected slider step. A refresh that stopped at the first error would leave this at 1.
    expect(service.getMainChanceSection).toHaveBeenCalledTimes(2);
  });
});

describe('overlapping loads', () => {
  it('keep the reply of the load started last', async () => {
    viewModel = build();
    const first = deferred<ApiResponse<BannerDto[]>>();
    const second = deferred<ApiResponse<BannerDto[]>>();
    // Answers are handed out in call order, so the older load holds `first` and the newer one
    // `second`. They are then released in reverse: banner 2 lands, and the late banner 1 must not
    // replace it.
    service.getMainBannerSection.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const older = viewModel.sections.brands.load.load();
    const newer = viewModel.sections.brands.load.load();
    second.resolve(ApiResponse.success(banners(2, 1)));
    await newer;
    first.resolve(ApiResponse.success(banners(1, 1)));
    await older;
    expect(viewModel.sections.brands.response.data?.map((item) => item.id)).toEqual([2]);
  });

  it('drop the first chance reply once the refresh has started a newer one', async () => {
    const first = deferred<ApiResponse<BannerChanceDto>>();
    // Holds back only the first request. The second falls through to the default, an empty page,
    // so an empty list at the end means that the three late banners were dropped.
    service.getMainChanceSection.mockReturnValueOnce(first.promise);
    viewModel = build();
    const shown = viewModel.initGetMainChanceSection();
    const refreshed = viewModel.initGetMainChanceSection();
    await refreshed;
    first.resolve(ApiResponse.success(chancePage(banners(1, 3), 3)));
    await shown;
    expect(viewModel.sections.chance.response.data?.items).toEqual([]);
  });
});

describe('paging', () => {
  it('appends chance pages up to 9 banners and campaign pages up to the total', async () => {
    // Page 1 brings banners 1 to 4. Page 2 brings five, but 8 is hidden on mobile and 9 has no
    // image address, so 5, 6 and 7 are added and the list holds 7. Page 3 brings 10 to 13, of
    // which 10 and 11 fill it up to 9.
    service.getMainChanceSection
      .mockResolvedValueOnce(ApiResponse.success(chancePage(banners(1, 4), 40)))
      .mockResolvedValueOnce(
        ApiResponse.success(
          chancePage([...banners(5, 3), banner(8, { hideOnMobile: true }), banner(9, { mobileUrl: '' })], 40),
        ),
      )
      .mockResolvedValueOnce(ApiResponse.success(chancePage(banners(10, 4), 40)));
    // Two campaigns of 3, then the last one. After that the total is reached, so the second and
    // third calls of `loadNextPage` ask for no further campaign page.
    service.getCampaignsWithPagination
      .mockResolvedValueOnce(ApiResponse.success(campaignPage(2, 3)))
      .mockResolvedValueOnce(ApiResponse.success(campaignPage(1, 3)));
    viewModel = await buildWithChanceShown();
    await viewModel.sections.campaigns.loadFirstPage();

    const chanceIds = () => viewModel.sections.chance.response.data?.items?.map((item) => item.id);
    const before = viewModel.sections.chance.response;
    await viewModel.loadNextPage();
    expect(chanceIds()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // Appending must yield a new response object, not change the items inside the old one.
    expect(viewModel.sections.chance.response).not.toBe(before);
    expect(viewModel.sections.campaigns.response.data?.items).toHaveLength(3);
    expect(viewModel.sections.campaigns.page).toBe(2);

    await viewModel.loadNextPage();
    expect(chanceIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 10, 11]);
    await viewModel.loadNextPage();
    // The third call finds 9 banners already in place and sends nothing, so page 4 is never
    // requested.
    expect(service.getMainChanceSection.mock.calls.map((call) => call[0])).toEqual([1, 2, 3]);
    expect(service.getCampaignsWithPagination.mock.calls.map((call) => call[0])).toEqual([1, 2]);
  });

  // Read the mocks and the view model at the time of the call, so they can be declared here,
  // before any test has built one.
  const chancePagesAsked = () => service.getMainChanceSection.mock.calls.map((call) => call[0]);
  const chanceIds = () => viewModel.sections.chance.response.data?.items?.map((item) => item.id);

  it('asks for no chance page past the limit the first page gives, however often the list ends', async () => {
    // The limit is the only thing that can stop paging here: 4 banners are below the 9 that fit
    // and far below the total of 20. The last mock keeps answering, so a request for page 3 would
    // be recorded and would add banners.
    service.getMainChanceSection
      .mockResolvedValueOnce(ApiResponse.success(chancePage(banners(1, 2), 20, 2)))
      .mockResolvedValue(ApiResponse.success(chancePage(banners(3, 2), 20, 2)));
    viewModel = await buildWithChanceShown();
    for (let end = 0; end < 4; end += 1) await viewModel.loadNextPage();
    expect(chancePagesAsked()).toEqual([1, 2]);
    expect(chanceIds()).toEqual([1, 2, 3, 4]);
  });

  // The columns are the limit, how often the list end is reached, the pages asked for and the ids
  // shown. Page 2 holds nothing to draw in either case. With a limit of 5, a single call moves on
  // to page 3 and shows 10 and 11; with a limit of 2, three calls leave it at pages 1 and 2.
  it.each([
    ['the next page within the same step', 5, 1, [1, 2, 3], [1, 2, 10, 11]],
    ['no page past the limit', 2, 3, [1, 2], [1, 2]],
  ])(
    'skips a chance page with nothing to draw and asks for %s',
    async (_case, limit, listEnds, asked, ids) => {
      service.getMainChanceSection
        .mockResolvedValueOnce(ApiResponse.success(chancePage(banners(1, 2), 20, limit)))
        .mockResolvedValueOnce(
          ApiResponse.success(
            chancePage([banner(5, { hideOnMobile: true }), banner(6, { mobileUrl: '' })], 20, limit),
          ),
        )
        .mockResolvedValueOnce(ApiResponse.success(chancePage(banners(10, 2), 20, limit)));
      viewModel = await buildWithChanceShown();
      for (let end = 0; end < listEnds; end += 1) await viewModel.loadNextPage();
      expect(chancePagesAsked()).toEqual(asked);
      expect(chanceIds()).toEqual(ids);
    },
  );

  it('drops a page that lands after a refresh reset the list', async () => {
    service.getMainChanceSection.mockResolvedValueOnce(ApiResponse.success(chancePage(banners(1, 2), 20)));
    viewModel = await buildWithChanceShown();
    const late = deferred<ApiResponse<BannerChanceDto>>();
    service.getMainChanceSection.mockReturnValueOnce(late.promise);
    // Left running while the refresh starts the list over. Its reply for page 2 belongs to the old
    // list, so it must neither add banners 50 and 51 nor move `page` on from 1.
    const paging = viewModel.loadNextPage();
    await viewModel.onPageRefresh();
    late.resolve(ApiResponse.success(chancePage(banners(50, 2), 20)));
    await paging;
    expect(viewModel.sections.chance.response.data?.items?.map((item) => item.id)).toEqual([]);
    expect(viewModel.page).toBe(1);
  });
});

describe('the home list', () => {
  // Content 2000 high in a window of 1000 can scroll to 1000 at most, so 900 and 950 lie 100 and
  // 50 pixels short of the end.
  const scrollTo = (pixels: number): ScrollEvent =>
    ({
      nativeEvent: {
        contentOffset: { x: 0, y: pixels },
        contentSize: { width: 0, height: 2000 },
        layoutMeasurement: { width: 0, height: 1000 },
      },
    }) as unknown as ScrollEvent;

  it('drives both the paging and the go-to-top button, which takes it back to the top', async () => {
    service.getMainChanceSection.mockResolvedValueOnce(ApiResponse.success(chancePage(banners(1, 2), 20)));
    viewModel = await buildWithChanceShown();
    const shown: boolean[] = [];
    viewModel.showButtonStream.listen((value) => shown.push(value));
    const scrollable = { scrollToOffset: jest.fn() };
    viewModel.scrollController.setScrollable(scrollable);

    // Two positions near the end, one controller: the same scrolling has to show the button and
    // request chance page 2.
    viewModel.scrollController.onScroll(scrollTo(900));
    viewModel.scrollController.onScroll(scrollTo(950));
    await settle();
    expect(shown.at(-1)).toBe(true);
    expect(service.getMainChanceSection).toHaveBeenCalledWith(2);

    viewModel.goToTopFunction();
    expect(scrollable.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    scrollable.scrollToOffset.mockClear();
    // Only 5 pixels down the list is practically at the top, so the function must not start
    // another scroll. The mock was cleared just before to keep the earlier scroll out of this
    // check.
    viewModel.scrollController.onScroll(scrollTo(5));
    viewModel.goToTopFunction();
    expect(scrollable.scrollToOffset).not.toHaveBeenCalled();
  });
});

describe('the weekly store', () => {
  // Two banners with their own lists, 31 and 32 by default. Only the first gets the seller under
  // test, as the follow state is taken from the first banner.
  const weekly = (vendor: unknown[] | null, productListId: number | null = 31) =>
    ApiResponse.success([
      BannerWithVendorDto.fromJson({ id: 1, hideOnMobile: false, productListId, vendor }),
      BannerWithVendorDto.fromJson({ id: 2, hideOnMobile: false, productListId: 32 }),
    ]);

  it('checks the follow state of the first seller for a signed-in customer and loads each banner in order', async () => {
    loggedIn.isLoggedIn = true;
    service.getMainIconSliderTwo.mockResolvedValue(weekly([{ vendorId: 77 }]));
    viewModel = build();
    await viewModel.sections.weeklyStore.loadStore();
    expect(followCheck).toHaveBeenCalledWith(77);
    expect(viewModel.sections.weeklyStore.isFollowed).toBe(true);
    // Comparing the full call list fixes the order of the lists, the options sent with them and
    // that there are no further requests.
    expect(products.fetchProductAndFacetsByLanding.mock.calls).toEqual([
      [31, { queryParameters: { isAggregation: false, context: 'home' } }],
      [32, { queryParameters: { isAggregation: false, context: 'home' } }],
    ]);
    expect(viewModel.sections.weeklyStore.hasProducts).toBe(true);
  });

  // Each row removes one of the two conditions for the follow check and keeps the other: a seller
  // without a customer, then a customer without a seller.
  it.each([
    ['nobody is signed in', false, [{ vendorId: 77 }]],
    ['the first banner has no seller', true, null],
  ])('skips the follow check when %s', async (_case, isSignedIn, vendor) => {
    loggedIn.isLoggedIn = isSignedIn;
    service.getMainIconSliderTwo.mockResolvedValue(weekly(vendor));
    viewModel = build();
    await viewModel.sections.weeklyStore.loadStore();
    expect(followCheck).not.toHaveBeenCalled();
    expect(viewModel.sections.weeklyStore.followResponse.isIdle).toBe(true);
  });

  it('builds no item view models after a failed load', async () => {
    service.getMainIconSliderTwo.mockResolvedValue(quietError());
    viewModel = build();
    await viewModel.sections.weeklyStore.loadStore();
    expect(viewModel.sections.weeklyStore.itemViewModels).toEqual([]);
    expect(viewModel.sections.weeklyStore.hasProducts).toBe(false);
  });
});

describe('following the weekly store', () => {
  let vendors: { follow: jest.Mock; unFollow: jest.Mock };
  let page: jest.SpyInstance;

  // Null gives a banner without a vendor list, while 0 gives a list whose seller has id 0. The
  // tests expect both to be treated as no seller.
  const store = (vendorId: number | null) =>
    ApiResponse.success([
      BannerWithVendorDto.fromJson({
        id: 1,
        hideOnMobile: false,
        productListId: 31,
        vendor: vendorId === null ? null : [{ vendorId }],
      }),
    ]);

  // Loads the store with a chosen seller and follow state. Set `loggedIn.isLoggedIn` before
  // calling it, because the follow check runs during the load and is skipped when nobody is signed
  // in; `followed` then has no effect yet.
  async function loaded(vendorId: number | null, followed: boolean) {
    followCheck.mockResolvedValue(ApiResponse.success(new VendorFollowCheckDto(followed)));
    service.getMainIconSliderTwo.mockResolvedValue(store(vendorId));
    viewModel = build({ vendorService: () => vendors as unknown as IVendorService });
    await viewModel.sections.weeklyStore.loadStore();
  }

  beforeEach(() => {
    vendors = {
      follow: jest.fn(async () => ApiResponse.success({})),
      unFollow: jest.fn(async () => ApiResponse.success({})),
    };
    // Replaces navigation, so a test can inspect the requested page and its argument without a
    // navigator being present.
    page = jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
    jest.spyOn(Go.to, 'popUntil').mockImplementation(() => undefined);
  });
  // Puts the real navigation methods back, so the spies don't leak into later describe blocks.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['follows a store not followed', false, 'follow', true],
    ['unfollows a followed store', true, 'unFollow', false],
  ] as const)(
    '%s for a signed-in customer, once however often it is tapped meanwhile',
    async (_case, followed, call, after) => {
      loggedIn.isLoggedIn = true;
      await loaded(77, followed);
      const overlay: boolean[] = [];
      viewModel.isOverlayLoadingStream.listen((value) => overlay.push(value));
      // The second tap comes before the first request has been answered and must be ignored.
      // Otherwise there would be a second request, or the first tap would be undone.
      await Promise.all([viewModel.sections.weeklyStore.follow(), viewModel.sections.weeklyStore.follow()]);
      await settle();
      expect(vendors[call]).toHaveBeenCalledTimes(1);
      expect(vendors[call]).toHaveBeenCalledWith(77);
      expect(viewModel.sections.weeklyStore.isFollowed).toBe(after);
      // The overlay goes on and off exactly once, which also shows that the ignored tap doesn't
      // touch it.
      expect(overlay).toEqual([true, false]);
    },
  );

  it('keeps the flag after a failed request', async () => {
    loggedIn.isLoggedIn = true;
    await loaded(77, false);
    vendors.follow.mockResolvedValue(quietError());
    await viewModel.sections.weeklyStore.follow();
    expect(viewModel.sections.weeklyStore.isFollowed).toBe(false);
  });

  it.each([
    ['seller 0', 0],
    ['no seller', null],
  ])('sends nothing and asks no sign-in for %s', async (_case, vendorId) => {
    // Tries both paths in turn. Signed out, the tap must not open the sign-in page; signed in, it
    // must not send a follow. Without a usable seller there is nothing to follow in either state.
    loggedIn.isLoggedIn = false;
    await loaded(vendorId, false);
    await viewModel.sections.weeklyStore.follow();
    loggedIn.isLoggedIn = true;
    await viewModel.sections.weeklyStore.follow();
    expect(vendors.follow).not.toHaveBeenCalled();
    expect(page).not.toHaveBeenCalled();
  });

  // After signing in, the customer may turn out to follow the store already. The tap meant
  // "follow", so that row expects no follow request and the flag still ends up true.
  it.each([
    ['already followed: only the check', true, 0],
    ['not followed: the check, then the follow', false, 1],
  ])('signed out, signs in first; %s', async (_case, followed, follows) => {
    loggedIn.isLoggedIn = false;
    await loaded(77, followed);
    expect(followCheck).not.toHaveBeenCalled();
    await viewModel.sections.weeklyStore.follow();
    expect(page).toHaveBeenCalledWith('/authPageRoute', expect.objectContaining({ rootNavigator: true }));
    // Takes the argument handed to the sign-in page, so the test can play that page's part and
    // report a successful login itself.
    const argument = page.mock.calls[0][1].argument as AuthArgument;
    expect(argument.goBack).toBe(true);
    // Has to be set before the callback runs, since the follow check is made for a signed-in
    // customer only.
    loggedIn.isLoggedIn = true;
    argument.onLoginSuccess?.();
    await settle();
    expect(Go.to.popUntil).toHaveBeenCalled();
    expect(followCheck).toHaveBeenCalledWith(77);
    expect(vendors.follow).toHaveBeenCalledTimes(follows);
    expect(viewModel.sections.weeklyStore.isFollowed).toBe(true);
  });
});

describe('delivered-order reviews', () => {
  it('open the review page with the stars picked, cut to a whole number, or without any', () => {
    const page = jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
    viewModel = build();
    // The picked 3.7 is cut to 3, not rounded to 4. It stays stored, yet `openReviewWithoutRating`
    // must not pass it on.
    viewModel.sections.deliveredOrders.onRatingUpdate(3.7);
    viewModel.sections.deliveredOrders.openReview(12);
    viewModel.sections.deliveredOrders.openReviewWithoutRating(12);
    expect(page.mock.calls).toEqual([
      ['/reviewTheProductScreenPageRoute', { argument: { productId: 12, initialRating: 3 } }],
      ['/reviewTheProductScreenPageRoute', { argument: { productId: 12 } }],
    ]);
    page.mockRestore();
  });
});

describe('selected for you', () => {
  it('asks for the scenario and logs an impression only after a successful call', async () => {
    loggedIn.user = { customerId: 42 } as LoggedInViewModel['user'];
    loggedIn.sessionId = 'sess';
    // The impression takes its ids from the service's fields, not from the reply. `actionId` is
    // left null here and is logged as an empty string.
    segmentify.isSuccess = true;
    segmentify.instanceId = 'inst';
    viewModel = build();
    await viewModel.sections.pickForYou.loadRecommendations();
    const param = segmentify.getSegmentifyRecommendations.mock.lastCall?.[0];
    expect([param?.name, param?.userId, param?.type, param?.sessionId, param?.device]).toEqual([
      'CUSTOM_EVENT',
      42,
      'scn_bc787798ce000',
      'sess',
      'android',
    ]);
    const impressions = events.filter((event): event is ImpressionEvent => event instanceof ImpressionEvent);
    expect(impressions.map((event) => [event.instanceId, event.actionId])).toEqual([['inst', '']]);
    expect(viewModel.sections.pickForYou.response.isSuccess).toBe(true);

    // Only the reply fails; `isSuccess` remains true from before. The number of impressions must
    // stay at 1 all the same.
    segmentify.reply = quietError();
    await viewModel.sections.pickForYou.loadRecommendations();
    expect(events.filter((event) => event instanceof ImpressionEvent)).toHaveLength(1);
  });
});

describe('sign-out', () => {
  it("puts the customer's home data back to idle and drops replies still on their way", async () => {
    signedIn = true;
    loggedIn.isLoggedIn = true;
    service.getMainIconSliderTwo.mockResolvedValue(
      ApiResponse.success([
        BannerWithVendorDto.fromJson({ id: 1, hideOnMobile: false, vendor: [{ vendorId: 3 }] }),
      ]),
    );
    viewModel = build();
    await settle();
    await viewModel.sections.weeklyStore.loadStore();
    await viewModel.sections.brands.load.load();
    const late = deferred<ApiResponse<DeliveredOrderWithoutReviewDto[]>>();
    // The reply is still on its way when the customer signs out. It belongs to that customer, so
    // landing later must not bring the section out of idle.
    service.getDeliveredOrderWithoutReviews.mockReturnValueOnce(late.promise);
    const pending = viewModel.sections.deliveredOrders.loadOrders();
    await settle();

    // Remembers the count instead of clearing the mock: the weekly store is read again after the
    // sign-out, and that reload must not add a follow check.
    const followChecks = followCheck.mock.calls.length;
    // The session is gone before the sign-out is announced.
    signedIn = false;
    loggedIn.isLoggedIn = false;
    // Sent after both sign-in flags are down, so the reload it sets off already runs as signed
    // out.
    QorEventBus.instance.add(new SignedOutEvent());
    await settle();
    late.resolve(ApiResponse.success([]));
    await pending;
    await settle();

    expect(viewModel.sections.deliveredOrders.response.isIdle).toBe(true);
    expect(viewModel.sections.suggestedProducts.response.isIdle).toBe(true);
    expect(viewModel.sections.weeklyStore.isFollowed).toBe(false);
    expect(viewModel.sections.weeklyStore.followResponse.isIdle).toBe(true);
    // Brands are the same for every visitor, so their loaded data survives the sign-out.
    expect(viewModel.sections.brands.response.isSuccess).toBe(true);
    // The weekly store stays on the page, read again without anyone's follow state.
    expect(viewModel.sections.weeklyStore.response.isSuccess).toBe(true);
    expect(viewModel.sections.weeklyStore.itemViewModels).toHaveLength(1);
    expect(followCheck.mock.calls.length).toBe(followChecks);
  });

  it("lets the loads of everyone's sections that are still running land after a sign-out", async () => {
    viewModel = build();
    await settle();
    const late = deferred<ApiResponse<BannerDto[]>>();
    service.getMainBannerSection.mockReturnValueOnce(late.promise);
    const pending = viewModel.sections.brands.load.load();
    QorEventBus.instance.add(new SignedOutEvent());
    // The counterpart to the delivered orders above: this reply also arrives after the sign-out,
    // but it holds no customer data and must be kept. Dropping it would leave the brands without a
    // result.
    late.resolve(ApiResponse.success([]));
    await pending;
    expect(viewModel.sections.brands.response.isSuccess).toBe(true);
  });
});

describe('the first icon slider', () => {
  it('puts its carousel back on page 0 after each load', async () => {
    // Starts away from 0, otherwise the reset to page 0 would pass without anything having
    // happened.
    campaignList.setActivePageState(3);
    viewModel = build();
    await viewModel.getMainIconSliderOne();
    expect(viewModel.sections.iconSliderOne.response.data).toHaveLength(2);
    expect(campaignList.activePageState).toBe(0);
  });
});
