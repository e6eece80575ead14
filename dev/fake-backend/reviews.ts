// The account's reviews of each signed-in customer: the delivered order lines (orders.ts) are the
// products to review and the shipments whose seller to rate; a review or a rating moves them to
// the customer's past reviews, and the review check refuses a product once it was reviewed. Photo
// uploads answer a stored name per file. The questions to sellers are the questions module's.

import { ORDER_PRODUCT_REVIEWS, type DeliveredLine } from './orders';
import { productImageOf } from './order_deliveries';
import { uploadedFiles } from './upload_form';
import type { AnswerArgs } from './answer_args';
import { MAIN_SELLER, sellerNamed } from './seller_directory';
import { storeRefusal } from './store_refusal';

export interface ReviewsAnswer {
  status: number;
  body?: unknown;
}

const PREFIX = '/api/ecom/';
/**
 * Shared by all the paged lists here; it is also reported to the client as `limit`.
 */
const PAGE_SIZE = 10;
/** The seller of a delivered line. */
const sellerOf = (line: DeliveredLine) => sellerNamed(line.vendorName) ?? MAIN_SELLER;
/**
 * One object answers every guest, so callers must not change it.
 */
const unauthorized: ReviewsAnswer = { status: 401, body: { message: 'unauthorized' } };
const violation = (message: string): ReviewsAnswer => ({ status: 400, body: { violations: [{ message }] } });

export const alreadyReviewedMessage = 'Bu ürünü daha önce değerlendirdiniz.';
export const reviewThanksTitle = 'Teşekkürler';
export const reviewThanksMessage = 'Yorumunuz onaylandığında puanınız hesabınıza tanımlanacaktır.';

/**
 * Anchored at both ends and limited to digits, so `product/108/review-check` yields 108 and any
 * longer path falls through.
 */
const REVIEW_CHECK = /^product\/(\d+)\/review-check$/;
const RATE_SHIPMENT = /^order\/shipment\/(\d+)\/review\/create$/;

/**
 * `orderItemId` is kept beside the product because the list of past reviews uses it to find the
 * order number, title and delivery date again.
 */
interface ProductReview {
  id: number;
  productId: number;
  orderItemId: number;
  rating: number;
  comment: string;
  images: string[];
  isSuggested: boolean | null;
  showMyName: boolean;
  createdAt: string;
}

interface SellerRating {
  shipmentId: number;
  rating: number;
  cargoRating: number;
  comment: string;
  createdAt: string;
}

/**
 * What one customer has done so far, created empty on first use. `checkedLines` goes from order
 * line id to product id, which lets a review that names only a line find its product.
 */
interface CustomerReviews {
  products: ProductReview[];
  sellers: SellerRating[];
  /** The products of the order lines the review check named. */
  checkedLines: Map<number, number>;
}

/**
 * Day, month and year with leading zeros, in the server's local time zone: the 5th of March starts
 * with 05.03. `getMonth` counts from 0, hence the added 1.
 */
const digits = (date: string) => {
  const day = new Date(date);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`;
};

/**
 * Cuts one page out of a full list. A missing, unreadable, zero or negative page counts as 1, and
 * a page past the end gives an empty `items`. With 23 items, page 3 slices from 20 to 30 and holds
 * the last three, and `pageCount` is 3. An empty list still reports one page.
 */
function pageOf<T>(items: readonly T[], query: URLSearchParams) {
  const page = Math.max(1, Number.parseInt(query.get('page') ?? '1', 10) || 1);
  const pageCount = Math.max(1, Math.ceil(items.length / PAGE_SIZE));
  return {
    totalCount: items.length,
    itemCount: items.length,
    pageCount,
    currentPage: page,
    limit: PAGE_SIZE,
    items: items.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
  };
}

/**
 * Whole numbers from 1 to 5 only; the string "5" and 4.5 both fail. As a type guard it also lets
 * the callers store the unknown field as a number.
 */
const isStars = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5;

/**
 * Keeps only what customers submit. Delivered lines are asked for anew on each request, so the
 * lists follow the orders without any copy to keep in step.
 */
export class FakeReviews {
  private byCustomer = new Map<number, CustomerReviews>();
  /**
   * Numbers both reviews and uploaded pictures, across all customers, so review ids may have gaps.
   */
  private nextId = 1;

  constructor(private readonly delivered: (customerId: number) => DeliveredLine[]) {}

  reset(): void {
    this.byCustomer.clear();
    this.nextId = 1;
  }

  /**
   * Returns undefined for a request this class does not handle, leaving the caller to answer it.
   * `normal` produces the fixture answer and is called only by the review check, when no delivered
   * line matches.
   */
  answer(
    ...[method, pathname, customerId, body, query, normal]: [...AnswerArgs, normal: () => ReviewsAnswer]
  ): ReviewsAnswer | undefined {
    if (!pathname.startsWith(PREFIX)) return undefined;
    const path = pathname.slice(PREFIX.length);
    const upper = method.toUpperCase();
    const check = upper === 'GET' ? REVIEW_CHECK.exec(path) : null;
    // Decided before the sign-in guard below, because a guest's check is left to the caller
    // instead of being refused with 401.
    if (check) return customerId === undefined ? undefined : this.check(customerId, Number(check[1]), normal);
    if (upper === 'GET' && path === 'widget/delivered-order-without-review' && customerId !== undefined)
      return { status: 200, body: this.awaitingReview(customerId) };
    const rate = upper === 'POST' ? RATE_SHIPMENT.exec(path) : null;
    // Gathers the routes that require a signed-in customer. Testing this before the customer id
    // keeps the 401 to these routes; a guest asking for anything else gets undefined.
    const own =
      rate !== null ||
      (upper === 'GET' &&
        /^(customer\/product\/(reviewable|reviews)|order\/customer\/(reviewable|reviews))$/.test(path)) ||
      (upper === 'POST' && ['product/review/create', 'upload/product_review'].includes(path));
    if (!own) return undefined;
    if (customerId === undefined) return unauthorized;
    if (rate) return this.rateSeller(customerId, Number(rate[1]), body);
    // The method needs no second look, since `own` already tied each path to its method. The only
    // path left for the default is the photo upload, so a route newly added to `own` needs its own
    // case here.
    switch (path) {
      case 'customer/product/reviewable':
        return { status: 200, body: pageOf(this.reviewableProducts(customerId), query) };
      case 'customer/product/reviews':
        return { status: 200, body: pageOf(this.reviewedProducts(customerId), query) };
      case 'order/customer/reviewable':
        return { status: 200, body: pageOf(this.shipments(customerId, false), query) };
      case 'order/customer/reviews':
        return { status: 200, body: pageOf(this.shipments(customerId, true), query) };
      case 'product/review/create':
        return this.review(customerId, body);
      default:
        return this.upload(body);
    }
  }

  /**
   * Hands out the live record, not a copy: callers push into its lists and set its map directly.
   */
  private of(customerId: number): CustomerReviews {
    let reviews = this.byCustomer.get(customerId);
    if (!reviews) {
      reviews = { products: [], sellers: [], checkedLines: new Map() };
      this.byCustomer.set(customerId, reviews);
    }
    return reviews;
  }

  /** Whether the customer reviewed the product (the order detail stops offering its line). */
  isReviewed(customerId: number, productId: number): boolean {
    // Matches by product and not by line, so one review covers every line on which the customer
    // received that product.
    return this.of(customerId).products.some((review) => review.productId === productId);
  }

  /**
   * Refuses a reviewed product first, then looks for a delivered line, and turns to the fixture
   * last. Both successful ways record which product the named line belongs to, for `review` to
   * use.
   */
  private check(customerId: number, productId: number, normal: () => ReviewsAnswer): ReviewsAnswer {
    if (this.isReviewed(customerId, productId)) return storeRefusal(alreadyReviewedMessage);
    const line = this.delivered(customerId).find((candidate) => candidate.productId === productId);
    if (!line) {
      const fixture = normal();
      const orderItemId = (fixture.body as { orderItemId?: unknown } | undefined)?.orderItemId;
      // Only a successful fixture with a numeric line id is remembered; otherwise a later review
      // could name a line that was never offered. The fixture is returned unchanged either way.
      if (fixture.status === 200 && typeof orderItemId === 'number')
        this.of(customerId).checkedLines.set(orderItemId, productId);
      return fixture;
    }
    this.of(customerId).checkedLines.set(line.lineId, productId);
    return {
      status: 200,
      body: {
        orderId: line.orderId,
        orderItemId: line.lineId,
        orderDate: line.deliveredAt,
        vendorId: sellerOf(line).vendorId,
        vendorTitle: line.vendorName,
        vendorRating: sellerOf(line).rating,
        productName: line.productName,
        productImage: productImageOf(line.productId),
        productRatingAverage: ORDER_PRODUCT_REVIEWS.rating,
        productRatingCount: ORDER_PRODUCT_REVIEWS.count,
        productSlug: `urun-${line.productId}`,
      },
    };
  }

  /**
   * One row per delivered line, so a product received on two lines is listed twice, and a single
   * review removes both rows.
   */
  private reviewableProducts(customerId: number) {
    return this.delivered(customerId)
      .filter((line) => !this.isReviewed(customerId, line.productId))
      .map((line) => ({
        orderItemId: line.lineId,
        productId: line.productId,
        productTypeId: 1,
        productTitle: line.productName,
        productImage: productImageOf(line.productId),
        deliveredAt: line.deliveredAt,
        productReviewCount: ORDER_PRODUCT_REVIEWS.count,
        productAverageRating: ORDER_PRODUCT_REVIEWS.rating,
        productSlug: `urun-${line.productId}`,
        brandTitle: null,
        vendorTitle: line.vendorName,
        vendorAverageRating: sellerOf(line).rating,
      }));
  }

  /** The home's row of delivered products not reviewed yet, one card per product. */
  private awaitingReview(customerId: number) {
    const seen = new Set<number>();
    return this.delivered(customerId)
      .filter((line) => !this.isReviewed(customerId, line.productId) && !seen.has(line.productId))
      .map((line) => {
        seen.add(line.productId);
        return {
          productId: line.productId,
          productPriceId: line.productId * 10,
          name: line.productName,
          image: productImageOf(line.productId),
          slug: `urun-${line.productId}`,
          vendor: sellerOf(line).vendorId,
          vendorTitle: line.vendorName,
        };
      });
  }

  private reviewedProducts(customerId: number) {
    // Reviews store only the line id, so order details are looked up here. A review of a fixture's
    // line has no delivered line, and its order number, title and delivery date come out null.
    const lines = new Map(this.delivered(customerId).map((line) => [line.lineId, line]));
    // The copy is needed because `reverse` works in place and would otherwise reorder the stored
    // reviews on each read. Reviews are pushed in order, so this lists the newest first.
    return [...this.of(customerId).products].reverse().map((review) => ({
      id: review.id,
      productId: review.productId,
      orderNumber: lines.get(review.orderItemId)?.orderNumber ?? null,
      orderItemId: review.orderItemId,
      productTitle: lines.get(review.orderItemId)?.productName ?? null,
      productImage: productImageOf(review.productId),
      deliveredAt: lines.get(review.orderItemId)?.deliveredAt ?? null,
      reviewCount: ORDER_PRODUCT_REVIEWS.count,
      averageRating: ORDER_PRODUCT_REVIEWS.rating,
      rating: review.rating,
      comment: review.comment,
      gallery: [],
      isDisplayed: false,
      createdAt: review.createdAt,
      productSlug: `urun-${review.productId}`,
      // The stored names come back as the addresses of the pictures.
      images: review.images.map((name) => `{{origin}}/media/${name}`),
    }));
  }

  /** The delivered shipments, one entry each: still to rate, or rated. */
  private shipments(customerId: number, rated: boolean) {
    const ratings = new Map(this.of(customerId).sellers.map((rating) => [rating.shipmentId, rating]));
    // Groups the lines by shipment. A Map keeps insertion order, so shipments appear in the order
    // of their first delivered line.
    const byShipment = new Map<number, DeliveredLine[]>();
    for (const line of this.delivered(customerId)) {
      byShipment.set(line.shipmentId, [...(byShipment.get(line.shipmentId) ?? []), line]);
    }
    return [...byShipment.entries()]
      .filter(([shipmentId]) => ratings.has(shipmentId) === rated)
      .map(([shipmentId, lines]) => {
        const rating = ratings.get(shipmentId);
        // Exists for every group, since a group is created together with its first line. The
        // seller, order number and delivery date of the whole entry are taken from it.
        const first = lines[0];
        return {
          vendorName: first.vendorName,
          vendorSlug: sellerOf(first).slug,
          vendorId: String(sellerOf(first).vendorId),
          vendorReviewCount: sellerOf(first).reviewCount,
          vendorAverageRating: sellerOf(first).rating,
          rating: rating?.rating ?? null,
          shipmentNumber: `T${shipmentId}`,
          cargoRating: rating?.cargoRating ?? null,
          id: shipmentId,
          deliveredAt: digits(first.deliveredAt),
          state: 'delivered',
          orderNumber: first.orderNumber,
          reviewCreatedAt: rating ? digits(rating.createdAt) : null,
          reviewComment: rating?.comment ?? null,
          items: lines.map((line) => ({
            id: line.lineId,
            productId: line.productId,
            productSlug: `urun-${line.productId}`,
            vendorName: line.vendorName,
            shipmentId,
            productPriceId: line.productId * 10,
            productName: line.productName,
            price: line.price,
            image: productImageOf(line.productId),
            cancellable: false,
            returnable: false,
          })),
        };
      });
  }

  /**
   * Checks the stars, then the line, then for an earlier review, and stores nothing unless all
   * three pass. The first failure decides which message the customer sees.
   */
  private review(customerId: number, body: unknown): ReviewsAnswer {
    const fields = (body ?? {}) as Record<string, unknown>;
    if (!isStars(fields.rating)) return violation('Lütfen ürünü puanlayınız.');
    const orderItemId = typeof fields.orderItemId === 'number' ? fields.orderItemId : 0;
    const reviews = this.of(customerId);
    // The checked lines come first because a fixture's line exists nowhere else. The delivered
    // lines are the fallback, so a review also works without a preceding check.
    const productId =
      reviews.checkedLines.get(orderItemId) ??
      this.delivered(customerId).find((line) => line.lineId === orderItemId)?.productId;
    if (productId === undefined) return violation('Değerlendirilecek sipariş bulunamadı.');
    if (this.isReviewed(customerId, productId)) return violation(alreadyReviewedMessage);
    // Optional fields are cleaned instead of refused: a comment that is not text becomes empty,
    // picture names that are not strings are dropped, and `isSuggested` stays null unless it is a
    // real boolean. The name is shown only for an explicit true.
    reviews.products.push({
      id: this.nextId++,
      productId,
      orderItemId,
      rating: fields.rating,
      comment: typeof fields.comment === 'string' ? fields.comment : '',
      images: Array.isArray(fields.images) ? fields.images.filter((name) => typeof name === 'string') : [],
      isSuggested: typeof fields.isSuggested === 'boolean' ? fields.isSuggested : null,
      showMyName: fields.showMyName === true,
      createdAt: new Date().toISOString(),
    });
    return {
      status: 200,
      body: {
        comment: reviews.products.at(-1)?.comment ?? '',
        popupTitle: reviewThanksTitle,
        popupMessage: reviewThanksMessage,
      },
    };
  }

  /** A stored name for every file part of the form. */
  private upload(body: unknown): ReviewsAnswer {
    const upload = uploadedFiles(body);
    if ('refusal' in upload) return violation(upload.refusal);
    // The names are not recorded here; the client sends them back in the `images` of its review.
    // Two files sent when the counter is at 4 become `review-4.jpg` and `review-5.jpg`.
    return { status: 200, body: upload.files.map(() => `review-${this.nextId++}.jpg`) };
  }

  /**
   * Needs both scores, a delivered shipment and no earlier rating, checked in that order.
   */
  private rateSeller(customerId: number, shipmentId: number, body: unknown): ReviewsAnswer {
    const fields = (body ?? {}) as Record<string, unknown>;
    if (!isStars(fields.rating) || !isStars(fields.cargoRating))
      return violation('Lütfen satıcıyı ve kargoyu puanlayınız.');
    const reviews = this.of(customerId);
    if (!this.delivered(customerId).some((line) => line.shipmentId === shipmentId))
      return violation('Değerlendirilecek teslimat bulunamadı.');
    // `shipments` keys ratings by shipment id, so a second one would silently hide the first.
    if (reviews.sellers.some((rating) => rating.shipmentId === shipmentId))
      return violation('Bu teslimatı daha önce değerlendirdiniz.');
    // No id is drawn from the counter, because the shipment id already identifies the rating.
    // Storing it is what moves the shipment from the list to rate to the past ratings.
    reviews.sellers.push({
      shipmentId,
      rating: fields.rating,
      cargoRating: fields.cargoRating,
      comment: typeof fields.comment === 'string' ? fields.comment : '',
      createdAt: new Date().toISOString(),
    });
    return { status: 200, body: true };
  }
}
