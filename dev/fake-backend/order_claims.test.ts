/**
 * @jest-environment node
 */
import { httpRequest } from './http_request';
import { backendForTests } from './backend_for_tests';

/**
 * Drives the fake backend over HTTP and checks that a change made by one request shows in the
 * answers to later ones. Returns, follows and reviews are each posted first and then read back
 * from another endpoint. One backend is shared by the whole suite, so what a test changes can
 * still be there for the next. The table in the second group needs no earlier change: it asks five
 * endpoints for a product picture.
 */
const backend = backendForTests();

/**
 * Sends the same token with each request. A POST without a body sends an empty object, and a GET
 * sends none.
 */
const call = async (method: 'GET' | 'POST', path: string, body?: unknown) => {
  const response = await httpRequest(`${backend.url}/api/ecom/${path}`, {
    method,
    headers: { 'content-type': 'application/json', token: 'fake-access-token' },
    body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
  });
  return { status: response.status, body: response.json() as Record<string, unknown> };
};

type Line = { id: number; returnable: boolean; claimCancellable: boolean; claim: { id: number } | null };
/**
 * Fetches order 1004 afresh on each call, so the lines show the state after the latest change,
 * flattened from shipments to items to products.
 */
const linesOf = async () => {
  const detail = await call('GET', 'order/detail/1004');
  const shipments = detail.body.shipments as {
    items: { products: Line[] }[];
    isCurrentCustomerFollowed: boolean;
  }[];
  return shipments.flatMap((shipment) => shipment.items.flatMap((item) => item.products));
};

describe('returns on the fake backend', () => {
  it('takes a return of a returnable line, and its cancellation makes it returnable again', async () => {
    const claim = await call('GET', 'order/claim/59');
    expect(claim.body).toMatchObject({ returnAddresses: [7], items: [{ id: 8, returnAddressId: 7 }] });
    const created = await call('POST', 'order/claim/create/59', {
      items: [{ orderLineId: 8, reasonId: 1, vendorCargoProfileId: 3 }],
      images: [],
      vendorCargoProfileId: 3,
      returnAddressId: 7,
    });
    expect(created.body).toMatchObject({ projectCode: 'QP2026' });
    // The claim's id is read from the order line, not from the reply to the creation, which also
    // proves that the claim was attached to the line.
    const line = (await linesOf()).find((each) => each.id === 8)!;
    expect([line.returnable, line.claimCancellable]).toEqual([false, true]);

    expect((await call('POST', `order/claim/decline/${line.claim!.id}`, { items: [8] })).body).toEqual({
      status: true,
    });
    expect((await linesOf()).find((each) => each.id === 8)).toMatchObject({ returnable: true, claim: null });
    // An id that belongs to no claim is answered with status false.
    expect((await call('POST', 'order/claim/decline/1', { items: [8] })).body).toEqual({ status: false });
  });

  it('marks the shipments of a followed seller', async () => {
    // The follow is sent to the seller, yet it has to show on both shipments of the order.
    await call('POST', 'vendor/77/follow');
    const detail = await call('GET', 'order/detail/1004');
    const shipments = detail.body.shipments as { isCurrentCustomerFollowed: boolean }[];
    expect(shipments.map((shipment) => shipment.isCurrentCustomerFollowed)).toEqual([true, true]);
  });
});

// The pages that show an ordered product draw its picture: every answer naming one carries its address.
describe('the ordered products come with their pictures', () => {
  // Accepts any host, but the path must end in a numbered product PNG.
  const picture = expect.stringMatching(/\/media\/product-\d+\.png$/);
  // Takes the first element of the list under the key, so an empty list fails the test with an
  // error instead of passing unnoticed.
  const firstOf = (body: Record<string, unknown>, key: string) => (body[key] as Record<string, unknown>[])[0];
  it.each([
    ['the return form', 'order/claim/59', (body: Record<string, unknown>) => firstOf(body, 'items').image],
    [
      'the support form',
      'order/detail/1004',
      (body: Record<string, unknown>) => firstOf(body, 'orderItems').productImage,
    ],
    ['the review form', 'product/108/review-check', (body: Record<string, unknown>) => body.productImage],
    [
      'the products to review',
      'customer/product/reviewable',
      (body: Record<string, unknown>) => firstOf(body, 'items').productImage,
    ],
    [
      'the shipments to review',
      'order/customer/reviewable',
      (body: Record<string, unknown>) => (firstOf(body, 'items').items as Record<string, unknown>[])[0].image,
    ],
  ])('%s (%s)', async (_page, path, pictureOf) => {
    // Each row brings its own way to the picture, as the field's name and depth differ from one
    // answer to the next.
    expect(pictureOf((await call('GET', path)).body)).toEqual(picture);
  });

  it('a review shows its product and the photos uploaded with it', async () => {
    // The photo is sent as a bare file name; the list read afterwards must give it back as a full
    // address under /media/.
    await call('POST', 'product/review/create', {
      rating: 5,
      orderItemId: 8,
      showMyName: false,
      isSuggested: null,
      comment: 'İyi',
      images: ['review-1.jpg'],
    });
    // Expects the new review at the head of the list.
    const reviewed = firstOf((await call('GET', 'customer/product/reviews')).body, 'items');
    expect(reviewed.productImage).toEqual(picture);
    expect(reviewed.images).toEqual([expect.stringMatching(/^http:\/\/[^/]+\/media\/review-1\.jpg$/)]);
  });
});
