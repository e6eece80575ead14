/*
 * Checks how the main record of a product page is read from JSON: which inputs make the read fail,
 * which ones fall back to a default, and what the derived getters return. Most cases build a
 * record through `fromJson` and look at a getter, and one looks at the `toJson` output. Price and
 * type records are read on their own, without a detail record around them, and the cases share no
 * state.
 */
import { ProductTypeEnum } from '@/model/product/product_type_enum';
import {
  BasicDetailDto,
  CurrentPriceDto,
  ProductDetailPageStateType,
  ProductTypeDto,
} from './basic_detail_dto';

const image = (src: string) => ({ src });

describe('BasicDetailDto', () => {
  it('needs an id', () => {
    // The missing key has to be named in the error. A fractional id is cut rather than refused:
    // 12.9 reads as 12.
    expect(() => BasicDetailDto.fromJson({})).toThrow('id');
    expect(() => BasicDetailDto.fromJson({ id: null })).toThrow();
    expect(BasicDetailDto.fromJson({ id: 12.9 }).id).toBe(12);
  });

  // The match is exact, so "Available" with a capital falls back to `stockReminder` just like an
  // unknown text or null.
  it.each([
    ['available', ProductDetailPageStateType.available],
    ['redirect', ProductDetailPageStateType.redirect],
    ['Available', ProductDetailPageStateType.stockReminder],
    ['gone', ProductDetailPageStateType.stockReminder],
    [null, ProductDetailPageStateType.stockReminder],
  ])('page state %p is %s', (pageState, state) => {
    expect(BasicDetailDto.fromJson({ id: 1, pageState }).pageStateType).toBe(state);
  });

  // The second video must not show up in any row. With videos only, the gallery still holds `v1`
  // although `isHasVideo` is false.
  it.each([
    ['images only', [image('a'), image('b')], null, false, ['a', 'b']],
    ['images and videos', [image('a'), image('b')], [image('v1'), image('v2')], true, ['a', 'v1', 'b']],
    ['videos only', null, [image('v1'), image('v2')], false, ['v1']],
    ['nothing', null, null, false, []],
  ])('gallery of %s', (_case, images, videos, hasVideo, media) => {
    const detail = BasicDetailDto.fromJson({ id: 1, images, videos });
    expect(detail.isHasVideo).toBe(hasVideo);
    expect(detail.allMedia.map((item) => item.src)).toEqual(media);
  });

  it('writes the brand-name values after the price and never reads them back into the fields', () => {
    const detail = BasicDetailDto.fromJson({
      id: 1,
      brandName: 'Acme',
      title: 'Acme Kettle',
      isBook: false,
      nameOfBrand: 'Other',
      nameOfProduct: 'Other',
    });
    expect(detail.brandName).toBe('Acme');
    expect(detail.getName).toBe('Kettle');
    // The last four entries are compared in order, so moving the three brand-name keys in the
    // field table breaks this test.
    expect(Object.entries(detail.toJson()).slice(-4)).toEqual([
      ['currentPrice', null],
      ['nameOfBrand', 'Acme'],
      ['nameOfProduct', 'Acme Kettle'],
      ['isBookOrNot', false],
    ]);
    // The sent value is dropped, yet its type is still checked: a number fails the whole read.
    expect(() => BasicDetailDto.fromJson({ id: 1, nameOfBrand: 3 })).toThrow();
  });

  it('knows an author and an artist only with id and name', () => {
    expect(BasicDetailDto.fromJson({ id: 1, authorId: 2, authorName: 'Yazar' }).isHaveAuthor).toBe(true);
    // An empty name counts as no name, even with an id present.
    expect(BasicDetailDto.fromJson({ id: 1, authorId: 2, authorName: '' }).isHaveAuthor).toBe(false);
    expect(BasicDetailDto.fromJson({ id: 1, artistName: 'Sanatçı' }).isHaveArtist).toBe(false);
  });
});

describe('CurrentPriceDto', () => {
  // In the second row a discounted price of 0 means no discount, so the premium 80 is held against
  // the price 75 and loses. In the last row no premium price was sent.
  it.each([
    [{ premiumDiscountedPrice: 80, discountedPrice: 90 }, true],
    [{ premiumDiscountedPrice: 80, discountedPrice: 0, price: 75 }, false],
    [{ premiumDiscountedPrice: 80, price: 100 }, true],
    [{ discountedPrice: 90, price: 100 }, false],
  ])('premium price of %p is %p', (json, expected) => {
    expect(CurrentPriceDto.fromJson(json).hasPremiumPrice).toBe(expected);
  });

  // Both values have to be high enough: 1 % fails despite the price of 10, and the price of 2
  // fails despite 5 %.
  it.each([
    [1, 10, false],
    [5, 2, false],
    [1.5, 2.5, true],
  ])('thirty-day line for %p %% and price %p: %p', (thirtyDaysLowPercentage, thirtyDaysLowPrice, shown) => {
    expect(
      CurrentPriceDto.fromJson({ thirtyDaysLowPercentage, thirtyDaysLowPrice }).lastThirtyDaysPriceVisible,
    ).toBe(shown);
  });

  it('reads the flash sale end as a date', () => {
    const end = CurrentPriceDto.fromJson({ flashDiscountEndAt: '2026-01-02T10:00:00Z' }).flashDiscountEndAt;
    // Compared in UTC, so the result doesn't depend on the time zone of the machine running the
    // test.
    expect(end?.toISOString()).toBe('2026-01-02T10:00:00.000Z');
    expect(() => CurrentPriceDto.fromJson({ flashDiscountEndAt: 'soon' })).toThrow();
  });
});

// An id outside the enum and a null id both end up as `physical`.
it.each([
  [6, ProductTypeEnum.age_18],
  [99, ProductTypeEnum.physical],
  [null, ProductTypeEnum.physical],
])('product type id %p is %s', (id, type) => {
  expect(ProductTypeDto.fromJson({ id }).productTypeEnum).toBe(type);
});
