// The sellers' own answers: the seller detail with the customer's follow, the seller's coupons by
// group with each customer's assignments, the product page's coupons (seller and platform) with
// the same assignments, and the seller reviews with search, ratings, sort, pages and each
// customer's votes. Coupons and reviews come from fixtures/sellers/<id>.json, the product page's
// coupons from their fixture (ecom/promo/platform-and-vendor-coupon/usable.post.json); the detail
// from its ordinary fixture (ecom/vendor/<id>/detail-v2.json), dressed here. In memory, emptied
// with the reset.

import fs from 'node:fs';
import path from 'node:path';
import { storeRefusal } from './store_refusal';

const PREFIX = '/api/ecom/';
const DETAIL = /^vendor\/(\d+)\/detail-v2$/;
const REVIEWS = /^vendor\/(\d+)\/reviews$/;
/**
 * The number is a review's id here, not a seller's as in the two patterns above. The last group is
 * undefined when "-delete" is absent, which is how a vote is told from its removal.
 */
const VOTE = /^vendor\/(\d+)\/(like|dislike)-review(-delete)?$/;
const USABLE = 'promo/vendor-coupon/usable';
const ASSIGN = 'promo/vendor-coupon/assign';
const PRODUCT_USABLE = 'promo/platform-and-vendor-coupon/usable';
const PRODUCT_COUPONS = path.join('ecom', 'promo', 'platform-and-vendor-coupon', 'usable.post.json');
/**
 * One fixed time for every coupon taken, so that answers are the same on each run. Callers can
 * rely on null or not null, but not on the moment of taking.
 */
const TAKEN_AT = '2024-06-01T10:00:00+03:00';
const PAGE_SIZE = 5;

export interface SellerAnswer {
  status: number;
  body?: unknown;
}

type Coupon = Record<string, unknown> & { vendorCouponId: number; discountPrice?: number | null };
/** A coupon of the product page's answer: the same terms under the key "id". */
type ProductCoupon = Record<string, unknown> & { id: number; type?: string; couponCode?: string | null };
type Review = Record<string, unknown> & {
  id: number;
  rating: number;
  comment?: string;
  createdAt: string;
  likeCount: number;
  dislikeCount: number;
};

interface SellerFixture {
  coupons?: { general?: Coupon[]; followers?: Coupon[]; premium?: Coupon[] };
  reviews?: Review[];
  positiveReviewRate?: number;
}

type Vote = 'like' | 'dislike';

/**
 * What the caller supplies for one request. An undefined customerId means nobody is signed in.
 * normal yields the ordinary fixture answer and is called only by the handlers that dress it.
 */
export interface SellerRequest {
  method: string;
  pathname: string;
  customerId: number | undefined;
  body: unknown;
  query: URLSearchParams;
  normal: () => SellerAnswer;
  isFollowing: (customerId: number, vendorId: string) => boolean;
}

const unauthorized: SellerAnswer = { status: 401, body: { message: 'Unauthorized' } };

/**
 * Answers the sellers' requests from fixtures that are read again on every call and never written.
 * The only state is which coupons and votes each customer has, and it is laid over the fixture's
 * records as an answer is built. Follows and coupon codes are kept elsewhere and reached through
 * callbacks.
 */
export class FakeSellers {
  /** Coupon ids each customer took. */
  private readonly assigned = new Map<number, Set<number>>();
  /** Each customer's vote on a review. */
  private readonly votes = new Map<number, Map<number, Vote>>();

  /**
   * `codesOf` names the coupon codes a customer assigned (the cart's codes): a platform coupon of
   * the product page is taken by its code.
   */
  constructor(
    private readonly fixturesDir: string,
    private readonly codesOf: (customerId: number) => readonly string[] = () => [],
  ) {}

  /**
   * Follows and coupon codes are not held here, so whoever owns them has to empty them as well.
   */
  reset(): void {
    this.assigned.clear();
    this.votes.clear();
  }

  /**
   * Undefined means that the request is not one of these, and the caller has to answer it in
   * another way; a refusal, by contrast, is an answer with a status. The method is part of each
   * match, so a POST to a reviews address is not handled here.
   */
  answer(request: SellerRequest): SellerAnswer | undefined {
    if (!request.pathname.startsWith(PREFIX)) return undefined;
    const sub = request.pathname.slice(PREFIX.length);
    const method = request.method.toUpperCase();
    const detail = method === 'GET' ? DETAIL.exec(sub) : null;
    if (detail) return this.detail(request, detail[1]);
    const reviews = method === 'GET' ? REVIEWS.exec(sub) : null;
    if (reviews) return this.reviews(request, reviews[1]);
    const vote = method === 'POST' ? VOTE.exec(sub) : null;
    // "vendor/7702/like-review-delete" arrives as review 7702, kind "like" and remove true.
    if (vote) return this.vote(request.customerId, Number(vote[1]), vote[2] as Vote, vote[3] !== undefined);
    if (method === 'POST' && sub === USABLE) return this.usable(request);
    if (method === 'POST' && sub === PRODUCT_USABLE) return this.productCoupons(request);
    if (method === 'POST' && sub === ASSIGN) return this.assign(request);
    return undefined;
  }

  /**
   * A seller without a file is not an error: callers go on with no coupons and no reviews.
   */
  private seller(vendorId: string | number): SellerFixture | undefined {
    const file = path.join(this.fixturesDir, 'sellers', `${vendorId}.json`);
    if (!fs.existsSync(file)) return undefined;
    return JSON.parse(fs.readFileSync(file, 'utf8')) as SellerFixture;
  }

  private detail({ customerId, normal, isFollowing }: SellerRequest, vendorId: string): SellerAnswer {
    const answer = normal();
    // A failed or empty ordinary answer is passed on untouched, as there is no record to dress.
    if (answer.status !== 200 || typeof answer.body !== 'object' || answer.body === null) return answer;
    const body = answer.body as Record<string, unknown>;
    const follows = customerId !== undefined && isFollowing(customerId, vendorId);
    const count = typeof body.followCount === 'number' ? body.followCount : 0;
    // The fixture's count leaves this customer out, so a follow adds one: 10 becomes 11, and 10
    // again after unfollowing.
    return { status: 200, body: { ...body, isFollow: follows, followCount: count + (follows ? 1 : 0) } };
  }

  private usable({ body, customerId }: SellerRequest): SellerAnswer {
    const vendorId = ((body as { vendor?: { vendorId?: unknown } } | null)?.vendor?.vendorId ?? '') as number;
    const coupons = this.seller(vendorId)?.coupons ?? {};
    // A signed-out caller is looked up under -1. assign refuses such callers before storing
    // anything, so their coupons show as not taken.
    const taken = this.assigned.get(customerId ?? -1) ?? new Set<number>();
    // A group missing from the fixture becomes null, while an empty one stays an empty list.
    const dress = (group: Coupon[] | undefined) =>
      group?.map((coupon) => ({
        ...coupon,
        assignedDate: taken.has(coupon.vendorCouponId) ? TAKEN_AT : null,
      })) ?? null;
    return {
      status: 200,
      body: {
        general: dress(coupons.general),
        followers: dress(coupons.followers),
        premium: dress(coupons.premium),
      },
    };
  }

  /** The product page's coupons, each marked taken once the customer took it (a platform one by its code). */
  private productCoupons({ normal, customerId }: SellerRequest): SellerAnswer {
    const answer = normal();
    if (answer.status !== 200 || !Array.isArray(answer.body)) return answer;
    const taken = this.assigned.get(customerId ?? -1) ?? new Set<number>();
    const codes = customerId === undefined ? [] : this.codesOf(customerId);
    // A platform coupon counts as taken when its code is among the customer's codes, and one
    // without a code never does. Other types go by id in the same set that assign fills.
    const isTaken = (coupon: ProductCoupon) =>
      coupon.type === 'platform'
        ? typeof coupon.couponCode === 'string' && codes.includes(coupon.couponCode)
        : taken.has(coupon.id);
    return {
      status: 200,
      body: (answer.body as ProductCoupon[]).map((coupon) => ({
        ...coupon,
        assignedDate: isTaken(coupon) ? TAKEN_AT : null,
      })),
    };
  }

  /** The product page's seller coupons, under the seller coupons' key. */
  private productSellerCoupons(): Coupon[] {
    const file = path.join(this.fixturesDir, PRODUCT_COUPONS);
    if (!fs.existsSync(file)) return [];
    const coupons = JSON.parse(fs.readFileSync(file, 'utf8')) as ProductCoupon[];
    // Platform coupons are left out, so assign cannot find them here by id. Coupon 9101, with the
    // key "id" in the fixture, comes out with vendorCouponId 9101 and its other terms unchanged.
    return coupons
      .filter((coupon) => coupon.type === 'vendor')
      .map(({ id, ...terms }) => ({ ...terms, vendorCouponId: id }));
  }

  /** The seller coupons the customer took, in the order taken, with the seller each belongs to. */
  takenBy(customerId: number): { coupon: Coupon; vendorId: number | null }[] {
    // A Set keeps the order of insertion, which gives the order taken. An id whose coupon is no
    // longer in the fixtures is dropped.
    return [...(this.assigned.get(customerId) ?? [])].flatMap((id) => {
      const coupon = this.findCoupon(id);
      return coupon ? [{ coupon, vendorId: this.sellerOfCoupon(id) }] : [];
    });
  }

  /**
   * The seller is the file's name: a coupon found in 77.json belongs to 77. The product page's
   * coupons are tried after the files, and null is returned when neither names a numeric seller.
   */
  private sellerOfCoupon(id: number): number | null {
    const dir = path.join(this.fixturesDir, 'sellers');
    for (const file of fs.existsSync(dir) ? fs.readdirSync(dir) : []) {
      const vendorId = path.basename(file, '.json');
      const { coupons = {} } = this.seller(vendorId) ?? {};
      const all = [...(coupons.general ?? []), ...(coupons.followers ?? []), ...(coupons.premium ?? [])];
      if (all.some((coupon) => coupon.vendorCouponId === id)) return Number(vendorId);
    }
    const onPage = this.productSellerCoupons().find((coupon) => coupon.vendorCouponId === id);
    return typeof onPage?.vendorId === 'number' ? onPage.vendorId : null;
  }

  /**
   * Looks at the product page first and then at the sellers' files, the reverse of sellerOfCoupon.
   * For an id present in both, the terms come from the product page and the seller from the file.
   */
  private findCoupon(id: number): Coupon | undefined {
    const onProductPage = this.productSellerCoupons().find((coupon) => coupon.vendorCouponId === id);
    if (onProductPage) return onProductPage;
    const dir = path.join(this.fixturesDir, 'sellers');
    for (const file of fs.existsSync(dir) ? fs.readdirSync(dir) : []) {
      const { coupons = {} } = this.seller(path.basename(file, '.json')) ?? {};
      const all = [...(coupons.general ?? []), ...(coupons.followers ?? []), ...(coupons.premium ?? [])];
      const found = all.find((coupon) => coupon.vendorCouponId === id);
      if (found) return found;
    }
    return undefined;
  }

  private assign({ body, customerId }: SellerRequest): SellerAnswer {
    if (customerId === undefined) return unauthorized;
    const requested = (body as { vendorCouponId?: unknown } | null)?.vendorCouponId;
    // A single id is handled as a list of one, and the answer takes the shape of the request again
    // at the end.
    const ids = Array.isArray(requested) ? requested : [requested];
    const taken = this.assigned.get(customerId) ?? new Set<number>();
    // Stored before any id is handled, so that the additions below land in the set that later
    // requests read.
    this.assigned.set(customerId, taken);
    // Each id gets its own result, and the status stays 200 even when all are refused; the code
    // field tells them apart. Ids are handled in turn, so [7702, 7702] takes the coupon once and
    // answers ALREADY_ASSIGNED for the second. An id sent as a string is NOT_FOUND.
    const results = ids.map((id) => {
      const coupon = typeof id === 'number' ? this.findCoupon(id) : undefined;
      if (!coupon) return { vendorCouponId: id ?? null, code: 'NOT_FOUND', message: 'Kupon bulunamadı.' };
      if (taken.has(coupon.vendorCouponId))
        return {
          vendorCouponId: coupon.vendorCouponId,
          code: 'ALREADY_ASSIGNED',
          message: 'Bu kuponu zaten aldınız.',
        };
      taken.add(coupon.vendorCouponId);
      return {
        vendorCouponId: coupon.vendorCouponId,
        discountPrice: coupon.discountPrice ?? null,
        discountPriceFrom: coupon.discountPriceFrom ?? null,
        code: null,
        message: 'Kupon hesabınıza tanımlandı.',
      };
    });
    return { status: 200, body: Array.isArray(requested) ? results : results[0] };
  }

  /**
   * Adds the customer's own vote to a copy of the fixture's counts. Votes of other customers are
   * not added, so each sees the fixture's number plus at most one.
   */
  private withVotes(review: Review, customerId: number | undefined): Review {
    const vote = customerId === undefined ? undefined : this.votes.get(customerId)?.get(review.id);
    return {
      ...review,
      isLiked: vote === 'like',
      isDisliked: vote === 'dislike',
      likeCount: review.likeCount + (vote === 'like' ? 1 : 0),
      dislikeCount: review.dislikeCount + (vote === 'dislike' ? 1 : 0),
    };
  }

  private reviews({ query, customerId }: SellerRequest, vendorId: string): SellerAnswer {
    const seller = this.seller(vendorId);
    const all = seller?.reviews ?? [];
    // Word and comment are both lowered by Turkish rules, where "I" becomes "ı" and "İ" becomes
    // "i". Lowering only one of them that way would miss matches.
    const word = (query.get('q') ?? '').toLocaleLowerCase('tr');
    const ratings = query.getAll('ratings[]').map(Number);
    const sort = query.get('sort') ?? 'newest';
    // A missing page, zero, a negative number or text that is not a number all give page 1.
    const page = Math.max(1, Number(query.get('page') ?? '1') || 1);
    // filter returns a new array, so the sort leaves the fixture's order in all alone. Ratings are
    // compared rounded: 4.5 matches a filter for 5.
    const found = all
      .filter((review) => !word || (review.comment ?? '').toLocaleLowerCase('tr').includes(word))
      .filter((review) => ratings.length === 0 || ratings.includes(Math.round(review.rating)))
      .sort((a, b) => {
        if (sort === 'rating-desc') return b.rating - a.rating;
        if (sort === 'rating-asc') return a.rating - b.rating;
        // Dates are compared as text, newest first, which follows time only while the fixtures
        // write them all in one format. An unknown sort key ends up here too.
        return b.createdAt.localeCompare(a.createdAt);
      });
    // Taken over all reviews, not the ones found, so searching or filtering does not change the
    // seller's rating. Only the paginator's total follows the filter. The length check avoids
    // dividing by zero.
    const average = all.length ? all.reduce((sum, review) => sum + review.rating, 0) / all.length : 0;
    return {
      status: 200,
      body: {
        paginator: { limit: PAGE_SIZE, itemCount: PAGE_SIZE, totalCount: found.length },
        rating: all.length ? average.toFixed(1) : '0',
        totalReviewCount: all.length,
        averagePoints: [1, 2, 3, 4, 5].map((rating) => ({
          rating,
          ratingCount: all.filter((review) => Math.round(review.rating) === rating).length,
          percentageOfUsage: null,
        })),
        reviews: found
          .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
          .map((review) => this.withVotes(review, customerId)),
        sort: [
          { key: 'newest', value: 'En Yeni' },
          { key: 'rating-desc', value: 'Puanı En Yüksek' },
          { key: 'rating-asc', value: 'Puanı En Düşük' },
        ],
        positiveReviewRate: seller?.positiveReviewRate ?? 0,
      },
    };
  }

  private vote(customerId: number | undefined, reviewId: number, kind: Vote, remove: boolean): SellerAnswer {
    if (customerId === undefined) return unauthorized;
    const dir = path.join(this.fixturesDir, 'sellers');
    let review: Review | undefined;
    // The address carries no seller, so every seller's file is searched. Once a review is found,
    // ??= no longer evaluates its right side and the remaining files are not read. Review ids must
    // therefore be unique across sellers.
    for (const file of fs.existsSync(dir) ? fs.readdirSync(dir) : []) {
      review ??= this.seller(path.basename(file, '.json'))?.reviews?.find((item) => item.id === reviewId);
    }
    if (!review) return { status: 404, body: { message: 'Değerlendirme bulunamadı.' } };
    const mine = this.votes.get(customerId) ?? new Map<number, Vote>();
    this.votes.set(customerId, mine);
    if (remove) {
      // Only a vote of the same kind is taken back. Removing a dislike from a liked review leaves
      // the like, and the answer is still 200 with the review as it stands.
      if (mine.get(reviewId) === kind) mine.delete(reviewId);
    } else {
      // Any earlier vote blocks a new one, of either kind; to change it, the customer has to take
      // the old one back first.
      if (mine.has(reviewId)) return storeRefusal('Bu yoruma zaten oy verdiniz.');
      mine.set(reviewId, kind);
    }
    return { status: 200, body: this.withVotes(review, customerId) };
  }
}
