/**
 * @jest-environment node
 */
import { httpRequest } from './http_request';
import { backendForTests } from './backend_for_tests';

const backend = backendForTests();

type Json = Record<string, unknown>;
/**
 * A guest has only a session id. A signed-in shopper may send both, and the token then decides
 * whose cart is used.
 */
interface Shopper {
  token?: string;
  sessionId?: string;
}

/**
 * A header is sent only when the shopper has that value. An empty response reads as an empty
 * object, so tests can look into the body without checking it first.
 */
const call = async (method: 'GET' | 'POST', path: string, shopper: Shopper, body?: unknown) => {
  const response = await httpRequest(`${backend.url}/api/ecom/${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(shopper.token ? { token: shopper.token } : {}),
      ...(shopper.sessionId ? { sessionId: shopper.sessionId } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (response.text ? response.json() : {}) as Json };
};

const detail = async (shopper: Shopper) => (await call('GET', 'cart/detail', shopper)).body;
const lines = async (shopper: Shopper) => (await detail(shopper)).products as Json[];
const add = (shopper: Shopper, productId: number, productPriceId: number | null, quantity = 1) =>
  call('POST', 'cart/add', shopper, { quantity, productPriceId, productId, eventLocation: null });

/**
 * Signs in without a session id, so no guest cart is involved; the joining test posts its own
 * login for that reason.
 */
const signIn = async (): Promise<string> => {
  const login = await call('POST', 'customer/login', {}, { mail: 'ayse@example.com', password: 'Gizli123!' });
  return login.body.token as string;
};

describe('the cart of the fake backend', () => {
  it('keeps one cart per customer and one per session, and forgets them on reset', async () => {
    const customer = { token: await signIn(), sessionId: 'oturum-1' };
    const guest = { sessionId: 'oturum-2' };
    expect((await add(customer, 1001, 51001)).body).toEqual({ message: 'Ürün sepetinize eklendi.' });
    await add(guest, 1001, 51001, 2);

    const [line] = await lines(customer);
    // 4711 identifies this line, not the whole cart: a second product gets 4712, as the test
    // adding several products shows.
    expect(line).toMatchObject({
      cartId: 4711,
      productId: 1001,
      productName: 'Acme Akıllı Su Isıtıcısı',
      price: 1200,
      discountedPrice: 900,
      vendorId: 77,
      vendorTitle: 'Kitapsever',
      quantity: 1,
    });
    // The guest's 2 beside the customer's 1 shows that the same product is counted separately in
    // each cart.
    expect((await lines(guest)).map((item) => item.quantity)).toEqual([2]);
    // The same customer on another device sees the same cart.
    expect(await lines({ token: customer.token, sessionId: 'baska' })).toHaveLength(1);
    expect((await call('GET', 'cart/count/detail', customer)).body).toEqual({ itemCount: 1 });

    await backend.control.reset();
    expect(await lines(guest)).toEqual([]);
  });

  it('groups lines by seller with totals and the free-cargo gap', async () => {
    const guest = { sessionId: 'oturum-3' };
    // The same product and price added twice make one line of 2 + 1 = 3. Its total uses the
    // discounted price, 3 × 900 = 2700, and at that sum nothing is missing for free cargo.
    await add(guest, 1001, 51001, 2);
    await add(guest, 1001, 51001);
    const cart = await detail(guest);
    const [group] = cart.productsByVendor as Json[];
    expect(group).toMatchObject({ id: 77, title: 'Kitapsever', isActive: true, isCheckAll: true });
    expect((group.products as Json[]).map((item) => [item.quantity, item.linePrice])).toEqual([[3, 2700]]);
    expect(group.deliveryInfo).toMatchObject({ freeFor: 0 });
    // The item count is 3 although there is one line: it adds up quantities.
    expect([cart.itemCount, cart.totalAmount, cart.cargoAmount]).toEqual([3, 2700, 0]);
  });

  it('changes a line by quantity, selection, seller selection and removal, refusing unknown lines', async () => {
    const guest = { sessionId: 'oturum-4' };
    await add(guest, 1001, 51001);
    await add(guest, 1002, null);
    const [first, second] = await lines(guest);

    expect(
      (await call('POST', 'cart/update/quantity', guest, { cartId: first.cartId, quantity: 4 })).status,
    ).toBe(200);
    // Zero is refused, not taken as a removal; the line keeps the 4 set just before.
    expect(
      (await call('POST', 'cart/update/quantity', guest, { cartId: first.cartId, quantity: 0 })).status,
    ).toBe(400);
    // No line has cart id 1, so the quantity itself being valid doesn't help.
    expect((await call('POST', 'cart/update/quantity', guest, { cartId: 1, quantity: 2 })).status).toBe(400);
    await call('POST', 'cart/update/status', guest, { cartId: second.cartId, active: false });
    expect((await lines(guest)).map((item) => [item.quantity, item.isActive])).toEqual([
      [4, true],
      [1, false],
    ]);

    // The first line is still active here, so this shows the seller's switch reaching a line that
    // wasn't changed on its own.
    await call('POST', 'cart/update/status/vendor', guest, { vendorId: first.vendorId, active: false });
    expect(
      (await lines(guest)).filter((item) => item.vendorId === first.vendorId).every((item) => !item.isActive),
    ).toBe(true);

    expect((await call('POST', `cart/remove/${String(first.cartId)}`, guest)).status).toBe(200);
    // The same removal again: the line is already gone, so it now counts as unknown.
    expect((await call('POST', `cart/remove/${String(first.cartId)}`, guest)).status).toBe(400);
    expect((await lines(guest)).map((item) => item.cartId)).toEqual([second.cartId]);
    await call('POST', 'cart/remove-all', guest);
    expect(await lines(guest)).toEqual([]);
  });

  it('adds several products at once, answering the lines it touched', async () => {
    const guest = { sessionId: 'oturum-5' };
    const reply = await call('POST', 'cart/multiple/add-v2', guest, {
      items: [
        { quantity: 1, productPriceId: 51001, productId: 1001, cartId: null },
        { quantity: 1, productPriceId: 52001, productId: 2001, cartId: null },
      ],
    });
    // The reply lists the ids of the lines, in the order the products were sent.
    expect(reply.body.cart).toEqual([{ id: 4711 }, { id: 4712 }]);
    // Each result names the product it added.
    expect(
      (reply.body.results as Json[]).map((result) => [result.success, result.item, result.productName]),
    ).toEqual([
      [true, 1001, 'Acme Akıllı Su Isıtıcısı'],
      [true, 2001, 'Kürk Mantolu Madonna'],
    ]);
    expect(await lines(guest)).toHaveLength(2);
  });

  it("joins a guest's cart to the customer's on sign-in: the same product adds up, the session's cart empties", async () => {
    // The customer's cart is filled first, under a different session, so that the sign-in below
    // has something to join with.
    const before = { token: await signIn(), sessionId: 'oturum-musteri' };
    await add(before, 1001, 51001);
    const guest = { sessionId: 'oturum-7' };
    await add(guest, 1001, 51001, 2);
    await add(guest, 1003, null);

    // The login carries the guest's session id, which is what links the guest's cart to the
    // customer signing in.
    const login = await call('POST', 'customer/login', guest, {
      mail: 'ayse@example.com',
      password: 'Gizli123!',
    });
    const customer = { token: login.body.token as string, sessionId: guest.sessionId };
    // Product 1001 was in both carts, so 1 + 2 = 3; product 1003 was only in the guest's and moves
    // over as it is.
    expect((await lines(customer)).map((item) => [item.productId, item.quantity])).toEqual([
      [1001, 3],
      [1003, 1],
    ]);
    // Read with the session id alone: the lines were moved, not copied, so signing out doesn't
    // bring them back.
    expect(await lines(guest)).toEqual([]);

    // a refused sign-in takes nothing over
    const other = { sessionId: 'oturum-8' };
    await add(other, 1002, null);
    // The wrong password must fail before any joining, so the guest's line is still there
    // afterwards.
    await call('POST', 'customer/login', other, { mail: 'ayse@example.com', password: 'yanlis' });
    expect(await lines(other)).toHaveLength(1);
  });
});
