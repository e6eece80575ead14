/*
 * Drives the product detail coordinator through whole page loads and checks its slots, the service
 * calls and the navigation. Opening a coordinator starts a load: basic details come first and
 * supply the price id for options and prices, then reviews and price data load together, then
 * recommendations, campaigns and similar extras. The kit records calls and lets a test replace
 * single answers, which must happen before the call is made. Deferred answers hold a load at a
 * chosen point, and settle lets pending work run on.
 */
import { ImpressionEvent } from '@/core/data_layer/events/segmentify_events';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse, ApiResponseStatus } from '@/core/init/network/api_response';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import type { NavigatorState } from '@/core/keys/navigator_key';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { deeplinkGoToPageAndReplaceRouter } from '@/core/utils/deeplink/deeplink_router';
import { Go } from '@/core/utils/route_manager/go';
import type { BasicDetailDto } from '../data/dto/basic_detail_dto';
import { CashInstallmentDetailDto } from '../data/dto/installment_dtos';
import { ReviewDetailDto } from '../data/dto/review_dtos';
import {
  additionalGuardMessage,
  ProductDetailCoordinatorViewModel,
  premiumScreenRoute,
  type ProductDetailSlots,
  type ProductPageChecksUi,
} from './product_detail_coordinator_view_model';
import { ProductPageLink } from './product_page_link';
import {
  basicDetail,
  deferred,
  options,
  priceOf,
  ProductPageTestKit,
  settle,
  vendorInfo,
} from './testing/product_page_test_kit';

let kit: ProductPageTestKit;
let checksUi: ProductPageChecksUi & { sheets: { onOver18: () => void; onUnder18: () => void }[] };

beforeEach(() => {
  kit = new ProductPageTestKit();
  // Each age question is stored here with its two answer callbacks, so a test can count the
  // questions and choose an answer itself.
  const sheets: { onOver18: () => void; onUnder18: () => void }[] = [];
  checksUi = {
    sheets,
    showAgeRestriction: (actions) => sheets.push(actions),
    // Runs the action at once, so checks put off until after a frame happen within the test.
    afterFrame: (action) => action(),
    showHomeTab: jest.fn(),
  };
});

afterEach(() => {
  jest.restoreAllMocks();
  serviceLocator.reset();
});

/**
 * Opening already sends the request for the basic details, so answers and spies for the first load
 * must be in place before this is called.
 */
const open = (productId = 12, vendorId: number | null = 34) =>
  new ProductDetailCoordinatorViewModel(productId, vendorId, checksUi);

/**
 * A hand-kept list: a slot missing from it is not covered by the status checks below.
 */
const slotNames: (keyof ProductDetailSlots)[] = [
  'basicDetails',
  'options',
  'priceOptions',
  'sizeGuide',
  'reviewDetails',
  'attributeDetails',
  'cashInstallmentDetails',
  'creditInstallmentDetails',
  'campaignDetails',
  'deliveryDetails',
  'insuranceDetails',
  'auditInfo',
  'vendorInfo',
  'pdpPremiumPointInfo',
  'similarProducts',
  'otherProductsByBrand',
  'similarProductsFromOurService',
  'suggestedProducts',
  'careProducts',
  'productCampaigns',
  'productStatisticalInfo',
  'featuredReviews',
  'featuredQuestions',
];

const statuses = (coordinator: ProductDetailCoordinatorViewModel) =>
  Object.fromEntries(slotNames.map((name) => [name, coordinator[name].status]));

/**
 * Method names in call order, which is what the stage order assertions compare.
 */
const stagedMethods = () => kit.staged.calls.map((call) => call.method);

describe('full load', () => {
  it('loads the three stages in order, each call once even when the page starts it twice', async () => {
    // Holding the basic details keeps the load in its first stage while the page asks for it twice
    // more.
    const basic = deferred<ApiResponse<BasicDetailDto>>();
    kit.staged.answers.getProductBasicDetails = () => basic.promise;
    const coordinator = open();
    // The page view model's seller switch for the same product and seller joins the running load.
    const joined = coordinator.showOffer(12, 34);
    // Not awaited: this request joins the load that is still waiting for the basic details.
    void coordinator.loadAllSequential(12);
    expect(coordinator.basicDetails.isLoading).toBe(true);
    expect(coordinator.isMajorPiecesLoaded).toBe(false);
    // Three requests for the load have produced one call, and nothing else may start until it is
    // answered.
    expect(stagedMethods()).toEqual(['getProductBasicDetails']);

    basic.resolve(ApiResponse.success(basicDetail(12)));
    await joined;

    expect(kit.staged.callsOf('getProductBasicDetails')).toEqual([[12, 34]]);
    // The options and price options follow the basic details because they are asked for by the
    // current price's id.
    expect(stagedMethods().slice(0, 3)).toEqual([
      'getProductBasicDetails',
      'getProductOptions',
      'getProductPriceOptions',
    ]);
    // The nine calls of the second stage, all of them after the first stage's three.
    expect(stagedMethods().slice(3)).toEqual([
      'getProductReviewDetail',
      'getProductAttribute',
      'getProductPriceCashInstallment',
      'getProductPriceCreditInstallment',
      'getProductPriceCampaigns',
      'getProductPriceDelivery',
      'getProductPriceInsurance',
      'getProductPriceAuditInfo',
      'getProductPriceVendorInfo',
    ]);
    // Loops over the methods actually recorded, so a newly added service call is held to the same
    // one-call rule.
    for (const method of new Set(kit.service.calls.map((call) => call.method))) {
      expect(kit.service.callsOf(method)).toHaveLength(1);
    }
    expect(kit.service.callsOf('getSimilarProducts')).toEqual([[11, 12]]);
    expect(kit.service.callsOf('getProductCampaigns')).toEqual([[12, 34]]);
    expect(kit.segmentify.params.map((param) => [param.type, param.productId])).toEqual([
      ['scn_b8f89e7484000', 12],
      ['scn_bc78132d14000', 12],
    ]);
    // Options without a size leave the size guide idle.
    expect(statuses(coordinator)).toEqual({
      ...Object.fromEntries(slotNames.map((name) => [name, ApiResponseStatus.success])),
      sizeGuide: ApiResponseStatus.idle,
    });
    // Both flags rest at their final values once the joined promise resolves, so awaiting
    // showOffer covers the whole load and not just its first stage.
    expect(coordinator.isMajorPiecesLoaded).toBe(true);
    expect(coordinator.isPriorityLoading).toBe(false);
  });

  it("serves the page's first seller switch with its own load, even once that load ended", async () => {
    const coordinator = open();
    // Lets the opening load finish, so the switch that follows cannot simply join a running one.
    await settle();
    await coordinator.showOffer(12, 34);
    // The first switch names the offer the page opened with, so it is answered by the finished
    // load and adds no call.
    expect(kit.staged.callsOf('getProductBasicDetails')).toEqual([[12, 34]]);
    // A later switch to the same offer reloads it.
    await coordinator.showOffer(12, 34);
    // The opening load serves one switch. The second switch to the same offer therefore sends a
    // fresh request.
    expect(kit.staged.callsOf('getProductBasicDetails')).toEqual([
      [12, 34],
      [12, 34],
    ]);
  });

  it('loads anew when the first switch names another seller than the opening', async () => {
    const coordinator = open(12, null);
    await settle();
    await coordinator.showOffer(12, 56);
    // Null and 56 count as different sellers, so the opening load does not serve this switch and
    // the details are read again.
    expect(kit.staged.callsOf('getProductBasicDetails')).toEqual([
      [12, null],
      [12, 56],
    ]);
  });

  it('starts the third stage only after every call of the second one ended', async () => {
    const review = deferred<ApiResponse<ReviewDetailDto>>();
    // One unanswered call out of the second stage's nine is enough to hold back the third stage.
    kit.staged.answers.getProductReviewDetail = () => review.promise;
    const coordinator = open();
    await settle();
    expect(coordinator.isPriorityLoading).toBe(true);
    expect(kit.service.callsOf('getSimilarProducts')).toEqual([]);
    review.resolve(ApiResponse.success(ReviewDetailDto.fromJson({})));
    await settle();
    expect(coordinator.isPriorityLoading).toBe(false);
    // The third stage starts once the review answer arrives, with no further request from the
    // page.
    expect(kit.service.callsOf('getSimilarProducts')).toHaveLength(1);
  });

  it('without a current price loads nothing that needs a price id', async () => {
    kit.staged.answers.getProductBasicDetails = async () =>
      ApiResponse.success(basicDetail(12, { currentPrice: null, slug: null }));
    const coordinator = open();
    await coordinator.loadAllSequential(12);
    // These three are asked for by product id. The calls that need a price id are skipped, not
    // sent with an empty one.
    expect(stagedMethods()).toEqual([
      'getProductBasicDetails',
      'getProductReviewDetail',
      'getProductAttribute',
    ]);
    // Sorted, so the check does not depend on the order in which the third stage sends its calls.
    expect(kit.service.calls.map((call) => call.method).sort()).toEqual([
      'fetchFeaturedProductQuestionsByProductId',
      'fetchFeaturedProductReviewsByProductId',
      'getProductCampaigns',
      'getSimilarProducts',
      'productStatisticalInfo',
    ]);
    // Skipped slots stay idle and do not turn into errors, so the page can tell "not asked" from
    // "failed".
    expect(coordinator.options.isIdle && coordinator.priceOptions.isIdle).toBe(true);
    // With neither a price nor a slug in the basic details, no recommendation is requested.
    expect(kit.segmentify.params).toEqual([]);
  });

  it('reads the options of a stock-reminder page by product id, with the size guide for a size', async () => {
    kit.staged.answers.getProductBasicDetails = async () =>
      ApiResponse.success(basicDetail(12, { pageState: 'stockReminder' }));
    // The size option is what triggers the size guide; the kit's usual options leave that slot
    // idle.
    kit.staged.answers.getProductOptionsByProductId = async () => ApiResponse.success(options('BEDEN'));
    const coordinator = open();
    await coordinator.loadAllSequential(12);
    expect(kit.staged.callsOf('getProductOptionsByProductId')).toEqual([[12]]);
    expect(kit.staged.callsOf('getProductOptions')).toEqual([]);
    // This page state reads its options by product id, so neither call by price id is made,
    // although the kit's basic details carry a price.
    expect(kit.staged.callsOf('getProductPriceOptions')).toEqual([]);
    expect(kit.service.callsOf('fetchSizeGuide')).toEqual([[12]]);
    expect(coordinator.priceOptions.isIdle).toBe(true);
  });

  it('keeps the known seller when the seller information fails', async () => {
    kit.staged.answers.getProductPriceVendorInfo = async () => ApiResponse.error('Satıcı okunamadı');
    const coordinator = open();
    await coordinator.loadAllSequential(12);
    // The error does not clear the seller given at opening, and the campaigns of the third stage
    // are still asked for with 34.
    expect(coordinator.vendorId).toBe(34);
    expect(coordinator.vendorInfo.isError).toBe(true);
    expect(kit.service.callsOf('getProductCampaigns')).toEqual([[12, 34]]);
  });

  it('takes the seller of the offer from the seller information', async () => {
    kit.staged.answers.getProductPriceVendorInfo = async () => ApiResponse.success(vendorInfo(56));
    // Opened without a seller, so 56 can only come from the seller information.
    const coordinator = open(12, null);
    await coordinator.loadAllSequential(12);
    expect(coordinator.vendorId).toBe(56);
    // The seller is read in the second stage and used in the third. Running the campaigns
    // alongside the seller information would send them without a seller.
    expect(kit.service.callsOf('getProductCampaigns')).toEqual([[12, 56]]);
  });

  it('logs a recommendation impression after every load, with the fallback ids after a failed one', async () => {
    // Fails both recommendation requests of the load.
    kit.segmentify.reply = ApiResponse.error('Öneri yok');
    const coordinator = open();
    await coordinator.loadAllSequential(12);
    const impressions = kit.events.filter((event) => event instanceof ImpressionEvent);
    // One impression per request even so, each with a fallback instance id and an empty action id.
    expect(impressions.map((event) => [event.instanceId, event.actionId])).toEqual([
      ['scn_ba8053a040000', ''],
      ['ihd_jo999e4189256', ''],
    ]);
    expect(coordinator.similarProducts.isError).toBe(true);
  });

  it('asks whether the product may be reviewed only of a signed-in customer', async () => {
    const signedOut = open();
    await signedOut.loadAllSequential(12);
    // Null means the question was not asked, while the false further down is an actual answer.
    expect(signedOut.canReviewProduct).toBeNull();
    expect(kit.reviewCheck.productIds).toEqual([]);

    // Set before the second coordinator opens, because its load starts at once.
    kit.loggedIn.isLoggedIn = true;
    const signedIn = open();
    await signedIn.loadAllSequential(12);
    expect(signedIn.canReviewProduct).toBe(false);
    // One entry in total: the signed-out load added none.
    expect(kit.reviewCheck.productIds).toEqual([12]);
  });

  // The heart starts as false, so a true value later shows that the coordinator copied it.
  const fakePageLink = () => ({
    isFavorite: false,
    refreshView: jest.fn(),
    getVendorCoupons: jest.fn(async () => undefined),
    getVendorFollowCheck: jest.fn(async () => undefined),
  });

  it('loads the coupons and the follow state through its own page and copies its heart', async () => {
    const page = fakePageLink();
    // Another product's page is on top and registered: this coordinator's stage still acts
    // through the page it belongs to.
    const pageOnTop = fakePageLink();
    // Registered globally to show that the coordinator goes through its attached page and does not
    // look one up in the locator.
    serviceLocator.registerSingleton(ProductPageLink, pageOnTop);
    const coordinator = open();
    // Attached right after opening, while the load is still under way, so the stage that needs the
    // page finds it.
    coordinator.attachPage(page);
    await coordinator.loadAllSequential(12);
    expect(pageOnTop.getVendorCoupons).not.toHaveBeenCalled();
    expect(pageOnTop.getVendorFollowCheck).not.toHaveBeenCalled();
    expect(pageOnTop.isFavorite).toBe(false);
    // The price id comes from the basic details, so the coupons cannot be requested before the
    // first stage has ended.
    expect(page.getVendorCoupons).toHaveBeenCalledWith(true, 34, {
      productId: 12,
      productPriceId: priceOf(12),
      isPDP: true,
    });
    expect(page.getVendorFollowCheck).toHaveBeenCalledWith(34);
    expect(page.isFavorite).toBe(true);

    // Review details without any fields carry no favorite, so refreshing them turns the copied
    // heart from true back to false.
    kit.staged.answers.getProductReviewDetail = async () => ApiResponse.success(ReviewDetailDto.fromJson({}));
    await coordinator.refreshReviewDetails(12);
    expect(page.isFavorite).toBe(false);
  });

  it('leaves the coupons and the heart to the page while no page is attached', async () => {
    const registered = fakePageLink();
    serviceLocator.registerSingleton(ProductPageLink, registered);
    const coordinator = open();
    await coordinator.loadAllSequential(12);
    // Being registered is not enough: without attachPage the coordinator leaves this page
    // untouched.
    expect(registered.getVendorCoupons).not.toHaveBeenCalled();
    expect(registered.getVendorFollowCheck).not.toHaveBeenCalled();
    expect(registered.isFavorite).toBe(false);
    expect(coordinator.isAttachedPage(registered)).toBe(false);
  });

  it('throws its guard when the third stage is asked for before the first one ended', async () => {
    const basic = deferred<ApiResponse<BasicDetailDto>>();
    kit.staged.answers.getProductBasicDetails = () => basic.promise;
    const coordinator = open();
    // Called directly while the basic details are pending. The guard rejects before any request
    // goes out, as the empty call list confirms.
    await expect(coordinator.loadAdditional(12)).rejects.toThrow(additionalGuardMessage);
    expect(kit.service.calls).toEqual([]);
  });
});

describe('overlapping loads', () => {
  it('lets the later seller win: the earlier load writes no slot and starts no stage', async () => {
    const first = deferred<ApiResponse<BasicDetailDto>>();
    // Keeps seller 34 waiting and answers any other seller at once with product 13, so the second
    // load overtakes the first.
    kit.staged.answers.getProductBasicDetails = (productId, vendorId) =>
      vendorId === 34 ? first.promise : Promise.resolve(ApiResponse.success(basicDetail(13)));
    const coordinator = open(12, 34);
    const second = coordinator.showOffer(13, 56);
    await second;
    // The outdated answer arrives after the new load is complete and must not replace product 13.
    first.resolve(ApiResponse.success(basicDetail(12)));
    await settle();

    expect(coordinator.productId).toBe(13);
    expect(coordinator.basicDetails.data?.id).toBe(13);
    // The single call uses the price of product 13; the first load did not reach its options.
    expect(kit.staged.callsOf('getProductOptions')).toEqual([[priceOf(13)]]);
    expect(kit.staged.callsOf('getProductReviewDetail')).toEqual([[13]]);
    // The first load had set slots to loading. The winning load must leave each listed slot in a
    // settled state.
    expect(Object.values(statuses(coordinator))).not.toContain(ApiResponseStatus.loading);
  });

  it('gives a slot back when a superseding load skips it, so nothing stays loading', async () => {
    const firstPrices = deferred<ApiResponse<never[]>>();
    // Leaves the price options of product 12 in flight, so their slot is loading when the switch
    // happens.
    kit.staged.answers.getProductPriceOptions = () => firstPrices.promise;
    // Product 13 has no current price, so its load skips the price options and would not overwrite
    // that loading slot.
    kit.staged.answers.getProductBasicDetails = async (productId) =>
      ApiResponse.success(productId === 12 ? basicDetail(12) : basicDetail(13, { currentPrice: null }));
    const coordinator = open(12, 34);
    await settle();
    expect(coordinator.priceOptions.isLoading).toBe(true);
    await coordinator.showOffer(13, 34);
    firstPrices.resolve(ApiResponse.success([]));
    await settle();
    // The late answer for product 12 is dropped too, so the slot has to be returned to idle or it
    // would stay loading for good.
    expect(coordinator.priceOptions.isIdle).toBe(true);
    expect(Object.values(statuses(coordinator))).not.toContain(ApiResponseStatus.loading);
  });

  it('drops a silent refresh once a full load starts', async () => {
    const coordinator = open();
    await coordinator.loadAllSequential(12);
    const refreshedBasic = deferred<ApiResponse<BasicDetailDto>>();
    kit.staged.answers.getProductBasicDetails = () => refreshedBasic.promise;
    const refresh = coordinator.silentRefreshAllData();
    // Swapped once the refresh has been started, so the reload gets its own answer and finishes
    // independently of the held one.
    kit.staged.answers.getProductBasicDetails = async () =>
      ApiResponse.success(basicDetail(12, { title: 'Yeni' }));
    const reload = coordinator.showOffer(12, 56);
    // The refresh is answered with the old title while the reload is running; "Yeni" at the end
    // shows that its result was discarded.
    refreshedBasic.resolve(ApiResponse.success(basicDetail(12, { title: 'Eski' })));
    await Promise.all([refresh, reload]);
    expect(coordinator.basicDetails.data?.title).toBe('Yeni');
    // One call from the opening load and one from the reload. A refresh that had carried on would
    // have made it three.
    expect(kit.staged.callsOf('getProductPriceCampaigns')).toHaveLength(2);
  });
});

describe('silentRefreshAllData', () => {
  it('keeps every slot when the basic details fail and reloads the price data by the old price id', async () => {
    const coordinator = open();
    await coordinator.loadAllSequential(12);
    const before = coordinator.basicDetails;
    // Empties the recorded list in place, so the assertions below see the calls of the refresh
    // alone.
    kit.staged.calls.length = 0;
    kit.staged.answers.getProductBasicDetails = async () => ApiResponse.error('Zaman aşımı');
    kit.staged.answers.getProductPriceDelivery = async () => ApiResponse.error('Zaman aşımı');
    const seen: ApiResponseStatus[] = [];
    // Records the delivery status at every notification, which would also catch a loading state
    // that lasts just a moment.
    coordinator.addListener(() => seen.push(coordinator.deliveryDetails.status));
    await coordinator.silentRefreshAllData();
    // Compares by identity: the failed refresh keeps the same response object and does not build
    // an equal one.
    expect(coordinator.basicDetails).toBe(before);
    // The delivery request failed as well, yet the earlier successful answer stays on the page.
    expect(coordinator.deliveryDetails.isSuccess).toBe(true);
    expect(seen).not.toContain(ApiResponseStatus.loading);
    // No new basic details arrived, so the price data is read by the price id already held.
    expect(kit.staged.callsOf('getProductPriceCampaigns')).toEqual([[priceOf(12)]]);
    // The silent refresh reloads part of the price data, and insurance does not belong to that
    // part.
    expect(stagedMethods()).not.toContain('getProductPriceInsurance');
  });
});

describe('refreshAtFlashSaleEnd', () => {
  it('refreshes once per offer and end, however many countdowns reach it', async () => {
    const coordinator = open();
    await coordinator.loadAllSequential(12);
    kit.staged.calls.length = 0;
    const end = Date.now();
    // Two countdowns reaching the same end together share one refresh.
    await Promise.all([coordinator.refreshAtFlashSaleEnd(end), coordinator.refreshAtFlashSaleEnd(end)]);
    // Repeated after that refresh has finished: the end is remembered, not just guarded while a
    // refresh runs.
    await coordinator.refreshAtFlashSaleEnd(end);
    expect(kit.staged.callsOf('getProductBasicDetails')).toHaveLength(1);
    // A different end counts as a new one. It lies a minute ahead, yet the refresh runs at once,
    // so judging the time is left to the caller.
    await coordinator.refreshAtFlashSaleEnd(end + 60_000);
    expect(kit.staged.callsOf('getProductBasicDetails')).toHaveLength(2);
  });
});

describe('performInitialChecks', () => {
  it('replaces the page with the redirect target', async () => {
    // Resolves without navigating, so the load can carry on and the target can be checked.
    const handleUrl = jest.spyOn(DeeplinkNavigationManager.instance, 'handleUrl').mockResolvedValue();
    kit.staged.answers.getProductBasicDetails = async () =>
      ApiResponse.success(basicDetail(12, { pageState: 'redirect', redirectSlug: '/yeni-urun' }));
    const coordinator = open();
    await coordinator.loadAllSequential(12);
    // The router passed along makes the target replace this page, so going back does not return to
    // the redirecting product.
    expect(handleUrl).toHaveBeenCalledWith('/yeni-urun', { router: deeplinkGoToPageAndReplaceRouter });
    // The remaining stages still load.
    expect(coordinator.reviewDetails.isSuccess).toBe(true);
  });

  it('replaces a premium membership product with the premium page', async () => {
    // Spied on before opening, because the check runs as part of the load.
    const replace = jest.spyOn(Go.to, 'pageAndReplace').mockResolvedValue();
    kit.staged.answers.getProductBasicDetails = async () =>
      ApiResponse.success(basicDetail(12, { productType: { id: 5 } }));
    await open().loadAllSequential(12);
    expect(replace).toHaveBeenCalledWith(premiumScreenRoute);
  });

  it('asks the age question once per run, and the answers go back or home', async () => {
    GlobalContextKey.instance.globalKey.attach({} as NavigatorState);
    const back = jest.spyOn(Go.to, 'back').mockImplementation(() => undefined);
    const popUntil = jest.spyOn(Go.to, 'popUntil').mockImplementation(() => undefined);
    kit.staged.answers.getProductBasicDetails = async () =>
      ApiResponse.success(basicDetail(12, { productType: { id: 6 } }));
    const coordinator = open();
    await coordinator.loadAllSequential(12);
    // The load has raised one question, and neither answer has been given yet.
    expect(checksUi.sheets).toHaveLength(1);
    // The under-18 answer marks the user as not adult, selects the home tab and pops the page
    // stack.
    checksUi.sheets[0].onUnder18();
    expect(kit.user.isAdult).toBe(false);
    expect(checksUi.showHomeTab).toHaveBeenCalled();
    expect(popUntil).toHaveBeenCalled();

    // The same stored question is answered the other way, which marks the user as adult and goes
    // back one step.
    checksUi.sheets[0].onOver18();
    expect(kit.user.isAdult).toBe(true);
    expect(back).toHaveBeenCalled();
    // Running the checks again adds no second question; the user also counts as adult by this
    // point.
    await coordinator.performInitialChecks();
    expect(checksUi.sheets).toHaveLength(1);
  });
});

describe('checkProductListUrlRedirection', () => {
  // One row per outcome. Sign-in is decided first, and the premium flag then chooses between the
  // list and the premium page.
  it.each([
    [false, false, 'sign-in'],
    [true, true, 'list'],
    [true, false, 'premium'],
  ] as const)('signed in %s, premium %s: opens the %s', async (signedIn, premium, target) => {
    const page = jest.spyOn(Go.to, 'page').mockResolvedValue();
    const handleUrl = jest.spyOn(DeeplinkNavigationManager.instance, 'handleUrl').mockResolvedValue();
    kit.loggedIn.isLoggedIn = signedIn;
    const coordinator = open();
    await coordinator.checkProductListUrlRedirection(premium, '/kampanyalar');
    if (target === 'sign-in') {
      // The callback is created during the call, so the test can match its type but not its
      // identity.
      expect(page).toHaveBeenCalledWith('/authPageRoute', {
        argument: { goBack: true, onLoginSuccess: expect.any(Function) },
        rootNavigator: true,
      });
    } else if (target === 'list') {
      // The address is opened without a replacing router, unlike the product redirect above.
      expect(handleUrl).toHaveBeenCalledWith('/kampanyalar');
    } else {
      expect(page).toHaveBeenCalledWith(premiumScreenRoute);
    }
  });
});

describe('monthlyPay', () => {
  // A discounted price of 0 counts as no discount: 120 / 3 gives 40,00, while 90 / 3 gives 30,00.
  // Without an installment count the price is not divided, so 90 stays 90,00. A missing discounted
  // price falls back to the full 100.
  it.each([
    [{ price: 120, discountedPrice: 0 }, 3, '40,00'],
    [{ price: 120, discountedPrice: 90 }, 3, '30,00'],
    [{ price: 120, discountedPrice: 90 }, null, '90,00'],
    [{ price: 100 }, 1, '100,00'],
  ])('of %j over %s installments is %s', async (currentPrice, count, expected) => {
    kit.staged.answers.getProductBasicDetails = async () =>
      ApiResponse.success(basicDetail(12, { currentPrice: { id: 1, ...currentPrice } }));
    // The count arrives with the second stage, so the whole load is awaited before the amount is
    // read.
    kit.staged.answers.getProductPriceCashInstallment = async () =>
      ApiResponse.success(CashInstallmentDetailDto.fromJson({ installmentCountForCash: count }));
    const coordinator = open();
    await coordinator.loadAllSequential(12);
    // The result is display text with a decimal comma and two places, not a number.
    expect(coordinator.monthlyPay).toBe(expected);
  });
});

it('loads nothing more once disposed', async () => {
  const basic = deferred<ApiResponse<BasicDetailDto>>();
  kit.staged.answers.getProductBasicDetails = () => basic.promise;
  const coordinator = open();
  // Disposed while the first request is still unanswered, which is how a page closed early looks
  // to the load.
  coordinator.dispose();
  basic.resolve(ApiResponse.success(basicDetail(12)));
  await settle();
  // The request sent at opening is still on record, but its late answer starts neither the options
  // nor any later stage.
  expect(stagedMethods()).toEqual(['getProductBasicDetails']);
});
