/*
 * Exercises the seller side of the product page through its view model: follow changes, coupon
 * taps, coupon refresh events and follow readings. Every test opens a page, some after signing in
 * or preparing service answers, then checks the recorded calls. A follower coupon tap has a strict
 * order: the coupons are loaded first, the follow must succeed, and the assignment comes last. The
 * timing tests stretch the follow to 400 ms to expose an assignment sent too early.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { showQorErrorSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { QorEventBus } from '@/core/utils/event_bus/qor_event_bus';
import { VendorCouponRefreshEvent } from '@/core/utils/event_bus/qor_events';
import { VendorCouponAssignResponseDto } from '@/model/vendor_coupon/vendor_coupon_assign_response_dto';
import { VendorCouponDto, VendorCouponsResponseDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import { premiumScreenRoute } from '@/feature/product_detail/viewmodel/product_detail_coordinator_view_model';
import { ProductDetailViewModel } from '@/feature/product_detail/viewmodel/product_detail_view_model';
import { settle } from '@/feature/product_detail/viewmodel/testing/product_page_test_kit';
import {
  kit,
  lastAuthArgument,
  openPage,
  page,
  setFollowing,
  signIn,
  setUpProductPageWorld,
  vendor,
} from './product_page_test_world';

// Jest hoists this mock above the imports, so the view model and the assertion below share the
// same showQorErrorSnackBar mock. The success variant returns a promise because callers may await
// it.
jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({
  showQorErrorSnackBar: jest.fn(),
  showQorSuccessSnackBar: jest.fn(() => Promise.resolve()),
}));

setUpProductPageWorld();

describe('login gates', () => {
  it('repeats a follow after sign-in', async () => {
    const vm = openPage();
    // The customer is signed out here, so sendFollowChange hands a repeat callback to the login
    // gate and returns undefined without calling the vendor service.
    await vm.followOrUnFollow();
    signIn(true);
    // Plays the sign-in page reporting success. The callback runs the follow a second time, and
    // settle gives that run time to finish.
    lastAuthArgument().onLoginSuccess?.();
    await settle();
    // A single entry shows that the signed-out tap sent nothing and its repeat sent one follow.
    expect(vendor.calls).toEqual([['follow', 34]]);
    expect(vm.isVendorFollowed).toBe(true);
  });
});

describe('coupons', () => {
  it('sends a non-premium customer to the premium page for a premium coupon and assigns nothing', async () => {
    signIn(true);
    const vm = openPage();
    // Signing in first matters because the login gate is tested before the premium gate. The
    // premium gate then returns ahead of both assignment paths.
    await vm.couponAssign(10, false, true, '', 7, 34, { isPremiumCoupon: true, isPremiumUser: false });
    expect(page).toHaveBeenCalledWith(premiumScreenRoute);
    expect(kit.service.callsOf('vendorCouponAssign')).toEqual([]);
  });

  it('follows the seller for a follower coupon and assigns every follower coupon in one call', async () => {
    signIn(true);
    const followerCoupons = [
      new VendorCouponDto({ vendorCouponId: 7 }),
      new VendorCouponDto({ vendorCouponId: 8 }),
    ];
    kit.service.answers.getVendorCoupons = async () =>
      ApiResponse.success(new VendorCouponsResponseDto([], followerCoupons, []));
    kit.service.answers.vendorCouponAssignMultiply = async () =>
      ApiResponse.success([new VendorCouponAssignResponseDto(null, 10, 'Tamam', null, 7)]);
    const vm = openPage();
    // The ids to assign come from this loaded answer, so the load has to precede the tap.
    await vm.getVendorCoupons(false, 34);
    await vm.couponAssign(10, false, true, '', 7, 34, { isFollowAssign: true, productId: 12 });
    expect(vendor.calls).toEqual([['follow', 34]]);
    // Read the nesting from outside in: one call, with one argument, holding the ids 7 and 8.
    expect(kit.service.callsOf('vendorCouponAssignMultiply')).toEqual([[[7, 8]]]);
    expect(kit.service.callsOf('vendorCouponAssign')).toEqual([]);
  });

  describe('"Takip Et, Kazan"', () => {
    const tapFollowCoupon = (vm: ProductDetailViewModel) =>
      vm.couponAssign(10, false, true, '', 7, 34, { isFollowAssign: true, productId: 12 });
    // Joins the calls of both assignment endpoints, so an empty result rules out the multiple and
    // the single path together.
    const assignments = () => [
      ...kit.service.callsOf('vendorCouponAssignMultiply'),
      ...kit.service.callsOf('vendorCouponAssign'),
    ];

    beforeEach(() => {
      signIn(true);
      kit.service.answers.getVendorCoupons = async () =>
        ApiResponse.success(
          new VendorCouponsResponseDto(
            [],
            [new VendorCouponDto({ vendorCouponId: 7 }), new VendorCouponDto({ vendorCouponId: 8 })],
            [],
          ),
        );
      kit.service.answers.vendorCouponAssignMultiply = async () =>
        ApiResponse.success([new VendorCouponAssignResponseDto(null, 10, 'Tamam', null, 7)]);
    });
    // The tests switch to fake timers halfway through. Restoring them here also covers a test that
    // fails before its end.
    afterEach(() => jest.useRealTimers());

    /** The follow answers after 400 ms, with `reply`. */
    const slowFollow = (reply: () => ApiResponse<unknown>) => {
      vendor.follow = (id) => {
        // This function replaces the recording one, so it has to record the call itself.
        vendor.calls.push(['follow', id]);
        // The reply is built when the timer fires, so a setFollowing inside it takes effect at 400
        // ms and not at the tap.
        return new Promise((resolve) => setTimeout(() => resolve(reply()), 400));
      };
    };

    it.each([
      ['the coupon tap alone', false],
      ['the coupon tapped while the follow button’s follow runs', true],
    ])(
      'assigns the follower coupons only after a follow answered in 400 ms: %s',
      async (_case, followFirst) => {
        slowFollow(() => {
          // The follow check sent after the follow has to read the new state, since
          // isVendorFollowed is set from that reading and not from the follow's own reply.
          setFollowing(true);
          return ApiResponse.success({});
        });
        const vm = openPage();
        await vm.getVendorCoupons(false, 34);
        // Faked after the coupons have loaded and before the taps, so the 400 ms timer falls under
        // the test's control.
        jest.useFakeTimers();

        // Array order is tap order. The follow button registers its running change synchronously,
        // so the coupon tap finds it and awaits it; in the other case the coupon tap starts the
        // follow itself.
        const taps = [followFirst ? vm.followOrUnFollow() : Promise.resolve(), tapFollowCoupon(vm)];
        // At 399 ms the follow is still unanswered, so no assignment may exist; one more
        // millisecond releases it.
        await jest.advanceTimersByTimeAsync(399);
        expect(assignments()).toEqual([]);
        await jest.advanceTimersByTimeAsync(1);
        await Promise.all(taps);

        // One follow in both cases: the coupon tap reuses the running change. A second change
        // could have unfollowed the seller.
        expect(vendor.calls).toEqual([['follow', 34]]);
        expect(assignments()).toEqual([[[7, 8]]]);
        expect(vm.isVendorFollowed).toBe(true);
      },
    );

    it('assigns nothing after a follow answered with a 500, and shows its text', async () => {
      slowFollow(() => ApiResponse.error('Satıcı şu anda takip edilemiyor.'));
      const vm = openPage();
      await vm.getVendorCoupons(false, 34);
      jest.useFakeTimers();

      const tap = tapFollowCoupon(vm);
      // The error reply makes followForCoupons show the message and return false, so assignTapped
      // redraws and returns before couponAssignMultiply.
      await jest.advanceTimersByTimeAsync(400);
      await tap;

      expect(vendor.calls).toEqual([['follow', 34]]);
      expect(assignments()).toEqual([]);
      // The follow check runs after a failed follow too, and this reply leaves the followed state
      // untouched.
      expect(vm.isVendorFollowed).toBe(false);
      expect(showQorErrorSnackBar).toHaveBeenCalledWith('Satıcı şu anda takip edilemiyor.');
    });
  });

  it('reloads its coupons for a refresh another page posted, never for its own', async () => {
    const vm = openPage();
    await vm.getVendorCoupons(false, 34, { addToEventBus: true });
    await settle();
    const before = kit.service.callsOf('getVendorCoupons').length;
    // Carries the very response object the page holds. The handler compares by identity, so it
    // takes the event for the page's own and ignores it.
    QorEventBus.instance.add(new VendorCouponRefreshEvent(34, true, vm.vendorCouponsResponse));
    await settle();
    expect(kit.service.callsOf('getVendorCoupons')).toHaveLength(before);
    // A different response object for the same seller triggers the reload. That reload runs with
    // addToEventBus false, so it posts no further event and the count rises by exactly one.
    QorEventBus.instance.add(new VendorCouponRefreshEvent(34, true, ApiResponse.idle()));
    await settle();
    expect(kit.service.callsOf('getVendorCoupons')).toHaveLength(before + 1);
    expect(vm.isVendorFollowed).toBe(true);
  });
});

describe('follow state', () => {
  it('redraws the page when a reading changes it, however late it answers, and not when it stays', async () => {
    signIn(true);
    setFollowing(false);
    const vm = openPage();
    // Sets the baseline reading before the subscription, so the redraw count starts from a known
    // "not followed".
    await vm.getVendorFollowCheck(34);
    const redraws = jest.fn();
    const stop = vm.subscribe(redraws);

    setFollowing(true);
    await vm.getVendorFollowCheck(34);
    expect(vm.isVendorFollowed).toBe(true);
    // Moving from false to true calls refreshView once; setting the check's response to loading
    // causes no redraw of its own.
    expect(redraws).toHaveBeenCalledTimes(1);

    // The answer is true again, so the method returns before refreshView and the count stays at 1.
    await vm.getVendorFollowCheck(34);
    expect(redraws).toHaveBeenCalledTimes(1);
    stop();
  });
});
