/**
 * @jest-environment node
 */
import { backendForTests } from './backend_for_tests';

const backend = backendForTests();

type Json = Record<string, unknown>;

/**
 * Each call sends the same session id and no sign-in, so all of them reach one guest cart. An
 * empty response text is read as an empty object.
 */
const call = async (method: 'GET' | 'POST', path: string, body?: unknown) => {
  const response = await backend.send(method, path, { headers: { sessionId: 'oturum-secim' }, body });
  return (response.text ? response.json() : {}) as Json;
};
const detail = (query = '') => call('GET', `cart/detail${query}`);
const groups = (cart: Json) => cart.productsByVendor as Json[];
/**
 * Gives a list rather than one id, so that "none chosen" shows as an empty list and a double mark
 * would be noticed.
 */
const marked = (group: Json) =>
  (group.deliveryOptions as Json[]).filter((option) => option.selected).map((option) => option.profileId);

/** A 900 TL line of the main seller and a 311 TL line moved to a second seller: both ship free. */
async function twoSellers(): Promise<void> {
  // Has to come before the adds, because a line takes its seller when it is put into the cart.
  await backend.control.moveCartProductToSeller(1003, { vendorId: 88, vendorName: 'Tasarım Atölyesi' });
  await call('POST', 'cart/add', { quantity: 1, productPriceId: 51001, productId: 1001 });
  await call('POST', 'cart/add', { quantity: 1, productId: 1003 });
}

describe('the second step choices of the fake cart', () => {
  it('gives two sellers different options and moves only the group named by its cargo profile id', async () => {
    await twoSellers();
    const plain = await detail();
    expect(groups(plain).map((group) => group.title)).toEqual(['Kitapsever', 'Tasarım Atölyesi']);
    // Standard profile ids are 1000 plus the vendor id: 77 gives 1077 and 88 gives 1088.
    expect(groups(plain).map(marked)).toEqual([[1077], [1088]]);
    expect((groups(plain)[1].deliveryOptions as Json[]).map((option) => option.name)).toEqual([
      'Standart Teslimat',
      'Randevulu Teslimat',
    ]);
    // 900 + 311 = 1211, and each seller is above the 150 for free cargo on its own.
    expect(plain).toMatchObject({ cargoAmount: 0, paymentAmount: 1211 });

    // 3088 is 3000 + 88, so it can match only the second seller's option; 1077 is the first
    // seller's standard one.
    const chosen = await detail('?cargoProfileIds[]=1077&cargoProfileIds[]=3088&installmentId=0');
    expect(groups(chosen).map(marked)).toEqual([[1077], [3088]]);
    // Only the second seller's 79.9 is charged: 1211 + 79.9 = 1290.9.
    expect(chosen).toMatchObject({ cargoAmount: 79.9, paymentAmount: 1290.9 });
  });

  it("keeps a seller's choice through a reload that names none, and drops it when all its lines are unticked", async () => {
    await twoSellers();
    // The answer is not needed; the request itself makes the backend keep both choices.
    await detail('?cargoProfileIds[]=2077&cargoProfileIds[]=3088&installmentId=0');
    // a line's tick reloads the cart without the ids: the choices hold
    expect(groups(await detail()).map(marked)).toEqual([[2077], [3088]]);

    const second = groups(await detail())[1];
    await call('POST', 'cart/update/status/vendor', { vendorId: second.id, active: false });
    // The ids are sent again on purpose: an unticked group ignores even a choice the request
    // names.
    const unticked = await detail('?cargoProfileIds[]=2077&cargoProfileIds[]=3088&installmentId=0');
    expect(groups(unticked).map(marked)).toEqual([[2077], []]);
    // The 79.9 of the unticked seller is gone and the first seller's 49.9 remains.
    expect(unticked).toMatchObject({ cargoAmount: 49.9 });

    // ticked again, the seller ships by its standard delivery
    await call('POST', 'cart/update/status/vendor', { vendorId: second.id, active: true });
    // No ids are sent here, since 3088 in the query would choose that option again and hide that
    // it was forgotten.
    expect(groups(await detail()).map(marked)).toEqual([[2077], [1088]]);
  });

  it("sells the membership as the store's own, delivered digitally at no cargo, whatever was chosen before", async () => {
    // A fast delivery chosen for the main seller in an earlier checkout, whose line then left the cart.
    await call('POST', 'cart/add', { quantity: 1, productPriceId: 51001, productId: 1001 });
    // Leaves 2077 kept for seller 77; removing the line afterwards takes the group away without
    // clearing that choice.
    await detail('?cargoProfileIds[]=2077');
    await call('POST', 'cart/remove/4711');
    await call('POST', 'cart/add', { quantity: 1, productPriceId: 90021, productId: 9002, eventLocation: null });

    const cart = await detail();
    const [store] = groups(cart);
    expect(groups(cart)).toHaveLength(1);
    expect(store).toMatchObject({ title: 'qorami', isActive: true });
    expect(store.deliveryOptions).toEqual([
      expect.objectContaining({ name: 'Dijital Teslimat', cargoName: 'Dijital Teslimat', price: 0, selected: true }),
    ]);
    // 399.9 is the membership's price alone, with no cargo added.
    expect(cart).toMatchObject({ anyPremiumItem: true, cargoAmount: 0, paymentAmount: 399.9 });
  });

  it('marks no delivery at all once every line is unticked', async () => {
    await twoSellers();
    for (const group of groups(await detail()))
      await call('POST', 'cart/update/status/vendor', { vendorId: group.id, active: false });
    const cart = await detail();
    expect(groups(cart).map(marked)).toEqual([[], []]);
    expect(cart).toMatchObject({ cargoAmount: 0, paymentAmount: 0 });
  });

  // The card takes off the smaller of its value and the amount due: 1211 - 50 = 1161, while the
  // second card is cut to 1211 and leaves 0.
  it.each([
    ['a card worth less than the order', '301', { voucherId: 301, voucherPrice: 50, paymentAmount: 1161 }],
    ['a card covering the order', '303', { voucherId: 303, voucherPrice: 1211, paymentAmount: 0 }],
    ['an unknown card', '999', { voucherId: null, voucherPrice: null, paymentAmount: 1211 }],
  ])('%s', async (_case, voucherId, expected) => {
    await twoSellers();
    expect(await detail(`?voucherId=${voucherId}`)).toMatchObject(expected);
  });

  it('adds the maturity difference of a further installment; the first costs nothing extra', async () => {
    await twoSellers();
    expect(await detail('?installmentId=100')).toMatchObject({ paymentAmount: 1211 });
    // 102 is two steps after the first id, 100, at 2% each: 1211 * 1.04 = 1259.44.
    expect(await detail('?installmentId=102')).toMatchObject({ paymentAmount: 1259.44 });
  });

  it('refuses a seller move without a seller', async () => {
    // Without `vendorId` and `vendorName` `moveProduct` returns false, which the route turns into
    // a 400.
    const response = await backend.send('POST', '/__control/cart/product-seller', {
      body: { productId: 1003 },
    });
    expect(response.status).toBe(400);
  });
});
