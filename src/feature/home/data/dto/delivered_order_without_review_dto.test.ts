/*
 * Pins that a delivered order reads from an empty object, writes its keys in a fixed order and
 * does not coerce types.
 */
import { DeliveredOrderWithoutReviewDto } from './delivered_order_without_review_dto';

describe('DeliveredOrderWithoutReviewDto', () => {
  it('reads an empty object and writes the seven keys in order, nulls included', () => {
    const json = DeliveredOrderWithoutReviewDto.fromJson({}).toJson();
    expect(json).toEqual({
      image: null,
      name: null,
      productId: null,
      productPriceId: null,
      slug: null,
      vendor: null,
      vendorTitle: null,
    });
    // `toEqual` ignores key order, so the order needs this separate check.
    expect(Object.keys(json)).toEqual([
      'image',
      'name',
      'productId',
      'productPriceId',
      'slug',
      'vendor',
      'vendorTitle',
    ]);
  });

  it('refuses a value of the wrong type', () => {
    // A numeric string is refused rather than converted to 5.
    expect(() => DeliveredOrderWithoutReviewDto.fromJson({ productId: '5' })).toThrow();
  });
});
