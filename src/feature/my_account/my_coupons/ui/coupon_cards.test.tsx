/*
 * Renders the held, past and highlighted coupon cards one at a time and checks the texts they show
 * and what their buttons call. Coupons are built through `fromJson`, so the parsing and the
 * derived fields of the DTOs are exercised along with the cards. Each test gets a freshly filled
 * service locator, and spies are undone afterwards so that a stubbed navigation does not reach the
 * next test.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ApiResponse } from '@/core/init/network/api_response';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { UserController } from '@/core/utils/login/user_controller';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { CouponDto, CouponInfoDto } from '../data/coupon_wallet_dtos';
import { HighlightedCoupon, HighlightedPremiumCoupon } from './highlighted_coupon_cards';
import { MyCoupon, MyPastCoupon } from './wallet_coupon_cards';

// The reset comes first so that the controller of the previous test is dropped before a new one is
// registered.
beforeEach(() => {
  serviceLocator.reset();
  serviceLocator.registerSingleton(
    UserController,
    new UserController({ fetchUserPremium: async () => ApiResponse.idle() }, () => false),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * An ISO time n days and one hour from now. The extra hour keeps the whole-day count steady while
 * a test runs: days(10) is still more than 10 days ahead when the card reads it, and days(-3) lies
 * 2 days and 23 hours in the past.
 */
const days = (n: number) => new Date(Date.now() + n * 86_400_000 + 3_600_000).toISOString();

describe('the wallet cards', () => {
  it('grey an unverified phone and offer to verify it, the products link still working', () => {
    // The stub records the link and resolves at once, so the press navigates nowhere.
    const handle = jest.spyOn(DeeplinkNavigationManager.instance, 'handleUrl').mockResolvedValue(undefined);
    const coupon = CouponDto.fromJson({
      id: 1,
      endDate: days(10),
      couponInfo: { title: 'Size Özel', discountPercentage: 15, isPhoneVerificationPassed: false },
    });
    render(<MyCoupon coupon={coupon} />);
    expect(screen.getByText('Numaranı Doğrula')).toBeTruthy();
    expect(screen.getByText('Hesabıma Git')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupon-go-to-products'));
    // The coupon has neither a product list nor a seller, so its link falls back to the campaigns
    // page.
    expect(handle).toHaveBeenCalledWith('/kampanyalar');
  });

  it('show neither for a verified phone', () => {
    render(<MyCoupon coupon={CouponDto.fromJson({ endDate: days(40), couponInfo: { discountPrice: 1250 } })} />);
    expect(screen.queryByText('Numaranı Doğrula')).toBeNull();
    expect(screen.queryByText('Hesabıma Git')).toBeNull();
  });

  // The first row is both used and past its end date, which shows that "used" wins. The last one
  // is unused with three days left, so neither reason applies and it simply reads as ended.
  it.each([
    [{ usedDate: '2025-01-01T10:00:00', endDate: days(-3) }, 'Kupon Kullanıldı'],
    [{ endDate: days(-3) }, 'Süresi Doldu'],
    [{ endDate: days(3) }, 'Kupon Sonlandı'],
  ])('state a past coupon %j', (fields, text) => {
    render(<MyPastCoupon coupon={CouponDto.fromJson(fields)} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the highlighted cards', () => {
  it('turn their button into an inactive "Kazanıldı" once claimed, with the ribbon label', () => {
    const coupon = CouponInfoDto.fromJson({ id: 2, discountPrice: 50, highlightBadge: 'popular', endDate: days(10) });
    const onClaim = jest.fn();
    const view = render(<HighlightedCoupon coupon={coupon} onClaim={onClaim} />);
    expect(screen.getByText('POPÜLER')).toBeTruthy();
    fireEvent.press(screen.getByText('Hemen Kazan'));
    expect(onClaim).toHaveBeenCalledWith(coupon);
    // A second object is needed because the card is memoised: changing the first coupon in place
    // would leave the props equal and the rerender would be skipped.
    const claimed = CouponInfoDto.fromJson({ id: 3, discountPrice: 50 });
    claimed.isAssigned = true;
    view.rerender(<HighlightedCoupon coupon={claimed} onClaim={onClaim} />);
    expect(screen.getByTestId('highlighted-coupon-button').props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByText('Kazanıldı')).toBeTruthy();
  });

  it('give a premium coupon the premium ribbon, never the highlight one, and its own products action', () => {
    // Carries both a premium type and a highlight badge, so the card has to choose between the two
    // ribbons.
    const coupon = CouponInfoDto.fromJson({ id: 4, couponType: 'premium', highlightBadge: 'new', discountPrice: 200 });
    const onGoToProducts = jest.fn();
    render(<HighlightedPremiumCoupon coupon={coupon} onClaim={jest.fn()} onGoToProducts={onGoToProducts} />);
    expect(screen.queryByText('YENİ KUPON')).toBeNull();
    // Spelled with a plain I, unlike the highlight label "PREMİUM" in `badgeLabels`, so this text
    // comes from the premium badge.
    expect(screen.getByText('PREMIUM')).toBeTruthy();
    fireEvent.press(screen.getByText('Ürünlere Git'));
    expect(onGoToProducts).toHaveBeenCalledWith(coupon);
  });
});
