/**
 * @jest-environment node
 */
import { PremiumPageDto } from '@/feature/premium/data/dto/premium_page_dto';
import { PremiumProductDto } from '@/feature/premium/data/dto/premium_product_dto';
import { PremiumInfoDto } from '@/feature/premium/data/dto/premium_info_dto';
import { readPremiumDifferences } from '@/feature/premium/data/premium_service';
import { PlatformAndVendorCouponDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import { FAQCategoryDto } from '@/model/faq/faq_category_dto';
import path from 'node:path';
import { backendForTests } from './backend_for_tests';
import { FakePremium } from './premium';

/**
 * One backend serves every test here, and each request below is a plain call against its in-memory
 * store.
 */
const backend = backendForTests();
const token = 'fake-access-token';

type Json = Record<string, unknown>;

/**
 * Sends one request and hands back its status with a lazy json reader, so a test that looks at the
 * status alone does not parse the body. Passing false as the last argument leaves the token header
 * out, which makes the request a guest's.
 */
const call = async (method: 'GET' | 'POST', path: string, body?: unknown, signedIn = true) => {
  const response = await backend.send(method, path, { headers: signedIn ? { token } : {}, body });
  return { status: response.status, json: <T = Json>() => response.json<T>() };
};

describe('the fake premium membership', () => {
  it("answers the landing page's requests in the app's records", async () => {
    const products = (await call('GET', 'product/get-premium-products')).json<unknown[]>().map(PremiumProductDto.fromJson);
    // The yearly package has to be product 9002, since the membership purchase further down puts
    // that same id in the cart.
    expect(products.find((product) => product.isYearProduct)?.productId).toBe(9002);
    const page = PremiumPageDto.fromJson((await call('GET', '/api/cms/banner/premium-page')).json());
    expect(page.premiumPagePosition2.map((banner) => banner.tag)).toEqual(['kitap-kulubu', 'kahve-duragi', 'sinema-salonu']);
    expect(readPremiumDifferences((await call('GET', 'premium/advantages')).json())[0]!.values?.premium).toBe('Premium');
    const faq = (await call('GET', '/api/cms/faq?type=premium_segment')).json<unknown[]>().map(FAQCategoryDto.fromJson);
    expect(faq.flatMap((category) => category.faqs ?? []).length).toBeGreaterThan(1);
  });

  it('lets only a member claim a premium coupon, once, and marks it claimed for that customer', async () => {
    // PREM100 is a fixture coupon, so this 400 comes from the member check; a code the fixtures
    // lack would not be answered by the premium class at all.
    expect((await call('POST', 'promo/coupon/assign', { couponCode: 'PREM100' })).status).toBe(400);
    // The claim that follows is sent with the token, so it succeeds because that token signs in as
    // customer 1001.
    await backend.control.setPremiumMember(1001, true);
    const claimed = await call('POST', 'promo/coupon/assign', { couponCode: 'PREM100' });
    expect([claimed.status, claimed.json().title]).toEqual([200, 'Premium 100 TL İndirim']);
    // Still a member, so this refusal comes from the recorded claim rather than from the
    // membership check.
    expect((await call('POST', 'promo/coupon/assign', { couponCode: 'PREM100' })).status).toBe(400);
    const coupons = (await call('GET', 'promo/premium/coupon/list')).json<unknown[]>().map(PlatformAndVendorCouponDto.fromJson);
    expect(coupons.filter((coupon) => coupon.assignedDate).map((coupon) => coupon.couponCode)).toEqual(['PREM100']);
    const guest = (await call('GET', 'promo/premium/coupon/list', undefined, false)).json<Json[]>();
    // A guest has no claims to look up and gets the fixture coupons unchanged, even though
    // customer 1001 has just claimed one.
    expect(guest.every((coupon) => coupon.assignedDate === null)).toBe(true);
  });

  it("keeps each customer's partner codes per collaboration, newest first and only the newest usable", async () => {
    await backend.control.setPremiumMember(1001, true);
    // A member without codes gets an empty list, not a refusal.
    expect((await call('GET', 'collaboration-coupons/history?key=kahve-duragi')).json()).toEqual([]);
    const first = (await call('POST', 'collaboration-coupons/assign', { key: 'kahve-duragi' })).json();
    const second = (await call('POST', 'collaboration-coupons/assign', { key: 'kahve-duragi' })).json();
    // This collaboration is in the paired set, so its code carries a second one.
    expect(second.couponCodeExtra).toBeTruthy();
    const history = (await call('GET', 'collaboration-coupons/history?key=kahve-duragi')).json<Json[]>();
    // Creating the second code put it in front of the first and switched the first off; both codes
    // differ by their serial even when made in the same millisecond.
    expect(history.map((code) => [code.couponCode, code.isUsable])).toEqual([
      [second.couponCode, true],
      [first.couponCode, false],
    ]);
    // The customer is a member by now, so the refusal shows that this key is not among the active
    // collaborations, although the landing page has a banner for it.
    expect((await call('POST', 'collaboration-coupons/assign', { key: 'sinema-salonu' })).status).toBe(400);
  });

  it('makes the payer of a membership package a member who renews, and cancels the renewal once', async () => {
    await call('POST', 'cart/add', { quantity: 1, productPriceId: 90021, productId: 9002, eventLocation: null });
    expect((await call('GET', 'cart/detail')).json()).toMatchObject({ anyPremiumItem: true });
    const pay = await call('POST', 'payment/card/pay', { type: 'NewCard', card: { cardHolderName: 'success' } });
    expect(pay.json()).toMatchObject({ pay: { status: 'success', isPremiumOrder: true } });
    // Both flags are laid over the account answer from the membership that the payment started.
    expect((await call('GET', 'customer/account/info')).json()).toMatchObject({ isPremium: true, autoRenewal: true });
    const info = PremiumInfoDto.fromJson((await call('GET', 'premium/management-info')).json());
    // The 399.9 is the price of the paid cart line, which replaces the price first taken from the
    // package fixture.
    expect([info.autoRenewal, info.lastPayment, info.isMemberShipSourceManuel]).toEqual([true, 399.9, false]);
    expect((await call('GET', 'premium/cancellation-info')).json()).toMatchObject({ canCancel: true });
    expect((await call('POST', 'premium/cancel', { confirmation: true })).json()).toEqual({ success: true });
    // The first cancel turned the renewal off, so there is nothing left to cancel and the answer
    // is success false.
    expect((await call('POST', 'premium/cancel', { confirmation: true })).json()).toEqual({ success: false });
    // Cancelling ends the renewal, not the membership, so the customer stays premium.
    expect((await call('GET', 'customer/account/info')).json()).toMatchObject({ isPremium: true, autoRenewal: false });
  });
});

describe('the fake app sign-in points', () => {
  it('gives a new customer the points once and refuses the seed customer, who had them', () => {
    // The class is used directly here because these steps ask as several customers and as nobody,
    // without a sign-in for each.
    const premium = new FakePremium(path.join(__dirname, 'fixtures'));
    const ask = (customerId: number | undefined) =>
      premium.answer('POST', '/api/ecom/premium/register-mobil-set-point', customerId, undefined, new URLSearchParams())?.status;
    // The calls run left to right and depend on each other: 1001 is a seed customer and is
    // refused, 2002 gets the points, 2002 is refused the second time, and a missing customer gets
    // 401.
    expect([ask(1001), ask(2002), ask(2002), ask(undefined)]).toEqual([400, 200, 400, 401]);
    premium.reset();
    // A reset puts the seed customers back in the set rather than just emptying it, so 1001 is
    // still refused while 2002 can have the points again.
    expect([ask(1001), ask(2002)]).toEqual([400, 200]);
  });
});
