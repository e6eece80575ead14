/*
 * Drives the product page's view model against recorded service answers and checks what the
 * customer would notice: requests sent, ids shown, messages and navigation. The shared test world
 * is set up once for the whole file; a test then overrides single answers in `kit`, opens a page,
 * acts on it and reads the recorded calls back. Taps do not wait for the coordinator's whole load,
 * so `settle()` has to come before assertions on late slots, seller calls or restored ids.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { setSharePortForTesting } from '@/core/platform/share';
import { RecordingSharePort } from '@/core/platform/share/recording_share_port';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { BoxType } from '@/core/ui/snackbar/box_type';
import { showQorErrorSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { QorEventBus } from '@/core/utils/event_bus/qor_event_bus';
import { VendorCouponRefreshEvent, WishlistFavoriteAddEvent } from '@/core/utils/event_bus/qor_events';
import { Go } from '@/core/utils/route_manager/go';
import {
  ProductDetailCoordinatorViewModel,
  premiumScreenRoute,
} from '@/feature/product_detail/viewmodel/product_detail_coordinator_view_model';
import {
  alreadyReviewedMessage,
  optionLoadErrorText,
  reviewCheckFailedMessage,
  shareSubject,
} from '@/feature/product_detail/viewmodel/product_detail_view_model';
import {
  basicDetail,
  settle,
  vendorInfo,
} from '@/feature/product_detail/viewmodel/testing/product_page_test_kit';
import { coordinator, kit, openPage, signIn, setUpProductPageWorld } from './page/product_page_test_world';

// Jest hoists this call above the imports, so the view model receives these mocks too. The error
// mock returns nothing, which is enough because `keepShownProduct` ignores the result.
jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({
  showQorErrorSnackBar: jest.fn(),
  showQorSuccessSnackBar: jest.fn(() => Promise.resolve()),
}));

setUpProductPageWorld();

describe('switching the offer', () => {
  it('joins the coordinator load for the route offer, so each request goes once', async () => {
    // Cleared before the fresh coordinator is built, since its constructor already starts the load
    // for 12 and 34 whose requests are counted below.
    kit.staged.calls.length = 0;
    kit.service.calls.length = 0;
    const fresh = new ProductDetailCoordinatorViewModel(12, 34);
    // The view model takes its coordinator from the locator while it is constructed, so the swap
    // has to be done before `openPage()`.
    serviceLocator.unregister(ProductDetailCoordinatorViewModel);
    serviceLocator.registerSingleton(ProductDetailCoordinatorViewModel, fresh);
    const vm = openPage();
    await vm.optionOrProductCardOnTap(12, 34);
    await settle();
    expect(kit.staged.callsOf('getProductBasicDetails')).toHaveLength(1);
    // One call in total: if the third stage and the page both asked for the coupons, this would be
    // two.
    expect(kit.service.callsOf('getVendorCoupons')).toHaveLength(1);
    expect(kit.service.callsOf('checkFollowOrNot')).toHaveLength(0); // signed out
  });

  it('loads the new seller and its coupons after a seller switch', async () => {
    signIn(true);
    kit.staged.answers.getProductPriceVendorInfo = async () => ApiResponse.success(vendorInfo(56));
    const vm = openPage();
    // Any value other than 1 will do here; the tap has to bring the quantity back to 1 for the new
    // offer.
    vm.setSelectedBuyMorePayLessQuantity(3);
    await vm.optionOrProductCardOnTap(12, 56, { isOptionTap: true });
    expect(vm.selectedBuyMorePayLessQuantity).toBe(1);
    await settle();
    // Earlier loads leave their own entries in the record, so only the last one belongs to the
    // switch: same product 12, new seller 56.
    expect(kit.staged.callsOf('getProductBasicDetails').at(-1)).toEqual([12, 56]);
    expect(kit.service.callsOf('checkFollowOrNot')[0]).toEqual([56]);
  });

  it('keeps the shown product when the tapped variant cannot be read, and its variants keep taking taps', async () => {
    const vm = openPage();
    // Kept as a reference for `toBe`: after the failed switch the slot must hold this same
    // response object, not a newly loaded one.
    const shownOptions = coordinator.options;
    // Only product 13 fails. Its error leaves basic details without data, which sends the
    // coordinator into its put-back branch, while 14 can still load afterwards.
    kit.staged.answers.getProductBasicDetails = async (id) =>
      id === 13 ? ApiResponse.error('Sunucu hatası') : ApiResponse.success(basicDetail(id));
    await vm.optionOrProductCardOnTap(13, 34, { isOptionTap: true });
    await settle();
    expect(coordinator.basicDetails.data?.id).toBe(12);
    expect(coordinator.options).toBe(shownOptions);
    // Both ids are checked because they are restored separately: the coordinator puts back its
    // own, then the page does so in `keepShownProduct`.
    expect(coordinator.productId).toBe(12);
    expect(vm.productId).toBe(12);
    expect(showQorErrorSnackBar).toHaveBeenCalledWith(optionLoadErrorText);

    // Another variant still switches the page.
    await vm.optionOrProductCardOnTap(14, 34, { isOptionTap: true });
    await settle();
    expect(coordinator.basicDetails.data?.id).toBe(14);
    expect(vm.productId).toBe(14);
    // The last two requests are the failed variant and the one after it, so the failure triggered
    // no extra reload of product 12.
    expect(kit.staged.callsOf('getProductBasicDetails').slice(-2)).toEqual([
      [13, 34],
      [14, 34],
    ]);
  });

  it('replaces a premium membership product with the premium page', async () => {
    const replace = jest.spyOn(Go.to, 'pageAndReplace').mockResolvedValue();
    kit.staged.answers.getProductBasicDetails = async (id) =>
      ApiResponse.success(basicDetail(id, { productType: { id: 5 } }));
    // `getProductDetails` reads the slots and starts no load, so the coordinator must hold the new
    // answer first.
    await coordinator.loadAllSequential(12);
    await openPage().getProductDetails(false);
    expect(replace).toHaveBeenCalledWith(premiumScreenRoute);
  });
});

describe('share and review shortcut', () => {
  it('shares the product link with its subject, and nothing without a link', async () => {
    const share = new RecordingSharePort();
    setSharePortForTesting(share);
    const vm = openPage();
    vm.shareIconOnTap();
    expect(share.shared).toEqual([{ text: '/urun-12', subject: shareSubject }]);
    kit.staged.answers.getProductBasicDetails = async () => ApiResponse.success(basicDetail(12, { url: '' }));
    await coordinator.loadAllSequential(12);
    vm.shareIconOnTap();
    // Still the single share from the first tap; the second added nothing.
    expect(share.shared).toHaveLength(1);
  });

  // Both replies are errors and differ in the message alone: a server message is shown as it is, a
  // null one falls back to the fixed text.
  it.each([
    [
      'the server reason',
      ApiResponse.error<never>('Sipariş teslim edilmedi'),
      'Sipariş teslim edilmedi',
      BoxType.info,
    ],
    ['the already-reviewed text', ApiResponse.error<never>(null), alreadyReviewedMessage, BoxType.info],
  ])('tells %s when the product cannot be reviewed', async (_case, reply, text, type) => {
    const snack = jest.spyOn(AppSnackbar, 'withOverlay').mockReturnValue({} as never);
    kit.reviewCheck.reply = reply;
    await openPage().handleLastOrderReviewTap(() => true, 12);
    expect(snack).toHaveBeenCalledWith(text, type);
  });

  it('shows the failure text when the check throws, unless the page is gone', async () => {
    const snack = jest.spyOn(AppSnackbar, 'withOverlay').mockReturnValue({} as never);
    kit.reviewCheck.getProductReviewCheck = async () => {
      throw new Error('kopuk');
    };
    // The closed page goes first because both taps share one spy; in the other order the `not`
    // assertion would see the open page's message.
    const vm = openPage();
    await vm.handleLastOrderReviewTap(() => false, 12);
    expect(snack).not.toHaveBeenCalled();
    await vm.handleLastOrderReviewTap(() => true, 12);
    expect(snack).toHaveBeenCalledWith(reviewCheckFailedMessage, BoxType.error);
  });
});

it('does nothing more once disposed', async () => {
  const vm = openPage();
  const listener = jest.fn();
  vm.addListener(listener);
  vm.dispose();
  QorEventBus.instance.add(new WishlistFavoriteAddEvent(12));
  // Compared as a before-and-after count, since coupon calls made before this point may already be
  // on record.
  const before = kit.service.callsOf('getVendorCoupons').length;
  QorEventBus.instance.add(new VendorCouponRefreshEvent(34, true, ApiResponse.idle()));
  // The coupon handler runs asynchronously, so without this wait the checks could pass before a
  // wrongly kept subscription had acted.
  await settle();
  expect(vm.isFavorite).toBe(false);
  expect(listener).not.toHaveBeenCalled();
  expect(kit.service.callsOf('getVendorCoupons')).toHaveLength(before);
});
