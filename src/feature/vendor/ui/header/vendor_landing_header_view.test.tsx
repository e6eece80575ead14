/*
 * Draws the header over a real VendorDetailMainViewModel while the services below it are fakes, so
 * what is checked is the whole path from a service answer to the text on screen. Each test queues
 * its coupon answers, renders, calls initialize and waits for the loaded detail before it looks
 * further. The vendor and product fakes live for the whole run; the locator entries and the coupon
 * fake are made anew for each test.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { SellerCouponDialogs } from '@/core/mixins/seller_coupon_dialogs';
import { ISellerCouponService } from '@/core/mixins/seller_coupon_service';
import { fakeSellerCouponDialogs } from '@/core/mixins/testing/fake_seller_coupon_dialogs';
import { FakeSellerCouponService } from '@/core/mixins/testing/fake_seller_coupon_service';
import { DialogManager } from '@/core/ui/dialog/dialog_manager';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { VendorCouponAssignResponseDto } from '@/model/vendor_coupon/vendor_coupon_assign_response_dto';
import { VendorCouponDto, VendorCouponsResponseDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import { VendorDetailDto } from '@/feature/vendor/data/dto/vendor_detail_dto';
import type { IVendorService } from '@/feature/vendor/data/service/i_vendor_service';
import type { ProductListByVendorViewModel } from '@/feature/vendor/viewmodel/product_list_by_vendor_view_model';
import { VendorDetailMainViewModel } from '@/feature/vendor/viewmodel/vendor_detail_main_view_model';
import { vendorIcons } from '../vendor_svg_assets';
import { VendorLandingHeaderView } from './vendor_landing_header_view';

// Both snack bars are replaced before the header's imports load, since jest hoists this call. The
// success one returns a resolved promise, so a caller can await it or chain on it.
jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({
  showQorErrorSnackBar: jest.fn(),
  showQorSuccessSnackBar: jest.fn(() => Promise.resolve()),
}));

/**
 * The detail holds 12 followers however often it is asked for, and the follow answers are empty.
 * The 13 expected after a press can therefore come only from the view model's own counting.
 */
const vendors = {
  getVendorDetail: jest.fn(async () =>
    ApiResponse.success(VendorDetailDto.fromJson({ id: 34, title: 'Deneme Mağazası', followCount: 12 })),
  ),
  follow: jest.fn(async () => ApiResponse.success({})),
  unFollow: jest.fn(async () => ApiResponse.success({})),
};
/**
 * Drawing the header reads just the text controller from this object. It has no toggleCheck or
 * noBackShowResult, so a test that submits the search must add them first.
 */
const products = {
  filterViewModel: { wordFilterController: new TextEditingController() },
} as unknown as ProductListByVendorViewModel;
let coupons: FakeSellerCouponService;

beforeEach(() => {
  const loggedIn = new LoggedInViewModel();
  loggedIn.isLoggedIn = true;
  serviceLocator.registerSingleton(LoggedInViewModel, loggedIn);
  coupons = new FakeSellerCouponService();
  serviceLocator.registerSingleton(ISellerCouponService, coupons);
  serviceLocator.registerSingleton(SellerCouponDialogs, fakeSellerCouponDialogs);
  // The returned handle's closed promise is already resolved, so code that awaits a dialog goes on
  // at once and no real dialog is drawn.
  jest
    .spyOn(DialogManager.instance, 'show')
    .mockReturnValue({ id: 1, closed: Promise.resolve(undefined), isOpen: true, close: jest.fn() });
});

afterEach(() => {
  // DialogManager.instance outlives a test, so its spied show has to be put back; the emptied
  // locator lets the next beforeEach register its own objects.
  jest.restoreAllMocks();
  serviceLocator.reset();
});

// With no follower coupon the button reads "Takip Et"; one coupon, id 3, turns it into "Takip Et,
// Kazan". Both must end in the same followed state with the count going from 12 to 13.
it.each([
  ['Takip Et', [], 'Takip Et'],
  ['Takip Et, Kazan', [new VendorCouponDto({ vendorCouponId: 3, discountPrice: 30 })], 'Takip Et, Kazan'],
])('a follow by "%s" draws the follower count one higher', async (_, followerCoupons, buttonText) => {
  coupons.coupons = [ApiResponse.success(new VendorCouponsResponseDto([], followerCoupons, []))];
  coupons.multiplyAnswer = ApiResponse.success([
    new VendorCouponAssignResponseDto(null, null, 'Tebrikler', null, 3),
  ]);
  const links = { checkFollowOrNot: jest.fn(), reportSeller: jest.fn() };
  const page = new VendorDetailMainViewModel({ vendorId: 34 }, vendors as unknown as IVendorService, links);
  render(<VendorLandingHeaderView viewModel={page} productsViewModel={products} isStorefront={false} />);
  page.initialize();
  // The wait also guards the press below: until the detail has arrived the count reads from 0, and
  // a follow would not start from 12.
  await waitFor(() => expect(screen.getByTestId('vendor-follower-count')).toHaveTextContent('12 takipçi'));
  expect(screen.getByTestId('vendor-follow-button')).toHaveTextContent(buttonText);

  // The async act lets the promises started by the press settle inside React's batch before the
  // assertions run.
  await act(async () => {
    fireEvent.press(screen.getByTestId('vendor-follow-button'));
  });

  await waitFor(() => expect(screen.getByTestId('vendor-follow-button')).toHaveTextContent('Takip Ediliyor'));
  expect(screen.getByTestId('vendor-follower-count')).toHaveTextContent('13 takipçi');
  page.dispose();
});

// 9.4 keeps its decimal while 9 must stay "9" and not become "9.0"; the exact match further down
// is what tells these two apart.
it.each([
  [9.4, '9.4'],
  [9, '9'],
])('writes the score %p as the seller’s product pages do: %p', async (vendorScore, text) => {
  // Replaces the answer for one call only, after which the 12-follower detail is back. The 1204
  // followers are there to reach the shortened "1,2 B" form.
  vendors.getVendorDetail.mockResolvedValueOnce(
    ApiResponse.success(
      VendorDetailDto.fromJson({ id: 34, title: 'Deneme Mağazası', followCount: 1204, vendorScore }),
    ),
  );
  coupons.coupons = [ApiResponse.success(new VendorCouponsResponseDto([], [], []))];
  const links = { checkFollowOrNot: jest.fn(), reportSeller: jest.fn() };
  const page = new VendorDetailMainViewModel({ vendorId: 34 }, vendors as unknown as IVendorService, links);
  render(<VendorLandingHeaderView viewModel={page} productsViewModel={products} isStorefront={false} />);
  page.initialize();
  await waitFor(() => expect(screen.getByTestId('vendor-score')).toHaveTextContent(text, { exact: true }));
  // The follower count keeps its compact Turkish form.
  expect(screen.getByTestId('vendor-follower-count')).toHaveTextContent('1,2 B takipçi');
  // The store search's icon is grey, not the icon's own black.
  expect(screen.getByTestId(vendorIcons.search).props.color).toBe('#545454ff');
  page.dispose();
});
