// The reviews and questions of a product that no fixture of its own describes: made from what the
// store knows of the product (its name, brand, picture, seller, and the review count and rating its
// listing card shows), so that each product page shows reviews and questions of its own and every
// count agrees with the list it counts. The product page's review summary, featured reviews, review
// list, featured questions, question list and review check are answered here.
import type { SellerRecord } from './seller_directory';

/**
 * Makes reviews and questions by arithmetic on a product's id, rating and review count, with
 * nothing stored or random, so equal facts give equal lists on every call. A request path becomes
 * a part in feedbackPartOf, productFacts gathers the input, and productFeedback shapes the answer
 * for that part. Lists are rebuilt for each answer by reviewsOf and questionsOf, which is what
 * keeps totals, featured items and paged lists in step. A new part should draw on the same two
 * builders.
 */
type Json = Record<string, unknown>;

/** What a product's reviews and questions are made from. */
export interface ProductFacts {
  productId: number;
  name: string;
  brand: string | null;
  image: string | null;
  /** The page's address without the leading "/". */
  slug: string;
  /**
   * Signs the answers to the questions and is named as the vendor of each review.
   */
  seller: SellerRecord;
  /** The review count and rating the product's card shows; 0 for a product without a card. */
  reviewCount: number;
  /**
   * An average in stars; multiplied by reviewCount it gives the stars that ratingsOf shares out.
   */
  rating: number;
}

export type FeedbackPart =
  | 'detail/review'
  | 'list-of-featured-product-reviews'
  | 'reviews'
  | 'list-of-featured-questions'
  | 'question'
  | 'review-check';

/**
 * The type rejects a wrong entry here but not a forgotten one: a part left out of this list would
 * never be matched by feedbackPartOf.
 */
export const FEEDBACK_PARTS: readonly FeedbackPart[] = [
  'detail/review',
  'list-of-featured-product-reviews',
  'reviews',
  'list-of-featured-questions',
  'question',
  'review-check',
];

const REVIEW_PAGE = 20;
const QUESTION_PAGE = 10;
const DAY_MS = 86_400_000;
/**
 * Months count from 0 in Date.UTC, so 11 is December: 18 December 2025, 06:30 UTC. A fixed start
 * keeps the dates the same on every run.
 */
const FIRST_DAY = Date.UTC(2025, 11, 18, 6, 30);

const COMMENTS = [
  'Ürün açıklamadaki gibi geldi, memnunum.',
  'Paketleme çok özenliydi, ertesi gün elimdeydi.',
  'Fiyatına göre gayet iyi.',
  'Satıcı çok ilgiliydi, teşekkürler.',
  'Beklediğimden hızlı geldi.',
  'Kalitesi güzel, tavsiye ederim.',
  'Hediye olarak aldım, çok beğenildi.',
  'İdare eder, daha iyisini beklerdim.',
];
/**
 * Six names against eight comments: stepping through both by the same index repeats a pairing only
 * after 24 reviews.
 */
const CUSTOMERS = ['M*** K***', 'A*** Y***', 'S*** T***', 'E*** D***', 'B*** Ç***', 'Z*** A***'];
/**
 * The length of this list also caps how many questions a product gets, see questionsOf.
 */
const QUESTIONS: readonly { question: string; answer: string; minutes: number }[] = [
  {
    question: 'Kargoya ne zaman verilir?',
    answer: 'Siparişiniz 24 saat içinde kargoya verilir.',
    minutes: 35,
  },
  {
    question: 'Faturalı olarak mı gönderiliyor?',
    answer: 'Evet, tüm ürünlerimiz faturalı gönderilir.',
    minutes: 80,
  },
];

/**
 * Counts back from the first day, so a rising index gives newest first: 0 is 2025-12-18T06:30:00
 * and 1 is 2025-12-17T06:30:00. The slice drops the milliseconds and the Z, leaving a time without
 * a zone.
 */
const day = (index: number) => new Date(FIRST_DAY - index * DAY_MS).toISOString().slice(0, 19);

/** The ratings of the product's reviews, newest first: whole stars averaging its card's rating. */
function ratingsOf({ reviewCount, rating }: ProductFacts): number[] {
  // The stars to hand out in whole numbers. For 3 reviews rated 4.3 the total is 13, the base 4
  // and the extra 1, which gives 5, 4, 4.
  const total = Math.round(rating * reviewCount);
  // The inner maximum avoids dividing by zero when there are no reviews; the outer limits keep the
  // base within 1 to 5 stars.
  const base = Math.max(1, Math.min(5, Math.floor(total / Math.max(reviewCount, 1))));
  let extra = total - base * reviewCount;
  return Array.from({ length: reviewCount }, () => {
    // Leftover stars go one each to the newest reviews until they run out. A base of 5 cannot be
    // raised, and a negative extra, as with a rating of 0, leaves each review at the base.
    const stars = extra > 0 && base < 5 ? base + 1 : base;
    if (stars > base) extra -= 1;
    return stars;
  });
}

function reviewsOf(facts: ProductFacts): Json[] {
  const { seller, productId } = facts;
  // The product id shifts where the texts start, so neighbouring products differ. For 2001 the
  // first review takes comment 2001 % 8 = 1 and customer 2001 % 6 = 3. Ids run from 200101, apart
  // from the next product's for up to 100 reviews.
  return ratingsOf(facts).map((stars, index) => ({
    images: [],
    rating: stars,
    comment: COMMENTS[(productId + index) % COMMENTS.length],
    customerName: CUSTOMERS[(productId + index) % CUSTOMERS.length],
    imageCount: 0,
    isDisplayed: true,
    isSuggested: false,
    vendorTitle: seller.name,
    isShowMyName: false,
    id: productId * 100 + index + 1,
    createdAt: day(index),
    isOwnerLoggedIn: false,
    likeCount: index % 3,
    dislikeCount: 0,
    isLiked: false,
    isDisliked: false,
    vendorSlug: seller.slug,
    isExternalMarketplace: false,
  }));
}

/** A product with reviews has a question or two, answered by its seller. */
function questionsOf(facts: ProductFacts): Json[] {
  const { seller, productId } = facts;
  // No reviews means no questions; otherwise an even product id gets one and an odd id gets two.
  const count = facts.reviewCount === 0 ? 0 : 1 + (productId % QUESTIONS.length);
  return QUESTIONS.slice(0, count).map((asked, index) => ({
    answer: [
      {
        id: productId * 10 + index + 1,
        body: asked.answer,
        vendorId: seller.vendorId,
        vendorTitle: seller.name,
        createdAt: day(index + 1),
        answerTimeMinute: asked.minutes,
        likeCount: 1,
        dislikeCount: 0,
        isLike: false,
        isDislike: false,
        vendorSlug: seller.slug,
      },
    ],
    id: productId * 10 + index + 1,
    customerName: CUSTOMERS[(productId + index + 1) % CUSTOMERS.length],
    body: asked.question,
    createdAt: day(index + 1),
    isShowMyName: false,
    productId,
    productName: facts.name,
    productImage: facts.image,
    productReviewRate: facts.rating,
    productReviewCount: facts.reviewCount,
    vendorId: seller.vendorId,
    vendorName: seller.name,
    vendorReviewRate: seller.rating,
    vendorReviewCount: seller.reviewCount,
    brand: facts.brand,
    productSlug: facts.slug,
    vendorSlug: seller.slug,
  }));
}

const first = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;
const all = (value: string | string[] | undefined): string[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];
/**
 * A missing, non-numeric, zero or negative page becomes 1, so the slices below never start before
 * the list.
 */
const pageOf = (query: Record<string, string | string[]>) => Math.max(1, Number(first(query.page)) || 1);

function reviewList(facts: ProductFacts, query: Record<string, string | string[]>): Json {
  const reviews = reviewsOf(facts);
  // A repeated query key arrives as an array and a single one as a string; both end up as numbers,
  // and no key means no filter.
  const chosen = all(query['ratings[]']).map(Number);
  const found = reviews.filter((review) => chosen.length === 0 || chosen.includes(review.rating as number));
  const page = pageOf(query);
  // Page 2 covers indexes 20 to 39. A page past the end is empty, while totalCount keeps the full
  // number.
  const shown = found.slice((page - 1) * REVIEW_PAGE, page * REVIEW_PAGE);
  // Filtered and unfiltered counts stand side by side. With ratings 5, 4, 4 and a filter of 4,
  // totalReviewCount is 3 but totalReviewCountByRating is 2. The star rows come from the
  // unfiltered list (33% and 67%), and dropping empty rows first means a product without reviews
  // never divides by zero.
  return {
    paginator: { limit: REVIEW_PAGE, itemCount: shown.length, totalCount: found.length },
    rating: facts.rating,
    totalReviewCount: reviews.length,
    totalReviewCountByRating: found.length,
    totalPhotoCommentsReviewCount: 0,
    averagePoints: [5, 4, 3, 2, 1]
      .map((stars) => ({ stars, count: reviews.filter((review) => review.rating === stars).length }))
      .filter(({ count }) => count > 0)
      .map(({ stars, count }) => ({
        ratingCount: count,
        rating: stars,
        percentageOfUsage: Math.round((count / reviews.length) * 100),
      })),
    gallery: [],
    reviews: shown,
    sort: [
      { key: 'newest', value: 'En Yeni' },
      { key: 'oldest', value: 'En Eski' },
    ],
    summary: null,
  };
}

function questionList(facts: ProductFacts, query: Record<string, string | string[]>): Json {
  const word = (first(query.q) ?? '').trim().toLocaleLowerCase('tr');
  const found = questionsOf(facts).filter(
    (question) => word === '' || String(question.body).toLocaleLowerCase('tr').includes(word),
  );
  const page = pageOf(query);
  const shown = found.slice((page - 1) * QUESTION_PAGE, page * QUESTION_PAGE);
  return {
    questionTypes: shown,
    paginator: { limit: QUESTION_PAGE, itemCount: shown.length, totalCount: found.length },
  };
}

/** The answer to one of the product page's review and question paths. */
export function productFeedback(
  facts: ProductFacts,
  part: FeedbackPart,
  query: Record<string, string | string[]>,
): Json {
  const { seller } = facts;
  // There is no default case, so a part added to FeedbackPart needs its own case or the function
  // would return nothing for it.
  switch (part) {
    case 'detail/review':
      return {
        reviewCount: facts.reviewCount,
        hasPhotoReview: false,
        averageRating: facts.rating,
        questionCount: questionsOf(facts).length,
        hasRating: false,
        isCustomerFavorite: false,
        lastOrderDeliveredAt: null,
      };
    case 'list-of-featured-product-reviews': {
      const reviews = reviewsOf(facts);
      // Only the first four reviews are sent, but the totals and the more-than-four flag use the
      // whole list: four reviews give false, five give true. Here vendor is an array, unlike the
      // single object in the featured questions.
      return {
        reviews: reviews.slice(0, 4).map((review) => ({
          ...review,
          vendor: [{ vendorId: seller.vendorId, vendorSlug: seller.slug, vendorTitle: seller.name }],
        })),
        gallery: [],
        averageRating: facts.rating,
        totalCommentCount: reviews.length,
        totalReviewCount: reviews.length,
        totalPhotoCommentsReviewCount: 0,
        hasMoreThanFourReviews: reviews.length > 4,
      };
    }
    case 'reviews':
      return reviewList(facts, query);
    case 'list-of-featured-questions': {
      const questions = questionsOf(facts);
      return {
        questions: questions.slice(0, 2).map((question) => {
          // questionsOf puts exactly one answer on each question, so this is always defined. The
          // featured shape flattens it and adds the zone that day leaves out.
          const [answer] = question.answer as Json[];
          return {
            id: question.id,
            question: question.body,
            answer: answer.body,
            answerTimeMinute: answer.answerTimeMinute,
            customerName: question.customerName,
            createdAt: `${String(question.createdAt)}+03:00`,
            vendor: { vendorId: seller.vendorId, vendorSlug: seller.slug, vendorTitle: seller.name },
          };
        }),
        totalQuestionCount: questions.length,
      };
    }
    case 'question':
      return questionList(facts, query);
    case 'review-check':
      return {
        orderId: 9001,
        orderItemId: 9101,
        orderDate: '2026-01-12T09:30:00Z',
        vendorId: seller.vendorId,
        vendorTitle: seller.name,
        vendorRating: seller.rating,
        productName: facts.name,
        productImage: facts.image,
        productRatingAverage: facts.rating,
        productRatingCount: facts.reviewCount,
        productSlug: facts.slug,
      };
  }
}

/** The path's part when it is one of the product page's review and question paths: product/<id>/<part>. */
export function feedbackPartOf(segments: readonly string[]): FeedbackPart | undefined {
  if (segments[0] !== 'product' || !/^\d+$/.test(segments[1] ?? '')) return undefined;
  // Rejoined because a part may span two segments: product/2001/detail/review gives detail/review.
  // Longer paths such as product/2001/reviews/5 match no part.
  const part = segments.slice(2).join('/');
  return FEEDBACK_PARTS.find((known) => known === part);
}

const isRecord = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
/**
 * An empty string counts as missing, so it also gets the fallback.
 */
const textOr = (value: unknown, fallback: string | null): string | null =>
  typeof value === 'string' && value !== '' ? value : fallback;
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * The facts of a product from its page (`detail`, the basic detail it answers), the seller that
 * page shows (`seller`) and its listing card's variant, when it has one.
 */
export function productFacts(
  productId: number,
  detail: Json,
  seller: SellerRecord,
  cardVariant: Json | undefined,
): ProductFacts {
  const images = Array.isArray(detail.images) ? detail.images.filter(isRecord) : [];
  const url = textOr(detail.slug, null) ?? `urun-p-${productId}`;
  // The review count becomes the length of an array in ratingsOf, hence whole and not below 0: 4.7
  // gives 4. The name's cast holds because its fallback is a string. Leading slashes are stripped
  // since the slug is kept without them.
  return {
    productId,
    name: textOr(detail.title, `Ürün ${productId}`) as string,
    brand: textOr(detail.brandName, null),
    image: images.length > 0 ? textOr(images[0].src, null) : null,
    slug: url.replace(/^\/+/, ''),
    seller,
    reviewCount: Math.max(0, Math.trunc(numberOr(cardVariant?.customerReviewCount, 0))),
    rating: numberOr(cardVariant?.customerReviewRating, 0),
  };
}
