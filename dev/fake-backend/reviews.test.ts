/*
 * Runs the fake reviews together with the fake orders, both rebuilt before each test and each
 * reading the other. Delivered lines flow from the orders to the reviews, and whether a product
 * was reviewed flows back into the order detail. Requests go through one helper that calls
 * `answer` as a fixed customer, with a fixture as the fallback answer. The line, product and
 * shipment ids expected below are those of that customer's seeded orders.
 */
import { FakeOrders } from './orders';
import { alreadyReviewedMessage, FakeReviews } from './reviews';

const CUSTOMER = 1001;
let orders: FakeOrders;
let reviews: FakeReviews;
/**
 * Answers the review check when the customer has no delivered line of the product. Its
 * `orderItemId` matters: the check remembers it, so a later review can name 9101.
 */
const fixture = () => ({ status: 200, body: { orderItemId: 9101, productName: 'Çelik Kettle 1,7 L' } });

const ask = (method: string, path: string, body?: unknown) =>
  reviews.answer(
    method,
    `/api/ecom/${path}`,
    CUSTOMER,
    body,
    new URLSearchParams(path.split('?')[1] ?? ''),
    fixture,
  );
const items = (path: string) => (ask('GET', path)?.body as { items: Record<string, unknown>[] }).items;

beforeEach(() => {
  // Wired as the server wires them: the order detail reads which products were reviewed.
  orders = new FakeOrders(undefined, (customerId, productId) => reviews.isReviewed(customerId, productId));
  // The callback given to the orders reads `reviews` only when it is called, so assigning it
  // second works as long as no order detail is read in between.
  reviews = new FakeReviews((customerId) => orders.deliveredLines(customerId));
});

/**
 * Maps each line id of order 1004 to its `reviewable` flag, so a test can compare the whole order
 * before and after a review.
 */
const detailLines = () => {
  const detail = orders.answer(
    'GET',
    '/api/ecom/order/detail/1004',
    CUSTOMER,
    undefined,
    new URLSearchParams(),
  )?.body as { shipments: { items: { products: { id: number; reviewable: boolean }[] }[] }[] };
  return Object.fromEntries(
    detail.shipments.flatMap((shipment) =>
      shipment.items.flatMap((item) => item.products.map((line) => [line.id, line.reviewable])),
    ),
  );
};

describe('the fake reviews', () => {
  it('list the delivered lines to review, take a review once and refuse the check afterwards', () => {
    expect(items('customer/product/reviewable').map((item) => item.productId)).toEqual([108, 109, 110]);
    expect(ask('GET', 'product/108/review-check')?.body).toMatchObject({
      orderItemId: 8,
      productName: 'Sefiller',
    });
    const upload = ask(
      'POST',
      'upload/product_review',
      '--b\r\nContent-Disposition: form-data; name="images[]"; filename="a.jpg"\r\n\r\nJPG\r\n--b--\r\n',
    );
    // Upload names and review ids share one counter that starts at 1, so this number holds only
    // while the upload is the first to take an id.
    expect(upload?.body).toEqual(['review-1.jpg']);
    const review = {
      rating: 5,
      orderItemId: 8,
      showMyName: false,
      isSuggested: null,
      comment: 'İyi',
      images: ['review-1.jpg'],
    };
    expect(ask('POST', 'product/review/create', review)?.status).toBe(200);
    expect(ask('POST', 'product/review/create', review)?.status).toBe(400);
    expect(ask('GET', 'product/108/review-check')).toEqual({
      status: 400,
      body: { violations: [{ message: alreadyReviewedMessage }] },
    });
    expect(items('customer/product/reviewable').map((item) => item.productId)).toEqual([109, 110]);
    expect(items('customer/product/reviews')).toMatchObject([
      { productId: 108, rating: 5, images: ['{{origin}}/media/review-1.jpg'] },
    ]);
  });

  it('stop offering a reviewed line for review on its order detail, and only that line', () => {
    const before = detailLines();
    expect(before[8]).toBe(true);
    expect(ask('POST', 'product/review/create', { rating: 4, orderItemId: 8 })?.status).toBe(200);
    // Spreading the earlier flags proves that the other lines kept theirs.
    expect(detailLines()).toEqual({ ...before, 8: false });
  });

  it("answer a product without a delivered line from its fixture, and take a review of the fixture's line", () => {
    expect(ask('GET', 'product/1001/review-check')?.body).toMatchObject({ orderItemId: 9101 });
    expect(ask('POST', 'product/review/create', { rating: 4, orderItemId: 9101 })?.status).toBe(200);
    expect(ask('GET', 'product/1001/review-check')?.status).toBe(400);
    expect(
      reviews.answer(
        'GET',
        '/api/ecom/product/1001/review-check',
        undefined,
        undefined,
        new URLSearchParams(),
        fixture,
      ),
    ).toBeUndefined();
  });

  // Stars below 1 and above 5 are refused, while an empty comment is accepted.
  it.each([
    [{ rating: 0, cargoRating: 5 }, 400],
    [{ rating: 4, cargoRating: 6 }, 400],
    [{ rating: 4, cargoRating: 5, comment: '' }, 200],
  ])('rate a delivered shipment %j: %i', (body, status) => {
    expect(ask('POST', 'order/shipment/59/review/create', body)?.status).toBe(status);
  });

  it('move a rated shipment to the past ratings, once, and only a delivered one', () => {
    expect(items('order/customer/reviewable').map((item) => item.id)).toEqual([59, 60]);
    // Both scores are valid, so the refusal comes from shipment 55 not being among the delivered
    // ones.
    expect(ask('POST', 'order/shipment/55/review/create', { rating: 4, cargoRating: 4 })?.status).toBe(400);
    ask('POST', 'order/shipment/59/review/create', { rating: 4, cargoRating: 3, comment: 'Hızlı' });
    expect(ask('POST', 'order/shipment/59/review/create', { rating: 4, cargoRating: 3 })?.status).toBe(400);
    expect(items('order/customer/reviewable').map((item) => item.id)).toEqual([60]);
    expect(items('order/customer/reviews')).toMatchObject([
      { id: 59, rating: 4, cargoRating: 3, reviewComment: 'Hızlı', vendorId: '77' },
    ]);
  });

  it('refuse every call of a guest', () => {
    const guest = reviews.answer(
      'GET',
      '/api/ecom/customer/product/reviewable',
      undefined,
      undefined,
      new URLSearchParams(),
      fixture,
    );
    expect(guest?.status).toBe(401);
  });
});
