/*
 * Tests how MyReviewsViewModel and the see-all paging models load, restart and extend the review
 * lists, against a fake service. Tests fill `service.pages` as needed, start a side, let pending
 * promises run with `settle`, and then check the lists, the responses and the log of calls. The
 * paging models are given the same `reviews` model, so the pages they load are checked on its
 * lists. `beforeEach` builds the models and the fake anew, so no test sees another's pages or
 * calls.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { BroadcastStreamController } from '@/core/viewmodel/broadcast_stream';
import { QorEventBus } from '@/core/utils/event_bus/qor_event_bus';
import { SignedOutEvent } from '@/core/utils/event_bus/qor_events';
import type { IMyReviewsService } from '../data/i_my_reviews_service';
import { ReviewableProductListDto, ReviewedProductListDto, ReviewOrdersDto } from '../data/review_pages';
import { MyReviewRoutes, SeeAllScreenOption } from '../my_review_routes';
import { MyReviewsMenuViewmodel } from './my_reviews_menu_view_model';
import { MyReviewsViewModel } from './my_reviews_view_model';
import {
  SeeAllReviewableOrdersViewModel,
  SeeAllReviewableProductsViewModel,
  SeeAllReviewedProductsViewModel,
} from './see_all_review_view_models';

type Kind = 'reviewableProducts' | 'reviewedProducts' | 'reviewableOrders' | 'reviewedOrders';

/** Answers each list's pages from a table; a page missing from it fails. */
class FakeReviews implements IMyReviewsService {
  /**
   * Entries read `kind:page` in the order the calls came, such as `reviewedProducts:1`.
   */
  readonly calls: string[] = [];
  /**
   * Keyed by list and then by page number. It is read when the answer is made, so a page added
   * later is found by the next load.
   */
  pages: Partial<Record<Kind, Record<number, Record<string, unknown>>>> = {};
  /**
   * When set, it gets a release function for each call, and the call waits until that is run.
   */
  held: ((release: () => void) => void) | undefined;

  private async answer<T>(kind: Kind, page: number, read: (json: unknown) => T): Promise<ApiResponse<T>> {
    // Logged before the wait and the lookup, so held and failing calls count too.
    this.calls.push(`${kind}:${page}`);
    // An async method runs at once up to its first `await`, so the release function is handed over
    // before the call returns.
    if (this.held) await new Promise<void>((release) => this.held?.(release));
    const json = this.pages[kind]?.[page];
    return json ? ApiResponse.success(read(json)) : ApiResponse.error('Yüklenemedi');
  }

  fetchReviewableProducts = (page: number) => this.answer('reviewableProducts', page, ReviewableProductListDto.fromJson);
  fetchReviewedProducts = (page: number) => this.answer('reviewedProducts', page, ReviewedProductListDto.fromJson);
  fetchReviewableOrders = (page: number) => this.answer('reviewableOrders', page, ReviewOrdersDto.fromJson);
  fetchReviewedOrders = (page: number) => this.answer('reviewedOrders', page, ReviewOrdersDto.fromJson);
}

/**
 * `itemCount` counts the ids on this page, not a total over the pages: `productPage(1, 3, [1])`
 * says 1 item and 3 pages.
 */
const productPage = (page: number, pageCount: number, ids: number[]) => ({
  currentPage: page,
  pageCount,
  itemCount: ids.length,
  items: ids.map((productId) => ({ productId })),
});

/**
 * Gives the microtask queue ten rounds, so the chained promises of a load can finish. It doesn't
 * advance timers.
 */
const settle = async () => {
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
};

let service: FakeReviews;
/**
 * Route and argument of each page the model opens, in order.
 */
let opened: [string, unknown][];
let menu: MyReviewsMenuViewmodel;
let logins: BroadcastStreamController<boolean>;
let reviews: MyReviewsViewModel;

beforeEach(() => {
  serviceLocator.reset();
  service = new FakeReviews();
  opened = [];
  menu = new MyReviewsMenuViewmodel();
  logins = new BroadcastStreamController<boolean>();
  reviews = new MyReviewsViewModel({
    service: () => service,
    menu: () => menu,
    loginStream: () => logins.stream,
    openPage: (route, argument) => void opened.push([route, argument]),
  }).initialize();
  serviceLocator.registerSingleton(MyReviewsViewModel, reviews);
});

describe('MyReviewsViewModel', () => {
  it('restarts a side from page 1, showing its loading state, then the pages', async () => {
    service.pages.reviewableProducts = { 1: productPage(1, 2, [1, 2]) };
    reviews.reviewableProductsList.items = [];
    reviews.initProductSide();
    // Checked before anything is awaited, so no answer can have arrived yet.
    expect(reviews.reviewableProductsResponse.isLoading).toBe(true);
    expect(reviews.reviewedProductsResponse.isLoading).toBe(true);
    await settle();
    expect(service.calls).toEqual(['reviewableProducts:1', 'reviewedProducts:1']);
    expect(reviews.reviewableProducts.map((product) => product.productId)).toEqual([1, 2]);
    // No page was set for the reviewed products, so that list fails while its neighbour still
    // fills.
    expect(reviews.reviewedProductsResponse.isError).toBe(true);
    reviews.initProductSide();
    await settle();
    // Two and not four: the restart replaces page 1 and doesn't append it.
    expect(reviews.reviewableProducts).toHaveLength(2);
  });

  it('keeps page 1 once when a restart overtakes a load still under way', async () => {
    service.pages.reviewableOrders = { 1: { currentPage: 1, pageCount: 1, items: [{ id: 59 }] } };
    const releases: (() => void)[] = [];
    service.held = (release) => releases.push(release);
    reviews.initSellerSide();
    reviews.onTapChanged(1);
    // `splice(0)` empties the array and returns what it held, so the loop runs over a fixed set.
    // `held` stays set, so a call that started later would wait for a release of its own.
    for (const release of releases.splice(0)) release();
    await settle();
    expect(reviews.reviewableOrders.map((order) => order.id)).toEqual([59]);
  });

  it('reloads the products side on every sign-in and sign-out, and forgets the lists on sign-out', async () => {
    service.pages.reviewedOrders = { 1: { currentPage: 1, pageCount: 1, items: [{ id: 7 }] } };
    reviews.initSellerSide();
    await settle();
    expect(reviews.reviewedOrders).toHaveLength(1);
    QorEventBus.instance.add(new SignedOutEvent());
    await settle();
    expect(reviews.reviewedOrders).toHaveLength(0);
    expect(reviews.reviewedOrdersResponse.isIdle).toBe(true);
    logins.add(true);
    await settle();
    // The last two calls are enough here, since the log already holds those of the seller side.
    expect(service.calls.slice(-2)).toEqual(['reviewableProducts:1', 'reviewedProducts:1']);
  });

  // The columns are the link type, whether it is a seller link, the expected tab and the routes in
  // order. An empty type, or one in capitals, opens the main page alone, so the match is
  // case-sensitive.
  it.each([
    ['all-reviews', false, 0, [MyReviewRoutes.main, SeeAllScreenOption.reviewedProductList]],
    ['all-reviewables', false, 0, [MyReviewRoutes.main, SeeAllScreenOption.reviewableProductList]],
    ['all-reviews', true, 1, [MyReviewRoutes.main, SeeAllScreenOption.reviewedOrderList]],
    ['all-reviewables', true, 1, [MyReviewRoutes.main, SeeAllScreenOption.reviewableOrderList]],
    ['', true, 1, [MyReviewRoutes.main]],
    ['ALL-REVIEWS', false, 0, [MyReviewRoutes.main]],
  ])('a link of type "%s" (seller %s) opens tab %i and %j', (type, isSeller, tab, routes) => {
    reviews.routeToTheSelectedReviewScreen(type, { isSeller });
    expect(menu.initialPage).toBe(tab);
    expect(opened.map(([route]) => route)).toEqual(routes);
    expect(service.calls[0]).toBe(isSeller ? 'reviewableOrders:1' : 'reviewableProducts:1');
  });
});

describe('the see-all pages', () => {
  it('ask for the page after the last one held, stop at the page count, and resume on a second visit', async () => {
    // Each page gives an `itemCount` of 1, yet pages 2 and 3 are expected: this list goes by the
    // page count.
    service.pages.reviewableProducts = {
      1: productPage(1, 3, [1]),
      2: productPage(2, 3, [2]),
      3: productPage(3, 3, [3]),
    };
    const paging = new SeeAllReviewableProductsViewModel(() => reviews).initialize();
    reviews.initProductSide();
    await settle();
    await paging.loadNextPage();
    // A second visit starts its counter again: it still goes on after page 2.
    paging.resetPagination();
    // Pages 1 and 2 are held, so this asks for page 3. The call after it finds page 3 of 3 and
    // sends nothing.
    await paging.loadNextPage();
    await paging.loadNextPage();
    expect(service.calls.filter((call) => call.startsWith('reviewable'))).toEqual([
      'reviewableProducts:1',
      'reviewableProducts:2',
      'reviewableProducts:3',
    ]);
    expect(reviews.reviewableProducts.map((product) => product.productId)).toEqual([1, 2, 3]);
  });

  it('ask a failed page again and keep the list and its answer meanwhile', async () => {
    service.pages.reviewableOrders = { 1: { currentPage: 1, pageCount: 2, items: [{ id: 1 }] } };
    const paging = new SeeAllReviewableOrdersViewModel(() => reviews).initialize();
    reviews.initSellerSide();
    await settle();
    // Page 2 isn't in the table yet, so this load fails, and the earlier success has to stay as
    // the list's answer.
    await paging.loadNextPage();
    expect(reviews.reviewableOrdersResponse.isSuccess).toBe(true);
    service.pages.reviewableOrders[2] = { currentPage: 2, pageCount: 2, items: [{ id: 2 }] };
    await paging.loadNextPage();
    await paging.loadNextPage();
    // Page 2 appears twice, once failed and once answered. The last load stands at page 2 of 2 and
    // adds no call.
    expect(service.calls.filter((call) => call.startsWith('reviewableOrders'))).toEqual([
      'reviewableOrders:1',
      'reviewableOrders:2',
      'reviewableOrders:2',
    ]);
    expect(reviews.reviewableOrders.map((order) => order.id)).toEqual([1, 2]);
  });

  // In the first row one item of one is held, so nothing is asked despite nine pages. In the
  // second one of five is held, so page 2 is asked for although the page count is 1.
  it.each([
    [{ currentPage: 1, pageCount: 9, itemCount: 1, items: [{ id: 1 }] }, false],
    [{ currentPage: 1, pageCount: 1, itemCount: 5, items: [{ id: 1 }] }, true],
  ])('for the reviewed products, go on only below the item count: %j', async (first, asks) => {
    service.pages.reviewedProducts = { 1: first };
    const paging = new SeeAllReviewedProductsViewModel(() => reviews).initialize();
    reviews.initProductSide();
    await settle();
    await paging.loadNextPage();
    // Page 2 has no entry and would fail, but the call is logged first, which is all this check
    // needs.
    expect(service.calls.includes('reviewedProducts:2')).toBe(asks);
  });
});
