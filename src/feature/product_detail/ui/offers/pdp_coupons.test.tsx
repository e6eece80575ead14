/*
 * Checks the coupon strip and the coupon detail view against a fake page and a fake coordinator.
 * The strip cases push coupons through `CouponPage.show`, then read either what was drawn or the
 * arguments that reached the mocked `couponAssign`. The take button is wrapped so that its renders
 * can be counted, which shows whether memoization holds when the list changes. The set-up
 * registers a user controller whose premium answer is false, so the cases run as a non-member.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { Go } from '@/core/utils/route_manager/go';
import { UserController } from '@/core/utils/login/user_controller';
import { UserRepoDto } from '@/core/utils/login/user_repo_dto';
import { VendorCouponDto, VendorCouponsResponseDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import { FakeCoordinator, FakePage, renderInPage, setUpPageHost } from '../testing/fake_product_page';
import { CouponDetails } from '@/core/ui/coupon/coupon_details';
import { PdpCoupons } from './pdp_coupons';

/** Each ticket's take button as drawn, by its coupon's state. */
const mockButtonRenders: boolean[] = [];
// Jest hoists this call above the imports, so the factory loads React through `requireActual`. It
// may refer to the outer array only because that name starts with `mock`, and it reads it at
// render time, once the array exists.
jest.mock('@/core/ui/coupon/coupon_parts_on_demand', () => {
  const actual = jest.requireActual('@/core/ui/coupon/coupon_parts_on_demand');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // The real button is still drawn, so texts and presses work as usual. A ticket that skips its
    // redraw adds no entry.
    PdpCouponButtonOnDemand: (props: { isAssigned: boolean }) => {
      mockButtonRenders.push(props.isAssigned);
      return createElement(actual.PdpCouponButtonOnDemand, props);
    },
  };
});

class CouponPage extends FakePage {
  vendorId = 34;

  /**
   * Status and list are separate fields, and the strip wants a success status before it looks at
   * the list. Listeners are notified last so that they read both new values together.
   */
  show(coupons: VendorCouponDto[]): void {
    this.vendorCouponsResponse = ApiResponse.success(VendorCouponsResponseDto.fromJson({}));
    this.vendorCouponList = coupons;
    this.notifyListeners();
  }
}

/**
 * The spread comes last, so a case can override any default.
 */
const coupon = (json: Record<string, unknown>) =>
  VendorCouponDto.fromJson({
    couponName: 'Bahar',
    discountPrice: 50,
    endDate: '2099-01-01T00:00:00',
    ...json,
  });

beforeEach(() => {
  setUpPageHost();
  const repo = {
    fetchUserPremium: async () => ApiResponse.success(UserRepoDto.fromJson({ isPremium: false })),
  };
  serviceLocator.registerSingleton(UserController, new UserController(repo, () => false));
});

describe('PdpCoupons', () => {
  it('shows the shimmer while loading and nothing, title included, for an empty list', () => {
    const page = new CouponPage();
    page.vendorCouponsResponse = ApiResponse.loading();
    renderInPage(<PdpCoupons />, new FakeCoordinator(), page);
    expect(screen.getByTestId('coupon-list-shimmer')).toBeTruthy();
    // The status is now success with zero coupons, so the empty-list branch is what removes the
    // title, not the loading one.
    act(() => page.show([]));
    expect(screen.queryByText('Kuponlar')).toBeNull();
    expect(screen.queryByTestId('coupon-list-shimmer')).toBeNull();
  });

  it('takes an untaken coupon with the page ids, and a taken coupon tap does nothing', () => {
    const page = new CouponPage();
    const coordinator = new FakeCoordinator(12, 34);
    // Of the basic details the take handler reads only `currentPrice.id`, so a partial object is
    // enough; its 77 comes back below as `productPriceId`.
    coordinator.set('basicDetails', ApiResponse.success({ currentPrice: { id: 77 } } as never));
    renderInPage(<PdpCoupons />, coordinator, page);
    act(() =>
      page.show([
        coupon({ vendorCouponId: 1, type: 'vendor' }),
        coupon({ vendorCouponId: 2, assignedDate: '2025-01-01T00:00:00' }),
      ]),
    );
    expect(screen.getByText('Kuponlar')).toBeTruthy();
    fireEvent.press(screen.getByText('Kazanıldı'));
    expect(page.couponAssign).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Kazan'));
    // 50 is the fixture's discount, false means no `assignedDate`, true comes from the type
    // 'vendor', and 34 is the page's `vendorId`.
    expect(page.couponAssign).toHaveBeenCalledWith(50, false, true, '/productDetailPageRoute', 1, 34, {
      productId: 12,
      productPriceId: 77,
      isFollowAssign: false,
      couponCode: null,
      isPremiumCoupon: false,
      isPremiumUser: false,
    });
  });

  it('redraws only the ticket of the coupon taken, and keeps the others mounted', () => {
    const page = new CouponPage();
    renderInPage(<PdpCoupons />, new FakeCoordinator(), page);
    const [first, second, third] = [1, 2, 3].map((id) => coupon({ vendorCouponId: id, type: 'vendor' }));
    act(() => page.show([first, second, third]));
    const firstTicket = screen.getByTestId('pdp-coupon-1');
    // Emptied after the first draw, so only renders caused by the next `show` are counted.
    mockButtonRenders.length = 0;

    // Coupon 2 is a new object, while 1 and 3 keep their references and only the order changes to
    // 1, 3, 2.
    const taken = coupon({ vendorCouponId: 2, type: 'vendor', assignedDate: '2025-01-01T00:00:00' });
    act(() => page.show([first, third, taken]));
    expect(mockButtonRenders).toEqual([true]);
    // `toBe` compares identity: keys made from coupon ids let React keep the ticket instead of
    // mounting a new one.
    expect(screen.getByTestId('pdp-coupon-1')).toBe(firstTicket);
    expect(screen.getAllByText('Kazanıldı')).toHaveLength(1);
  });

  it('gives a non-member a premium coupon with the join link, and its take goes as premium', () => {
    const page = new CouponPage();
    const coordinator = new FakeCoordinator();
    // It returns a promise because the handler chains `.catch` on the result.
    const redirect = jest.fn(async () => undefined);
    Object.assign(coordinator, { checkProductListUrlRedirection: redirect });
    renderInPage(<PdpCoupons />, coordinator, page);
    act(() => page.show([coupon({ vendorCouponId: 3, isPremium: true })]));
    expect(screen.getByTestId('coupon-premium-badge')).toBeTruthy();
    fireEvent.press(screen.getByText('Premium’a Katıl'));
    expect(redirect).toHaveBeenCalledWith(false, '/kampanyalar');
    fireEvent.press(screen.getByText('Kazan'));
    // The third argument is false because this coupon has no vendor type, and `productPriceId` is
    // null because no basic details were set.
    expect(page.couponAssign).toHaveBeenCalledWith(
      50,
      false,
      false,
      '/productDetailPageRoute',
      3,
      34,
      expect.objectContaining({ isPremiumCoupon: true, isPremiumUser: false, productPriceId: null }),
    );
  });
});

describe('CouponDetails', () => {
  it('sends a non-member from a premium coupon to the premium page', () => {
    // Spied on so the press is recorded without navigating, and restored by hand at the end since
    // no `afterEach` here does it.
    const page = jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
    renderInPage(<CouponDetails coupon={coupon({ isPremium: true })} />);
    expect(screen.getByText('Kupon Detay')).toBeTruthy();
    fireEvent.press(screen.getByText('Premium’a Katıl'));
    expect(page).toHaveBeenCalledWith('/premiumScreenRoute');
    page.mockRestore();
  });
});
