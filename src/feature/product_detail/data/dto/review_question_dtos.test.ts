/*
 * Checks how the review and question records read JSON: which keys they insist on, which defaults
 * they fill in and which values they change on the way. Most cases pass small literals to
 * `fromJson` and look at the result or the thrown error. The question cases start from three
 * shared fixtures and spread them, so each test shows just the field it is about.
 */
import { PaginationDto } from '@/model/review/review_list_parts';
import { ProductQuestionAnswerDto, ProductQuestionDto, VendorDto } from './question_dtos';
import {
  FeaturedProductQuestionListDto,
  FeaturedProductReviewListDto,
  ReviewDetailDto,
  ReviewListDto,
} from './review_dtos';

const answer = {
  id: 1,
  body: 'Evet',
  vendorId: 9,
  vendorTitle: 'Satıcı',
  createdAt: '2024-05-01T10:00:00',
  likeCount: 1,
  dislikeCount: 0,
  isLike: false,
  isDislike: false,
};
/**
 * Carries no answers, customer name or review rate, which the defaults test below relies on.
 */
const question = { id: 2, createdAt: '2024-05-01T10:00:00', productId: 12, vendorId: 9 };
const featuredQuestion = { id: 3, question: 'Soru?', customerName: 'A', vendor: { vendorId: 9 } };

describe('paging', () => {
  it('needs a limit and counts from 0', () => {
    // A paginator that is present but lacks its limit fails the whole review page, while an absent
    // paginator is accepted, as the empty page below shows.
    expect(() => ReviewListDto.fromJson({ paginator: {} })).toThrow('limit');
    expect(PaginationDto.fromJson({ limit: 10 })).toMatchObject({ itemCount: 0, totalCount: 0 });
  });
});

describe('review records', () => {
  it('reads an empty review page as all absent', () => {
    // `toJson` has to write absent fields as null; an undefined value would fail this check.
    expect(Object.values(ReviewListDto.fromJson({}).toJson()).every((value) => value === null)).toBe(true);
  });

  it.each([
    [{ lastOrderDeliveredAt: 'x', hasRating: true }, 'hasUserPurchasedAndReviewed', true],
    [{ lastOrderDeliveredAt: 'x' }, 'hasUserPurchasedAndReviewed', false],
    [{ averageRating: 0 }, 'isRatingVisible', false],
    [{ averageRating: 0.5 }, 'isRatingVisible', true],
    [{ reviewCount: 1 }, 'isReviewVisible', true],
    [{}, 'isPhotoReviewVisible', false],
  ] as const)('%p: %s is %p', (json, getter, expected) => {
    // A delivery date alone does not count as purchased and reviewed; the rating flag must be true
    // as well. The date can be 'x' because that field is kept as text.
    expect(ReviewDetailDto.fromJson(json)[getter]).toBe(expected);
  });

  it('reads a featured review without sellers, but no featured question without one', () => {
    expect(FeaturedProductReviewListDto.fromJson({ reviews: [{ id: 1 }] }).reviews?.[0].vendor).toBeNull();
    // Destructuring removes the key itself, so the reader meets a missing vendor and not an
    // undefined one.
    const { vendor: _vendor, ...withoutVendor } = featuredQuestion;
    expect(() =>
      FeaturedProductQuestionListDto.fromJson({ questions: [withoutVendor], totalQuestionCount: 1 }),
    ).toThrow();
  });

  it('keeps a featured answer time fraction and drops a question answer one', () => {
    const featured = FeaturedProductQuestionListDto.fromJson({
      questions: [{ ...featuredQuestion, answerTimeMinute: 90.5 }],
      totalQuestionCount: 1,
    });
    expect(featured.questions[0].answerTimeMinute).toBe(90.5);
    // The same 90.5 minutes that a featured question keeps becomes 90 here.
    expect(ProductQuestionAnswerDto.fromJson({ ...answer, answerTimeMinute: 90.5 }).answerTimeMinute).toBe(
      90,
    );
  });
});

describe('question records', () => {
  it('gives a question without answers an empty list and its defaults', () => {
    const read = ProductQuestionDto.fromJson({ questionTypes: [question] }).questionTypes![0];
    expect(read).toMatchObject({ answer: [], customerName: '', isShowMyName: false, productReviewRate: 0 });
  });

  it('fails the page on a question without a time', () => {
    const { createdAt: _createdAt, ...withoutTime } = question;
    // The first question is valid, yet one bad entry fails the whole list, and the error names the
    // missing key.
    expect(() => ProductQuestionDto.fromJson({ questionTypes: [question, withoutTime] })).toThrow(
      'createdAt',
    );
  });

  it('fails an answer whose time is no date-time', () => {
    expect(() => ProductQuestionAnswerDto.fromJson({ ...answer, createdAt: 'dün' })).toThrow();
  });

  it('takes over the votes of a changed answer only', () => {
    const shown = ProductQuestionAnswerDto.fromJson(answer);
    // Updates `shown` in place: the like count goes from 1 to 2, but the new body 'x' is ignored.
    shown.changeProductAnswerDto(
      ProductQuestionAnswerDto.fromJson({ ...answer, body: 'x', likeCount: 2, isLike: true }),
    );
    expect(shown).toMatchObject({ body: 'Evet', likeCount: 2, isLike: true });
  });

  it('needs the title of a seller reference', () => {
    // The unknown key `other` does not stop the read.
    expect(VendorDto.fromJson({ title: 'Satıcı', other: 1 }).title).toBe('Satıcı');
    expect(() => VendorDto.fromJson({})).toThrow('title');
  });
});
