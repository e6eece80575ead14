/*
 * Drives the partner-code view model against a fake premium world whose service replies are set in
 * each test. It checks which codes are listed and which one is current after a load, a creation, a
 * refusal and a sign-out. A test first sets the reply, then awaits the model's call and reads its
 * two public fields. The snackbar is a spy, so the first argument it receives is the message under
 * test.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { QorEventBus } from '@/core/utils/event_bus/qor_event_bus';
import { SignedOutEvent } from '@/core/utils/event_bus/qor_events';
import { PremiumSpecialCouponDto } from '@/feature/premium/data/dto/premium_collaboration_dtos';
import { premiumWorld } from '@/feature/premium/testing/fake_premium';
import { SpecialCouponViewmodel } from './special_coupon_view_model';

const code = (couponCode: string, isUsable: boolean) => PremiumSpecialCouponDto.fromJson({ couponCode, isUsable });
const codes = (model: SpecialCouponViewmodel) => model.pastCouponList.map((coupon) => coupon?.couponCode);

let overlay: jest.SpyInstance;
// Registrations and spies must not carry over between tests: the locator is emptied here and the
// spies are undone after each one, so the overlay's call count starts from zero.
beforeEach(() => {
  serviceLocator.reset();
  overlay = jest.spyOn(AppSnackbar, 'withOverlay').mockReturnValue(undefined as never);
});
afterEach(() => jest.restoreAllMocks());

describe('the partner codes', () => {
  it('makes the newest code current only while it is usable', async () => {
    const world = premiumWorld({ isPremium: true });
    const model = new SpecialCouponViewmodel(world.deps).initialize();
    // Neither code is usable. The model looks only at index 0, so B fills the list's first place
    // but leaves the current code null.
    world.service.pastCoupons.mockResolvedValue(ApiResponse.success([code('B', false), code('A', false)]));
    await model.getPastCoupons('kitap-kulubu');
    expect([codes(model), model.activeCoupon]).toEqual([['B', 'A'], null]);
    // The second load replaces the list instead of adding to it, and C is usable, so it becomes
    // current.
    world.service.pastCoupons.mockResolvedValue(ApiResponse.success([code('C', true)]));
    await model.getPastCoupons('kitap-kulubu');
    expect(model.activeCoupon?.couponCode).toBe('C');
    expect(world.service.pastCoupons).toHaveBeenCalledWith('kitap-kulubu');
  });

  it.each([
    ['fails', ApiResponse.error<PremiumSpecialCouponDto[]>('Hata')],
    ['finds none', ApiResponse.success<PremiumSpecialCouponDto[]>([])],
  ])("shows none of another collaboration's codes when the next load %s", async (_case, reply) => {
    const world = premiumWorld({ isPremium: true });
    const model = new SpecialCouponViewmodel(world.deps).initialize();
    world.service.pastCoupons.mockResolvedValue(ApiResponse.success([code('KAHVE', true)]));
    // This load leaves KAHVE listed and current. Neither reply in the table reaches the
    // assignments after the request, so only the clearing at the start of the second load can
    // produce the empty result.
    await model.getPastCoupons('kahve-duragi');
    world.service.pastCoupons.mockResolvedValue(reply);
    await model.getPastCoupons('kitap-kulubu');
    expect([codes(model), model.activeCoupon]).toEqual([[], null]);
  });

  it('asks nothing for a guest or a non-member', async () => {
    // The first world is premium but logged out, so the login check alone must stop it; the second
    // uses the default world to cover the membership check.
    for (const world of [premiumWorld({ loggedIn: false, isPremium: true }), premiumWorld()]) {
      await new SpecialCouponViewmodel(world.deps).initialize().getPastCoupons('kitap-kulubu');
      expect(world.service.pastCoupons).not.toHaveBeenCalled();
    }
  });

  it('puts a created code first and makes it current; closes the sheet when asked', async () => {
    const world = premiumWorld({ isPremium: true });
    const model = new SpecialCouponViewmodel(world.deps).initialize();
    world.service.pastCoupons.mockResolvedValue(ApiResponse.success([code('A', false)]));
    await model.getPastCoupons('kitap-kulubu');
    world.service.assignSpecialCoupon.mockResolvedValue(ApiResponse.success(code('NEW', true)));
    // Both calls start before either reply arrives. The exclusive run lets only the first through,
    // hence one request, one NEW in the list and one step back rather than two.
    await Promise.all([
      model.assignSpecialCoupon('kitap-kulubu', () => true, { withNavigation: true }),
      model.assignSpecialCoupon('kitap-kulubu', () => true, { withNavigation: true }),
    ]);
    expect(world.service.assignSpecialCoupon).toHaveBeenCalledTimes(1);
    expect([codes(model), model.activeCoupon?.couponCode]).toEqual([['NEW', 'A'], 'NEW']);
    expect(overlay.mock.calls[0][0]).toBe('Kupon başarıyla oluşturuldu.');
    expect(world.back).toHaveBeenCalledTimes(1);
  });

  it("shows the store's refusal above the sheet and changes nothing; a gone sheet shows nothing", async () => {
    const world = premiumWorld({ isPremium: true });
    const model = new SpecialCouponViewmodel(world.deps).initialize();
    world.service.assignSpecialCoupon.mockResolvedValue(ApiResponse.error('Bu iş birliği sona erdi.'));
    await model.assignSpecialCoupon('sinema', () => true);
    expect(overlay.mock.calls[0][0]).toBe('Bu iş birliği sona erdi.');
    // The service is asked again and refuses again, but the model returns before handling the
    // reply because the sheet is gone. The overlay count therefore stays at the one call made
    // above.
    await model.assignSpecialCoupon('sinema', () => false);
    expect(overlay).toHaveBeenCalledTimes(1);
    expect(codes(model)).toEqual([]);
  });

  it("forgets the customer's codes on sign-out", async () => {
    const world = premiumWorld({ isPremium: true });
    const model = new SpecialCouponViewmodel(world.deps).initialize();
    world.service.pastCoupons.mockResolvedValue(ApiResponse.success([code('A', true)]));
    await model.getPastCoupons('kitap-kulubu');
    QorEventBus.instance.add(new SignedOutEvent());
    // Gives the event bus a turn of the event loop to deliver the sign-out before the fields are
    // read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([codes(model), model.activeCoupon]).toEqual([[], null]);
  });
});
