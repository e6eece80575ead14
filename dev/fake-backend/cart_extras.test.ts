/**
 * @jest-environment node
 */
import { httpRequest } from './http_request';
import { backendForTests } from './backend_for_tests';

const backend = backendForTests();

type Json = Record<string, unknown>;
/**
 * One session serves all calls here, so the tests work on the same guest cart and have to allow
 * for what earlier calls put in it.
 */
const guest = { sessionId: 'oturum-ekstra' };

/**
 * The body may be an object or a list: the detail answers an object, while the insurance list and
 * the IBAN check answer arrays.
 */
const call = async (method: 'GET' | 'POST', path: string, body?: unknown) => {
  const response = await httpRequest(`${backend.url}/api/ecom/${path}`, {
    method,
    headers: { 'content-type': 'application/json', sessionId: guest.sessionId },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (response.text ? response.json() : {}) as Json | Json[] };
};
const detail = async (query = '') => (await call('GET', `cart/detail${query}`)).body as Json;
/**
 * Product 1001 is the one the extras treat as insurable, which the insurance test relies on.
 */
const addLine = () => call('POST', 'cart/add', { quantity: 1, productPriceId: 51001, productId: 1001 });

describe('the cart extras of the fake backend', () => {
  it('offers the coupon tickets in "discounts" and applies the one the detail asks for', async () => {
    // Two kettles: over the 1.000 TL the coupon asks for.
    await addLine();
    // A single kettle is 900 and would miss the limit of 1000; two make 1800.
    await addLine();
    const plain = (await detail()).discounts as Json;
    expect((plain.selectableForMobile as Json[]).length).toBeGreaterThanOrEqual(4);
    expect(plain.selected).toEqual([]);

    const applied = (await detail('?couponId=601&installmentId=0&isPageCart=true')).discounts as Json;
    expect((applied.selected as Json[]).map((coupon) => coupon.id)).toEqual([601]);
    const states = (applied.selectableForMobile as Json[]).map((coupon) => [
      coupon.id,
      coupon.selected,
      coupon.isPremium,
      coupon.couponApplyMessage ?? null,
      coupon.isPhoneVerificationPassed,
    ]);
    // Order and further tickets do not matter here. At 1800 only the 5000 limit of 604 is out of
    // reach, so it alone carries the message; the premium and phone flags of 603 and 605 do not
    // affect that text.
    expect(states).toEqual(
      expect.arrayContaining([
        [601, true, false, null, true],
        [603, false, true, null, true],
        [604, false, false, 'Sepet tutarınız bu kupon için yetersiz.', true],
        [605, false, false, null, false],
      ]),
    );
  });

  it('lists the removed lines a test sets until the next reset', async () => {
    // Given fields are spread over defaults: the first line names only its product and so gets
    // Kitapsever and isAlternativePrice false, while the second replaces both.
    await backend.control.setRemovedCartLines([
      { productName: 'Tükenen Kupa' },
      { productName: 'Başka Satıcıda', isAlternativePrice: true, vendorTitle: 'Ucuz Dükkan', price: 79.9 },
    ]);
    const removed = (await detail()).removedProducts as Json[];
    expect(removed.map((line) => [line.productName, line.isAlternativePrice, line.vendorTitle])).toEqual([
      ['Tükenen Kupa', false, 'Kitapsever'],
      ['Başka Satıcıda', true, 'Ucuz Dükkan'],
    ]);
    await backend.control.reset();
    // After a reset the field is still present as an empty list, not left out.
    expect((await detail()).removedProducts).toEqual([]);
  });

  it('makes the lines of the products a test names e-gold lines until the next reset', async () => {
    await addLine();
    await backend.control.setEGoldCartProducts([1001]);
    // A function rather than a value, because the cart has to be read again after the reset. Lines
    // without a productType count as null.
    const lines = () =>
      detail().then((cart) => (cart.products as Json[]).map((line) => line.productType ?? null));
    expect(await lines()).toEqual([{ id: 7, name: 'E-Altın' }]);
    await backend.control.reset();
    // Puts a line of the same product back before the last check, which would pass on an empty
    // cart without proving anything.
    await addLine();
    expect(await lines()).not.toContainEqual({ id: 7, name: 'E-Altın' });
  });

  it('offers insurance for a line and shows the chosen offer on it, and takes it off with 0', async () => {
    await addLine();
    const [line] = (await detail()).products as Json[];
    const offers = (await call('GET', `cart/insurance-list/${line.cartId}`)).body as Json[];
    // The two offers are the same for any line; the cart id only appears in their description
    // text.
    expect(offers.map((offer) => offer.productPriceId)).toEqual([99101, 99102]);

    expect(
      (await call('POST', 'cart/update/insurance', { cartId: line.cartId, insuranceProductPriceId: 99102 }))
        .status,
    ).toBe(200);
    // The choice is stored under the cart line's id, and the next detail read turns it into
    // insuranceItem, so the cart must be fetched again to see it.
    const [insured] = (await detail()).products as Json[];
    expect(insured).toMatchObject({
      isInsuranceable: true,
      insuranceItem: { productPriceId: 99102, productName: '2 Yıl Ek Garanti' },
    });

    // Price id 1 is neither 0 nor one of the offers, so it is refused before anything is stored
    // and the earlier choice stays.
    expect(
      (await call('POST', 'cart/update/insurance', { cartId: line.cartId, insuranceProductPriceId: 1 }))
        .status,
    ).toBe(400);
    // 0 is not looked up among the offers; it deletes the stored choice, and the line then shows
    // null.
    await call('POST', 'cart/update/insurance', { cartId: line.cartId, insuranceProductPriceId: 0 });
    expect(((await detail()).products as Json[])[0].insuranceItem).toBeNull();
  });

  it('checks each IBAN line and answers an error item with its field messages', async () => {
    // The second IBAN differs from the first only in its last digit: it still has the right shape,
    // but its mod-97 remainder is 28 instead of 1. Its owner is a single word, so both fields
    // fail. The cart ids need not belong to real lines, as the check does not look them up.
    const { status, body } = await call('POST', 'cart/update/iban', {
      items: [
        { cartId: 1, iban: 'TR330006100519786457841326', ibanOwner: 'Ayşe Yılmaz' },
        { cartId: 2, iban: 'TR330006100519786457841327', ibanOwner: 'Ayşe' },
        { cartId: 3, iban: null, ibanOwner: 'Ali Veli' },
      ],
    });
    // Failed lines do not fail the request; each result carries its own status.
    expect(status).toBe(200);
    // Results keep the order of the items sent. A failed item has both message keys, with null for
    // the field that passed, as in the third, where only the IBAN is absent.
    expect(body).toEqual([
      { cartId: 1, status: 'success', message: null },
      {
        cartId: 2,
        status: 'error',
        message: {
          iban: 'Geçerli bir IBAN giriniz.',
          ibanOwner: 'Hesap sahibinin adı ve soyadı girilmelidir.',
        },
      },
      { cartId: 3, status: 'error', message: { iban: 'IBAN bilgisi girilmelidir.', ibanOwner: null } },
    ]);
  });
});
