/**
 * @jest-environment node
 */
import {
  CouponCountsDto,
  CouponInfoDto,
  filterCoupons,
  CouponFilterType,
  MyCouponsListDto,
} from '@/feature/my_account/my_coupons/data/coupon_wallet_dtos';
import { CouponFromPointDto, PointDto, PointHistoryDto } from '@/feature/my_account/my_point/data/point_dtos';
import { FAQCategoryDto } from '@/model/faq/faq_category_dto';
import { backendForTests } from './backend_for_tests';
import { SEED_POINT_BALANCE } from './coupons_points';
import { ApiValidationExceptionDto } from '@/core/init/network/api_validation_exception_dto';

/**
 * Drives the coupon wallet and the points over one backend with a fixed customer token, and passes
 * the answers through the app's own DTOs, so both the numbers and the record shapes are checked.
 * The expected counts start from the seed in each test: the conversion test finds 3 coupons, the 2
 * seeded ones and the new one, although an earlier test claims a coupon and assigns a code.
 */
const backend = backendForTests();
const token = 'fake-access-token';

type Json = Record<string, unknown>;

/**
 * With signedIn false the token header is left out altogether, which is how the 401 case is
 * reached. The body is parsed only when json() is called, so a test that needs just the status can
 * also take an answer without a body.
 */
const call = async (method: 'GET' | 'POST', path: string, body?: unknown, signedIn = true) => {
  const response = await backend.send(method, path, { headers: signedIn ? { token } : {}, body });
  return { status: response.status, json: <T = Json>() => response.json<T>() };
};
const myCoupons = async (history = false) =>
  MyCouponsListDto.fromJson(
    (await call('GET', `promo/coupon/my-coupons${history ? '?history=true' : ''}`)).json(),
  );

describe('the fake coupon wallet', () => {
  it("answers the wallet's reads in the app's records", async () => {
    const counts = CouponCountsDto.fromJson((await call('GET', 'promo/coupon/my-coupon-count')).json());
    // Two seeded coupons, twelve past ones and four highlighted ones; the list lengths checked
    // below must agree with these counters.
    expect([counts.couponCount, counts.historyCouponCount, counts.highlightCouponCount]).toEqual([2, 12, 4]);
    expect(filterCoupons(CouponFilterType.all, await myCoupons())).toHaveLength(2);
    expect(filterCoupons(CouponFilterType.all, await myCoupons(true))).toHaveLength(12);
    const highlighted = (await call('GET', 'promo/coupon/highlight-coupons'))
      .json<unknown[]>()
      .map(CouponInfoDto.fromJson);
    expect(highlighted.map((coupon) => coupon.highlightBadge)).toEqual([
      'recommended',
      'popular',
      'new',
      'premium',
    ]);
    expect((await call('GET', 'promo/coupon/my-coupons', undefined, false)).status).toBe(401);
  });

  it('adds a claimed highlighted coupon once, and lists the codes of the cart', async () => {
    const claim = await call('POST', 'promo/coupon/assign-for-highlight', { couponId: 601 });
    expect([claim.status, claim.json().message]).toEqual([200, 'Öne Çıkan 100 TL hesabınıza tanımlandı.']);
    // The same id again: the wallet remembers claimed ids, so the second try is refused and adds
    // nothing.
    expect((await call('POST', 'promo/coupon/assign-for-highlight', { couponId: 601 })).status).toBe(400);
    const code = await call('POST', 'promo/coupon/assign', { couponCode: 'YAZKUPONU25' });
    expect([code.status, code.json().title]).toEqual([200, 'Yaz Kuponu']);
    const names = filterCoupons(CouponFilterType.all, await myCoupons())!.map(
      (coupon) => coupon.couponDisplayName,
    );
    // The order is part of the check: the seeded coupons, then the claimed one appended to them,
    // then the cart's code. A coupon with a couponName shows that name, so 601 appears as "Hafta
    // Sonu Kuponu" and not under its title.
    expect(names).toEqual(['Kitap Festivali Kuponu', 'Size Özel %15', 'Hafta Sonu Kuponu', 'Yaz Kuponu']);
  });
});

describe('the fake loyalty points', () => {
  it("answers the points page's reads in the app's records", async () => {
    expect(
      PointDto.fromJson((await call('GET', 'customer/account/premium-segment/coupon-page')).json()).balance,
    ).toBe(SEED_POINT_BALANCE);
    const history = PointHistoryDto.fromJson(
      (await call('GET', 'customer/account/premium-segment/point-history?showAll=true')).json(),
    );
    expect([history.past.length, history.pendingPoints?.length, history.bonusFactors.length]).toEqual([
      5, 5, 4,
    ]);
    const coupons = (await call('GET', 'promo/coupon/check-premium-coupons-by-customer')).json<unknown[]>();
    expect(coupons.map(CouponFromPointDto.fromJson).map((coupon) => coupon.discountPrice)).toEqual(['1500']);
    const faq = (await call('GET', '/api/cms/faq?type=points'))
      .json<unknown[]>()
      .map(FAQCategoryDto.fromJson);
    expect(faq.flatMap((category) => category.faqs ?? [])).toHaveLength(3);
  });

  it('turns points into a coupon: the balance drops and the coupon joins both lists', async () => {
    expect(
      (await call('POST', 'customer/account/premium-segment/create-coupon', { amount: 500 })).status,
    ).toBe(200);
    const balance = PointDto.fromJson(
      (await call('GET', 'customer/account/premium-segment/coupon-page')).json(),
    );
    // 500 points at 10 per lira make a coupon of 50, listed ahead of the seeded 1500.
    expect(balance.balance).toBe(SEED_POINT_BALANCE - 500);
    const coupons = (await call('GET', 'promo/coupon/check-premium-coupons-by-customer')).json<Json[]>();
    expect(coupons.map((coupon) => coupon.discountPrice)).toEqual(['50', '1500']);
    expect(filterCoupons(CouponFilterType.all, await myCoupons())).toHaveLength(3);
  });

  // Each amount stops at one of the three checks: 0, 7.5 and the string '500' are not positive
  // whole numbers, 50 is under the minimum of 100, and 12501 is one more than the balance.
  it.each([[0], [7.5], ['500'], [50], [SEED_POINT_BALANCE + 1]])(
    'refuses the amount %p, saying why',
    async (amount) => {
      const refused = await call('POST', 'customer/account/premium-segment/create-coupon', { amount });
      expect(refused.status).toBe(400);
      // As the store refuses: the reason among the violations, which the app shows.
      expect(ApiValidationExceptionDto.fromJson(refused.json()).getExceptionMessage).toMatch(/puan/i);
    },
  );
});
