/*
 * Calls FakeSellers directly, without a server, against the fixture files on disk. Requests go
 * through ask, which fills in customer 1 and lets a test replace single fields. The follows and
 * coupon codes that the class obtains from outside are plain collections here, changed by the
 * tests between calls. They are emptied before each test together with the class's own state, so
 * no test depends on the order of the run.
 */
import fs from 'node:fs';
import path from 'node:path';
import { FakeSellers, type SellerRequest } from './sellers';

const FIXTURES = path.join(__dirname, 'fixtures');
/** The coupon codes the customer assigned in the cart. */
const codes: string[] = [];
const sellers = new FakeSellers(FIXTURES, () => codes);
const following = new Set<string>();
const productCoupons = () =>
  JSON.parse(
    fs.readFileSync(path.join(FIXTURES, 'ecom/promo/platform-and-vendor-coupon/usable.post.json'), 'utf8'),
  ) as unknown;

/**
 * The options are spread last, so they win over the defaults. An explicit customerId of undefined
 * overrides the 1 as well, which is how a test asks as a signed-out caller.
 */
function ask(method: string, sub: string, options: Partial<SellerRequest> & { search?: string } = {}) {
  return sellers.answer({
    method,
    pathname: `/api/ecom/${sub}`,
    customerId: 1,
    body: undefined,
    query: new URLSearchParams(options.search ?? ''),
    // The ordinary answer that the detail is built on: its 10 followers become 11 once customer 1
    // follows.
    normal: () => ({ status: 200, body: { id: 77, followCount: 10 } }),
    isFollowing: (_customer, vendor) => following.has(vendor),
    ...options,
  });
}

const reviewsOf = (search: string) =>
  (ask('GET', 'vendor/77/reviews', { search })?.body as { reviews: { id: number; rating: number }[] })
    .reviews;

beforeEach(() => {
  sellers.reset();
  following.clear();
  // Emptied in place, because the callback given to FakeSellers returns this very array.
  codes.length = 0;
});

describe('the fake sellers', () => {
  it("dresses the detail with the customer's follow", () => {
    expect(ask('GET', 'vendor/77/detail-v2')?.body).toMatchObject({ isFollow: false, followCount: 10 });
    following.add('77');
    expect(ask('GET', 'vendor/77/detail-v2')?.body).toMatchObject({ isFollow: true, followCount: 11 });
  });

  it('marks the coupons a customer took, and refuses one taken twice', () => {
    const usable = () =>
      ask('POST', 'promo/vendor-coupon/usable', { body: { vendor: { vendorId: 77 } } })?.body as {
        followers: { assignedDate: string | null }[];
      };
    expect(usable().followers[0].assignedDate).toBeNull();
    expect(ask('POST', 'promo/vendor-coupon/assign', { body: { vendorCouponId: [7702] } })?.body).toEqual([
      expect.objectContaining({ vendorCouponId: 7702, discountPrice: 1500, code: null }),
    ]);
    expect(usable().followers[0].assignedDate).not.toBeNull();
    expect(ask('POST', 'promo/vendor-coupon/assign', { body: { vendorCouponId: 7702 } })?.body).toMatchObject(
      {
        code: 'ALREADY_ASSIGNED',
      },
    );
    expect(ask('POST', 'promo/vendor-coupon/assign', { customerId: undefined })?.status).toBe(401);
  });

  it("gives the product page's seller coupon by its id and marks each coupon once taken", () => {
    const taken = () =>
      (
        ask('POST', 'promo/platform-and-vendor-coupon/usable', {
          normal: () => ({ status: 200, body: productCoupons() }),
        })?.body as { id: number; assignedDate: string | null }[]
      ).map((coupon) => [coupon.id, coupon.assignedDate !== null]);
    // 9101 is the seller's coupon, taken by its id; 503 is the platform's, taken by its code.
    expect(taken()).toEqual([
      [9101, false],
      [503, false],
    ]);
    expect(ask('POST', 'promo/vendor-coupon/assign', { body: { vendorCouponId: 9101 } })?.body).toMatchObject(
      {
        vendorCouponId: 9101,
        discountPrice: 50,
        discountPriceFrom: 750,
        code: null,
      },
    );
    // The platform coupon is taken by its code, as the cart's code field takes it.
    codes.push('YAZKUPONU25');
    expect(taken()).toEqual([
      [9101, true],
      [503, true],
    ]);
  });

  it('searches, filters by rating, sorts and pages the reviews', () => {
    // Seller 77 has 7 reviews and a page holds 5, so the second page has 2.
    expect(reviewsOf('page=1')).toHaveLength(5);
    expect(reviewsOf('page=2')).toHaveLength(2);
    expect(reviewsOf('q=KARGO').map((review) => review.id)).toEqual([7700, 7702]);
    // No sort is asked for, so the order is newest first and not by rating.
    expect(reviewsOf('ratings[]=2&ratings[]=3').map((review) => review.rating)).toEqual([3, 2]);
    expect(reviewsOf('sort=rating-asc')[0].rating).toBe(2);
  });

  it("counts a customer's vote once and takes it back", () => {
    expect(ask('POST', 'vendor/7702/like-review')?.body).toMatchObject({ isLiked: true, likeCount: 1 });
    // A like already given blocks a dislike too: there is one vote per review, whatever its kind.
    expect(ask('POST', 'vendor/7702/dislike-review')?.status).toBe(400);
    expect(ask('POST', 'vendor/7702/like-review-delete')?.body).toMatchObject({
      isLiked: false,
      likeCount: 0,
    });
  });
});
