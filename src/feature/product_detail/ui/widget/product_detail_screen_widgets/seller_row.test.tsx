/*
 * Checks the seller row by rendering it against a fake page and coordinator and reading the result
 * by test ID or Turkish label. The coordinator's slots feed the seller's data, while the page
 * model holds the follow state and the coupons, so a case sets up whichever side it needs before
 * rendering. Navigation is replaced by a spy, which lets a press be judged by the route and
 * arguments it asks for.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiResponse } from '@/core/init/network/api_response';
import { Go } from '@/core/utils/route_manager/go';
import { VendorCouponsResponseDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import { VendorInfoDto } from '@/feature/product_detail/data/dto/seller_offer_dtos';
import {
  FakeCoordinator,
  FakePage,
  renderInPage,
  setUpPageHost,
} from '@/feature/product_detail/ui/testing/fake_product_page';
import { basicDetail } from '@/feature/product_detail/viewmodel/testing/product_page_test_kit';
import { SellerRow } from './seller_row';

/**
 * Assigned afresh before each test, because `restoreAllMocks` takes the spy off `Go.to` after each
 * one.
 */
let goToPage: jest.SpyInstance;

beforeEach(() => {
  setUpPageHost();
  goToPage = jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a loaded seller and the page that goes with it. The overrides are spread last, so a case
 * can replace any default field. Vendor 34 stands on both sides because the name's tap takes the
 * ID from the seller data, while the coupon call takes it from the page.
 */
function seller(json: Record<string, unknown> = {}) {
  const coordinator = new FakeCoordinator();
  coordinator.set('basicDetails', ApiResponse.success(basicDetail(12)));
  coordinator.set(
    'vendorInfo',
    ApiResponse.success(
      VendorInfoDto.fromJson({
        vendorId: 34,
        vendorName: 'Kırtasiye Dünyası',
        vendorSlug: 'kirtasiye-dunyasi',
        declineProductQuestion: false,
        ...json,
      }),
    ),
  );
  const page = Object.assign(new FakePage(), { productId: 12, vendorId: 34 });
  return { coordinator, page };
}

describe('the seller row', () => {
  // A fresh coordinator stands for a read that has not finished; an error without data must then
  // remove the placeholder and leave no empty row behind.
  it('shows a placeholder while the seller loads and nothing for a failed read', () => {
    const coordinator = new FakeCoordinator();
    renderInPage(<SellerRow />, coordinator);
    expect(screen.getByTestId('seller-row-shimmer')).toBeTruthy();
    act(() => coordinator.set('vendorInfo', ApiResponse.error('bozuk')));
    expect(screen.queryByTestId('seller-row-shimmer')).toBeNull();
    expect(screen.queryByTestId('pdp-seller-row')).toBeNull();
  });

  // The rosettes come in as type 2, then type 1, and the authorised badge comes from a separate
  // flag, so the expected text pins the display order rather than the input order.
  it('shows the score without ".0", the badges in order, and opens the seller and the questions', () => {
    const { coordinator, page } = seller({
      vendorScore: 9.0,
      vendorMinBasketAmount: 150,
      vendorBadges: { isAuthorizedVendorBrandBadge: true },
      vendorRosettes: [
        { typeId: 2, isActive: true },
        { typeId: 1, isActive: true },
      ],
    });
    renderInPage(<SellerRow />, coordinator, page);
    expect(screen.getByTestId('pdp-seller-score')).toHaveTextContent('9');
    expect(screen.getByTestId('pdp-min-basket-info')).toBeTruthy();
    expect(screen.getByTestId('pdp-seller-badges')).toHaveTextContent(
      'Başarılı SatıcıYetkili SatıcıHızlı Satıcı',
    );

    fireEvent.press(screen.getByTestId('pdp-seller-name'));
    expect(goToPage).toHaveBeenCalledWith('/vendorDetailPageRoute', {
      argument: { vendorId: 34 },
      urlToCheckRedirect: 'kirtasiye-dunyasi',
      rootNavigator: true,
    });
    fireEvent.press(screen.getByText('Satıcıya Sor'));
    // The spy already holds the seller page's call, so only the last call is compared here.
    expect(goToPage).toHaveBeenLastCalledWith('/productQuestionAnswerScreenPageRoute', {
      rootNavigator: true,
    });
  });

  // A score of 0 and an absent minimum basket both count as "none"; the follow button depends on
  // neither and must stay.
  it('leaves out the score, the basket icon and the ask button when the seller has none of them', () => {
    const { coordinator, page } = seller({ vendorScore: 0, declineProductQuestion: true });
    renderInPage(<SellerRow />, coordinator, page);
    expect(screen.queryByTestId('pdp-seller-score')).toBeNull();
    expect(screen.queryByTestId('pdp-min-basket-info')).toBeNull();
    expect(screen.queryByText('Satıcıya Sor')).toBeNull();
    expect(screen.getByText('Takip Et')).toBeTruthy();
  });

  it('shows the new follow state once the page model has it', async () => {
    const { coordinator, page } = seller();
    // Flips the flag as a real follow would, then notifies, since the button learns of the change
    // from the page's listeners and not from the returned promise.
    page.followOrUnFollow.mockImplementation(async () => {
      page.isVendorFollowed = !page.isVendorFollowed;
      page.notifyListeners();
    });
    renderInPage(<SellerRow />, coordinator, page);
    await act(async () => fireEvent.press(screen.getByTestId('pdp-follow')));
    expect(screen.getByText('Takip Ediliyor')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('pdp-follow')));
    expect(screen.getByText('Takip Et')).toBeTruthy();
    expect(page.couponAssign).not.toHaveBeenCalled();
  });

  it('assigns an open follower coupon from "Takip Et, Kazan"', async () => {
    const { coordinator, page } = seller();
    const coupons = VendorCouponsResponseDto.fromJson({
      general: [],
      followers: [{ vendorCouponId: 71, discountPrice: 25, couponCode: 'TAKIP25', type: 'vendor' }],
      premium: [],
    });
    // This flag is passed on as `isFollowAssign`, so the call expected below depends on it.
    for (const coupon of coupons.followers ?? []) coupon.isFollowerCoupon = true;
    page.vendorCouponsResponse = ApiResponse.success<unknown>(coupons);
    renderInPage(<SellerRow />, coordinator, page);

    await act(async () => fireEvent.press(screen.getByText('Takip Et, Kazan')));
    // The price ID 5012 comes from the basic details of product 12, not from the coupon.
    expect(page.couponAssign).toHaveBeenCalledWith(25, false, true, '/productDetailPageRoute', 71, 34, {
      productId: 12,
      productPriceId: 5012,
      isFollowAssign: true,
      couponCode: 'TAKIP25',
    });
    expect(page.followOrUnFollow).not.toHaveBeenCalled();
  });
});
