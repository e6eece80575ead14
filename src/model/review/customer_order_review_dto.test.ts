/*
 * A full JSON object goes through `fromJson` and `toJson` and must come back unchanged, then the
 * edge cases follow: a time without an offset, no keys at all, and values of the wrong type. Times
 * are compared as instants or local hours, so the machine's time zone does not matter.
 */
import { CustomDateTimeConverter } from '@/core/utils/custom_date_time_converter';
import { CustomerOrderReviewDto } from './customer_order_review_dto';

/**
 * The keys stand in the order of the record's field table; moving one breaks the order check.
 */
const review = {
  rating: 4.5,
  cargoRating: 3,
  comment: 'Hızlı kargo, özenli paket.',
  customerName: 'A*** Y***',
  imageCount: 2,
  isDisplayed: true,
  isSuggested: true,
  vendorTitle: 'Kitapsever',
  isShowMyName: false,
  id: 31,
  createdAt: '2026-03-04T10:00:00+03:00',
  isOwnerLoggedIn: true,
  shipmentId: 59,
  likeCount: 7,
  dislikeCount: 1,
  isLiked: false,
  isDisliked: true,
};

describe('CustomerOrderReviewDto', () => {
  it('reads and writes back every field, in order', () => {
    const dto = CustomerOrderReviewDto.fromJson(review);
    const written = dto.toJson();
    expect(Object.keys(written)).toEqual(Object.keys(review));
    // The time is written back in local form, so its text may differ from the +03:00 input; the
    // next line compares the instants instead.
    expect({ ...written, createdAt: review.createdAt }).toEqual(review);
    expect(new Date(String(written.createdAt)).getTime()).toBe(Date.parse(review.createdAt));
  });

  it('reads its time as the other records do: local time without an offset, written back in local time', () => {
    const dto = CustomerOrderReviewDto.fromJson({ createdAt: '2026-03-04T10:00:00' });
    expect(dto.createdAt?.getHours()).toBe(10);
    expect(dto.toJson().createdAt).toBe(CustomDateTimeConverter.toJson(new Date(2026, 2, 4, 10)));
  });

  it('gives null for missing keys and fails on a wrong type', () => {
    const dto = CustomerOrderReviewDto.fromJson({});
    expect(Object.values(dto.toJson()).every((value) => value === null)).toBe(true);
    expect(() => CustomerOrderReviewDto.fromJson({ cargoRating: 'beş' })).toThrow();
    expect(() => CustomerOrderReviewDto.fromJson({ createdAt: 'dün' })).toThrow();
  });
});
