/**
 * @jest-environment node
 */
import { httpRequest } from './http_request';
import { backendForTests } from './backend_for_tests';
import { FakeCartDiscounts } from './cart_discounts';

/**
 * Every HTTP test below talks to this one backend, so each cart gets its own session id; a reused
 * id would bring lines and assigned codes from one cart into another.
 */
const backend = backendForTests();

type Json = Record<string, unknown>;

/**
 * The sessionId header picks the cart. An empty reply text is read as {} instead of being parsed,
 * so callers can look at fields without a null check.
 */
const call = async (method: 'GET' | 'POST', path: string, sessionId: string, body?: unknown) => {
  const response = await httpRequest(`${backend.url}/api/ecom/${path}`, {
    method,
    headers: { 'content-type': 'application/json', sessionId },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (response.text ? response.json() : {}) as Json };
};
/**
 * Drops the status, so a failed detail request shows up as missing fields in the assertions that
 * follow.
 */
const detail = async (sessionId: string, query = '') =>
  (await call('GET', `cart/detail${query}`, sessionId)).body;
const selected = (cart: Json) =>
  ((cart.discounts as Json).selected as Json[]).map((coupon) => [coupon.id, coupon.code]);
const totals = (cart: Json) => [cart.totalDiscountAmount, cart.cargoDiscount, cart.paymentAmount];

describe('the discount codes of the fake cart', () => {
  it('applies an assigned code: the cart offers it with its code, takes it off and keeps it', async () => {
    const shopper = 'oturum-kod';
    await call('POST', 'cart/add', shopper, { quantity: 1, productPriceId: 51001, productId: 1001 });
    // The code is sent in lower case on purpose: assign trims and upper-cases it before the
    // lookup, so "indirim50" finds INDIRIM50.
    const assigned = await call('POST', 'promo/coupon/assign', shopper, { couponCode: 'indirim50' });
    expect(assigned.body).toMatchObject({ id: 501, type: 'coupon', title: '50 TL İndirim' });

    // Without couponId the requested id becomes NaN, which equals no ticket id, so an assigned
    // code is offered but takes nothing off.
    const plain = await detail(shopper);
    expect(totals(plain)).toEqual([0, 0, 900]);
    const offered = ((plain.discounts as Json).selectableForMobile as Json[]).find(
      (coupon) => coupon.id === 501,
    );
    expect(offered).toMatchObject({ code: 'INDIRIM50', selected: false, discount: 50 });

    const applied = await detail(shopper, '?couponId=501&installmentId=0&isPageCart=true');
    expect(selected(applied)).toEqual([[501, 'INDIRIM50']]);
    // 900 reaches the code's lower limit of 100, so min(50, 900) = 50 comes off and 850 is left to
    // pay.
    expect(totals(applied)).toEqual([50, 0, 850]);
    expect(applied).toMatchObject({ totalAmountWithCargoAndDiscount: 850, couponErrors: [] });
    // another cart does not hold the code
    expect(selected(await detail('oturum-baska', '?couponId=501'))).toEqual([]);
  });

  it('takes the cargo off with the free-cargo code', async () => {
    const shopper = 'oturum-kargo';
    await call('POST', 'cart/add', shopper, { quantity: 1, productId: 1003 });
    // The assignment has to come before the detail request: couponId=502 matches a ticket only
    // when the owner holds that code.
    await call('POST', 'promo/coupon/assign', shopper, { couponCode: 'KARGOBEDAVA' });
    const cart = await detail(shopper, '?couponId=502');
    expect([cart.totalAmount, cart.cargoAmount]).toEqual([311, 0]);
    // a cart under the free-cargo limit: two cheap lines
    const small = 'oturum-kucuk';
    await call('POST', 'cart/add', small, { quantity: 1, productId: 2001 });
    await call('POST', 'promo/coupon/assign', small, { couponCode: 'KARGOBEDAVA' });
    const before = await detail(small);
    // Same cart, read again with the coupon; the earlier read supplies the product total, so no
    // price is fixed here.
    const after = await detail(small, '?couponId=502');
    expect(before.cargoAmount).toBe(29.99);
    // This code has a product discount of 0, so the whole 29.99 is cargo, and the payment falls
    // back to the bare product total.
    expect(totals(after)).toEqual([29.99, 29.99, before.totalAmount]);
  });

  it('takes no coupon below its lower limit, nor anything off, saying why', async () => {
    const shopper = 'oturum-limit';
    await call('POST', 'cart/add', shopper, { quantity: 1, productId: 2001 });
    // Ticket 601 is offered to every cart, so no code is assigned first. Its limit of 1000 is
    // above this cart's total.
    const cart = await detail(shopper, '?couponId=601');
    expect(selected(cart)).toEqual([]);
    expect(
      ((cart.discounts as Json).selectableForMobile as Json[]).filter((coupon) => coupon.selected),
    ).toEqual([]);
    // Cargo is still owed on this small cart, so the payment is compared with the total including
    // cargo, not with the product total.
    expect(totals(cart)).toEqual([0, 0, cart.totalAmountWithCargo]);
    expect(cart.couponErrors).toEqual(['Sepette 100 TL İndirim için sepet tutarı en az 1.000 TL olmalıdır.']);
  });

  it('refuses an unknown code', async () => {
    const refused = await call('POST', 'promo/coupon/assign', 'oturum-yok', { couponCode: 'YOKBOYLE1' });
    expect(refused.status).toBe(400);
  });
});

// These checks use the class directly, because its constructor takes the clock that the test has
// to move.
describe('the fake cart coupons over time', () => {
  // withDiscounts adds coupons only to a 200 answer with an object body on the exact detail path;
  // totalAmount is the one field it reads.
  const detailAnswer = { status: 200, body: { totalAmount: 900 } };
  // Comparing the whole body as text catches a change in any ticket's startDate or endDate.
  const couponsOf = (discounts: FakeCartDiscounts, owner: string) =>
    JSON.stringify(discounts.withDiscounts('/api/ecom/cart/detail', {}, owner, detailAnswer).answer.body);

  it('keeps a cart’s coupon dates from one read to the next, across a minute’s turn, until a reset', () => {
    let now = Date.parse('2026-12-29T12:00:59.500Z');
    // The closure reads the variable at each call, so raising now later moves the clock of this
    // same instance.
    const discounts = new FakeCartDiscounts(() => now);
    const first = couponsOf(discounts, 'oturum-saat');
    now += 1000;
    expect(couponsOf(discounts, 'oturum-saat')).toBe(first);
    // a guest's cart keeps its coupons when it becomes the customer's
    discounts.moveCodes('oturum-saat', 'musteri-saat');
    // The customer's cart has not been read yet, so it takes over the guest's first-offer time; an
    // owner who already had one would keep it.
    expect(couponsOf(discounts, 'musteri-saat')).toBe(first);
    discounts.reset();
    // The reset forgets the first-offer time, so the dates are counted from the clock, now one
    // second later. Had the clock not moved, the text would be identical and this would fail.
    expect(couponsOf(discounts, 'musteri-saat')).not.toBe(first);
  });
});
