/**
 * @jest-environment node
 */
import { httpRequest } from './http_request';
import { backendForTests } from './backend_for_tests';

/**
 * Signs in over HTTP, posts wish-list changes and reads their effect from a product's review
 * detail, the one place these tests look at the favourites. The state lives in the backend, so the
 * steps of each test build on each other and their order matters.
 */
const backend = backendForTests();

const call = async (method: 'GET' | 'POST', path: string, body?: unknown, token?: string) => {
  const response = await httpRequest(`${backend.url}/api/ecom/${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: response.text ? (response.json() as Record<string, unknown>) : {} };
};

const signIn = async (): Promise<string> => {
  const login = await call('POST', 'customer/login', { mail: 'ayse@example.com', password: 'Gizli123!' });
  return login.body.token as string;
};

/**
 * Without a token the request is anonymous, and the detail is still expected to answer, with
 * false.
 */
const isFavourite = async (productId: number, token?: string) =>
  (await call('GET', `product/${productId}/detail/review`, undefined, token)).body.isCustomerFavorite;

describe('the favourites of the fake backend', () => {
  it("follows the customer's adds and removes in the review detail, for that customer only", async () => {
    const token = await signIn();
    expect(await isFavourite(12, token)).toBe(false);

    const added = await call(
      'POST',
      'wishlist/wishlist-type/add-product',
      { wishListType: 3, productId: 12 },
      token,
    );
    expect(added.status).toBe(200);
    expect(await isFavourite(12, token)).toBe(true);
    // Product 13 was never added, so true here would mean the flag is kept per customer and not
    // per product.
    expect(await isFavourite(13, token)).toBe(false);
    expect(await isFavourite(12)).toBe(false);
    // Another list type leaves the favourites alone.
    await call('POST', 'wishlist/wishlist-type/delete-product', { wishListType: 1, productId: 12 }, token);
    expect(await isFavourite(12, token)).toBe(true);

    await call('POST', 'wishlist/wishlist-type/delete-product', { wishListType: 3, productId: 12 }, token);
    expect(await isFavourite(12, token)).toBe(false);
  });

  it('refuses a favourites post without a valid token and forgets all lists on reset', async () => {
    const refused = await call('POST', 'wishlist/wishlist-type/add-product', {
      wishListType: 3,
      productId: 12,
    });
    expect(refused.status).toBe(401);

    const token = await signIn();
    await call('POST', 'wishlist/wishlist-type/add-product', { wishListType: 3, productId: 12 }, token);
    await backend.control.reset();
    // An anonymous reader also gets false, so the test signs in anew after the reset to ask as the
    // customer whose list was emptied.
    const again = await signIn();
    expect(await isFavourite(12, again)).toBe(false);
  });
});
