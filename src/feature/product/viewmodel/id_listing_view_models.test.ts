/*
 * Exercises the brand, landing and wish list view models against a fake product service that
 * records its calls. A case that needs a view model first resets the service locator and sets the
 * fake's replies, because initialize() sends the first requests at once without waiting for them.
 * It then flushes a timer turn or awaits the tested method, and compares the recorded calls, the
 * mocked screen callbacks and the view model's public state. The follow button's table skips all
 * this, as it tests a pure function.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { failure, page } from '@/core/viewmodel/product_list/testing/product_list_test_kit';
import { ProductListScreenArgument } from '@/model/product_list/product_list_screen_argument';
import { FilterViewModel } from '@/feature/filter';
import { CampaignCanJoinDto } from '../data/dto/campaign_can_join_dto';
import { IProductService } from '../data/service/i_product_service';
import { FakeProductService } from '../data/service/testing/fake_product_service';
import { BrandListViewModel, BrandTab } from './brand_list_view_model';
import { type CampaignConditionsUi, LandingProductListViewModel } from './landing_product_list_view_model';
import {
  type WishlistFollowing,
  type WishlistListingDependencies,
  WishlistProductListViewModel,
  wishlistFollowButton,
} from './wishlist_product_list_view_model';

/**
 * A zero timeout fires only after the pending microtasks, so replies that resolve at once, and the
 * chains of awaits behind them, have settled when this returns. A reply delayed by a timer of its
 * own would need a longer wait.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Accepts the listings' view logs and drops them, so that loading a page here needs no real event
 * logger.
 */
const silentSink = { logSearchViewItemList: () => undefined, logViewItemList: () => undefined };
const argumentFor = (id: number, deeplinkQueryParameters: Record<string, unknown> | null = null) =>
  new ProductListScreenArgument({ id, name: '', deeplinkQueryParameters });

/**
 * Has to run before a view model is built. The reset drops what an earlier case registered, and
 * the registered fake is the one returned, so calls made through the locator and through the
 * constructor argument end up in the same list.
 */
function setUp() {
  serviceLocator.reset();
  const service = new FakeProductService();
  serviceLocator.registerSingleton(IProductService, service);
  // Products load successfully by default; a case about another call replaces only that call's
  // reply.
  service.reply = async () => page({ recordCount: 2, visibleRecordsCount: 2 });
  return service;
}

afterEach(() => jest.restoreAllMocks());

describe('BrandListViewModel', () => {
  // The presence of the query decides the tab, not its content: null opens the home tab, while an
  // empty object already counts as a link query and opens all products.
  it.each<[string, Record<string, unknown> | null, number]>([
    ['without a link query', null, BrandTab.home],
    ['with an empty link query', {}, BrandTab.allProducts],
  ])('loads products and landing side by side and opens %s on tab %i', async (_case, query, tab) => {
    const service = setUp();
    const viewModel = new BrandListViewModel(service, new FilterViewModel(), argumentFor(512, query), {
      viewItemListSink: silentSink,
    }).initialize();
    // The listener joins after initialize(), so it may miss earlier values; only the last one is
    // checked, which has to be false once both loads have settled.
    const overlay: boolean[] = [];
    viewModel.filterViewModel.isOverlayLoadingStream.listen((value) => overlay.push(value));
    // Checked before the first await on purpose: if the landing request waited for the products,
    // only the first entry would be here.
    expect(service.calls.map((call) => [call.operation, call.id])).toEqual([
      ['fetchProductAndFacetsByBrand', 512],
      ['fetchBrandLandingPageByBrand', 512],
    ]);
    await flush();
    expect(viewModel.brandLandingPageResponse.isSuccess).toBe(true);
    expect(viewModel.selectedTabIndex).toBe(tab);
    expect(overlay.at(-1)).toBe(false);
    viewModel.dispose();
  });

  it('keeps a failed landing page as an error without a loader, the products unaffected', async () => {
    const service = setUp();
    // Set before the view model is built, since initialize() sends the landing request straight
    // away.
    service.brandLandingReply = async () => ApiResponse.error('Yok');
    const viewModel = new BrandListViewModel(service, new FilterViewModel(), argumentFor(0), {
      viewItemListSink: silentSink,
    }).initialize();
    await flush();
    expect(viewModel.brandLandingPageResponse.isError).toBe(true);
    expect(viewModel.productListResponse.isSuccess).toBe(true);
    viewModel.dispose();
  });

  it('searches in the brand and moves to the products tab', async () => {
    const service = setUp();
    const viewModel = new BrandListViewModel(service, new FilterViewModel(), argumentFor(5), {
      viewItemListSink: silentSink,
    }).initialize();
    await flush();
    const animateTo = jest.fn();
    // Only animateTo is stubbed. The controller is attached after the first load has settled, so a
    // tab change during loading cannot satisfy the expectation below.
    viewModel.tabController = { animateTo } as unknown as BrandListViewModel['tabController'];
    viewModel.filterViewModel.wordFilterController.text = 'kettle';
    viewModel.searchInBrand();
    await flush();
    expect(animateTo).toHaveBeenCalledWith(BrandTab.allProducts);
    expect(service.last.operation).toBe('fetchProductAndFacetsByBrand');
    // The query is searched as text, so the case holds wherever in its structure the word is
    // placed.
    expect(JSON.stringify(service.last.query)).toContain('kettle');
    viewModel.dispose();
  });
});

/**
 * The sign-in state is a mock function and not a fixed value, so a case can sign the customer in
 * halfway through.
 */
function fakeUi(loggedIn: boolean) {
  const ui: jest.Mocked<CampaignConditionsUi> = {
    isLoggedIn: jest.fn(() => loggedIn),
    showLoader: jest.fn(),
    hideLoader: jest.fn(),
    openSheet: jest.fn(),
    closeSheet: jest.fn(),
    openSignIn: jest.fn(),
    showError: jest.fn(),
  };
  return ui;
}

describe('LandingProductListViewModel campaign conditions', () => {
  // The landing list has id 42 and the campaign id 7, so an expected id of 7 shows that the
  // promotion's id reached the service and not the page's.
  function landing(loggedIn: boolean) {
    const service = setUp();
    const ui = fakeUi(loggedIn);
    const viewModel = new LandingProductListViewModel(service, new FilterViewModel(), argumentFor(42), ui, {
      viewItemListSink: silentSink,
    }).initialize();
    return { service, ui, viewModel };
  }

  // All three replies go through `reply.data?.canJoin ?? false`. A body without the flag and an
  // error reply both come out as false, so the sheet still opens with the conditions but without a
  // join action.
  it.each<[string, () => Promise<ApiResponse<CampaignCanJoinDto>>, boolean]>([
    ['allowed', async () => ApiResponse.success(CampaignCanJoinDto.fromJson({ canJoin: true })), true],
    ['refused', async () => ApiResponse.success(CampaignCanJoinDto.fromJson({})), false],
    ['failed', async () => ApiResponse.error('Hata'), false],
  ])(
    'asks a signed-in customer first; a check that %s gives the join button: %s',
    async (_c, reply, canJoin) => {
      const { service, ui, viewModel } = landing(true);
      service.canJoinReply = reply;
      await viewModel.showCampaignConditionsSheet('<p>Koşullar</p>', 7);
      expect(ui.showLoader).toHaveBeenCalledTimes(1);
      // The loader is hidden in a finally block, so the counts match for each of the three
      // outcomes.
      expect(ui.hideLoader).toHaveBeenCalledTimes(1);
      expect(service.last).toMatchObject({ operation: 'fetchCampaignCanJoin', id: 7 });
      const sheet = ui.openSheet.mock.calls[0][0];
      expect(sheet.canJoin).toBe(canJoin);
      // The flag and the callback go together: onJoin is null exactly when canJoin is false.
      expect(sheet.onJoin === null).toBe(!canJoin);
      viewModel.dispose();
    },
  );

  it('offers a guest the join button, which signs in and then checks again', async () => {
    const { service, ui, viewModel } = landing(false);
    await viewModel.showCampaignConditionsSheet('Koşullar', 7);
    const sheet = ui.openSheet.mock.calls[0][0];
    expect(sheet.canJoin).toBe(true);
    // For a guest the button closes the sheet and opens the sign-in; it does not join.
    sheet.onJoin?.();
    expect(ui.closeSheet).toHaveBeenCalledTimes(1);
    expect(service.calls.some((call) => call.operation === 'joinCampaign')).toBe(false);
    // The sign-in state must change before the callback runs, because the callback calls
    // showCampaignConditionsSheet again and that reads it afresh. Still a guest, the customer
    // would get the first sheet again and no check would be sent.
    ui.isLoggedIn.mockReturnValue(true);
    ui.openSignIn.mock.calls[0][0]();
    // The sign-in callback returns nothing to await, so the check it started is given a turn to
    // finish.
    await flush();
    expect(service.last).toMatchObject({ operation: 'fetchCampaignCanJoin', id: 7 });
    // One sheet for the guest and one after the check.
    expect(ui.openSheet).toHaveBeenCalledTimes(2);
    viewModel.dispose();
  });

  it('closes the sheet after a join, and keeps it open with the reason after a failed one', async () => {
    const { service, ui, viewModel } = landing(true);
    await viewModel.joinCampaign(7);
    expect(ui.closeSheet).toHaveBeenCalledTimes(1);
    service.joinReply = async () => ApiResponse.error('Kampanya doldu');
    await viewModel.joinCampaign(7);
    // Still one, from the successful join: the refused one closed nothing.
    expect(ui.closeSheet).toHaveBeenCalledTimes(1);
    expect(ui.showError).toHaveBeenCalledWith('Kampanya doldu');
    viewModel.dispose();
  });

  it('sends one join while one is on its way', async () => {
    const { service, viewModel } = landing(true);
    // Both calls start in the same turn, so the second meets the first one's exclusive run and
    // sends nothing. Promise.all also shows that the skipped call resolves instead of hanging.
    await Promise.all([viewModel.joinCampaign(7), viewModel.joinCampaign(7)]);
    expect(service.calls.filter((call) => call.operation === 'joinCampaign')).toHaveLength(1);
    viewModel.dispose();
  });
});

describe('WishlistProductListViewModel', () => {
  // Unless told otherwise, a signed-in customer opens a list that is neither their own nor
  // followed, and follow calls succeed. `done` answers both following and unfollowing.
  function wishlist({
    loggedIn = true,
    check = { isFollow: false, isSelfList: false },
    done = true,
  }: { loggedIn?: boolean; check?: { isFollow: boolean; isSelfList: boolean }; done?: boolean } = {}) {
    const service = setUp();
    const following: jest.Mocked<WishlistFollowing> = {
      checkWishlistIsFollowed: jest.fn(async (_id: number) => check),
      followWishlist: jest.fn(async (_id: number) => done),
      unfollowWishlist: jest.fn(async (_id: number) => done),
    };
    const dependencies: jest.Mocked<WishlistListingDependencies> = {
      following: jest.fn(() => following),
      isLoggedIn: jest.fn(() => loggedIn),
      goToHomePage: jest.fn(),
      openSignIn: jest.fn(),
    };
    const viewModel = new WishlistProductListViewModel(
      service,
      new FilterViewModel(),
      argumentFor(5),
      dependencies,
      { viewItemListSink: silentSink },
    ).initialize();
    return { service, following, dependencies, viewModel };
  }

  // The last row has both flags set and still gives 'follow', since for a guest neither flag
  // counts.
  it.each<[string, { isFollow: boolean; isSelfList: boolean } | null, boolean, string]>([
    ['no check yet', null, true, 'hidden'],
    ['own list', { isFollow: false, isSelfList: true }, true, 'hidden'],
    ['followed list', { isFollow: true, isSelfList: false }, true, 'unfollow'],
    ['other list', { isFollow: false, isSelfList: false }, true, 'follow'],
    ['guest on an own list', { isFollow: true, isSelfList: true }, false, 'follow'],
  ])('shows for %s: %s', (_case, check, loggedIn, button) => {
    expect(wishlistFollowButton(check, loggedIn)).toBe(button);
  });

  it('loads the products, then the follow check', async () => {
    const { service, following, viewModel } = wishlist({ check: { isFollow: true, isSelfList: false } });
    await flush();
    expect(service.calls[0]).toMatchObject({ operation: 'fetchProductAndFacetsByWishlist', id: 5 });
    expect(following.checkWishlistIsFollowed).toHaveBeenCalledWith(5);
    expect(viewModel.followButton).toBe('unfollow');
    await viewModel.unfollowWishlist();
    // The button turns on the successful answer alone; the view model does not ask for the follow
    // check a second time.
    expect(viewModel.followButton).toBe('follow');
    viewModel.dispose();
  });

  it('sends a guest to sign in without following', async () => {
    const { following, dependencies, viewModel } = wishlist({ loggedIn: false });
    await flush();
    await viewModel.followWishlist();
    expect(dependencies.openSignIn).toHaveBeenCalledTimes(1);
    expect(following.followWishlist).not.toHaveBeenCalled();
    viewModel.dispose();
  });

  it('keeps the button when the follow fails', async () => {
    const { viewModel } = wishlist({ done: false });
    await flush();
    await viewModel.followWishlist();
    // A false answer leaves the first check's state in place, so the button still reads 'follow'.
    expect(viewModel.followButton).toBe('follow');
    viewModel.dispose();
  });
});

describe('WishlistProductListViewModel first page', () => {
  it('goes home when the first page fails, and still checks the follow state', async () => {
    serviceLocator.reset();
    const service = new FakeProductService();
    serviceLocator.registerSingleton(IProductService, service);
    // The wish list helper initializes its view model before returning it, which is too late to
    // make the first page fail, so this case builds everything itself.
    service.reply = async () => failure();
    const following = {
      checkWishlistIsFollowed: jest.fn(async () => ({ isFollow: false, isSelfList: false })),
      followWishlist: jest.fn(),
      unfollowWishlist: jest.fn(),
    };
    const goToHomePage = jest.fn();
    const viewModel = new WishlistProductListViewModel(
      service,
      new FilterViewModel(),
      argumentFor(5),
      { following: () => following, isLoggedIn: () => true, goToHomePage, openSignIn: jest.fn() },
      { viewItemListSink: silentSink },
    ).initialize();
    await flush();
    expect(goToHomePage).toHaveBeenCalledTimes(1);
    // Going home does not end the initial sequence; only disposal does, and the mocked navigation
    // disposes nothing.
    expect(following.checkWishlistIsFollowed).toHaveBeenCalledWith(5);
    viewModel.dispose();
  });
});
