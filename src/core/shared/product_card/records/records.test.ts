/*
 * Pins down how listing and summary records become card values, variant tiles and suggestions.
 * Fixtures build the records from JSON with known defaults (listing id 7, summary id 9), and each
 * test overrides just the keys it is about. Many expected values therefore come from the fixture
 * defaults, and changing those defaults breaks tests that never mention them. The later tests pass
 * a source holding a listing record, a summary, both or neither, to show which one supplies each
 * value.
 */
import { ProductCardWrapper } from './product_card_wrapper';
import {
  cardColors,
  cardHorizontalPrice,
  cardName,
  cardProductId,
  cardProductLink,
  cardRate,
  cardShownImages,
  cardVendorId,
  cardVerticalPrice,
} from './product_card_source';
import { SuggestedProductWrapper } from './suggested_product_wrapper';
import { images, listingProduct, summaryProduct } from './testing/product_fixtures';
import { newProductVariantModels, productVariantModels } from './variant_model';

describe('ProductCardWrapper.fromProductDto', () => {
  it('counts variants and offers', () => {
    // The two extra variants are added to the fixture's own first one, giving 3 variants and 3 - 1
    // = 2 other offers.
    const three = listingProduct({}, {}, [{ id: 8 }, { id: 9 }]);
    expect(ProductCardWrapper.fromProductDto(three)).toMatchObject({ variantCount: 3, otherOfferCount: 2 });
    expect(ProductCardWrapper.fromProductDto(listingProduct())).toMatchObject({
      variantCount: 1,
      otherOfferCount: 0,
    });
  });

  it('keeps only the exactly "TOP" and "BOTTOM" badges, and an empty colour list without colours', () => {
    // Names follow the index: b0 is 'TOP', b1 'top', b2 'BOTTOM' and b3 'TOP1'. b1 and b3 must
    // show up in neither list, which proves the match ignores neither case nor trailing
    // characters.
    const badges = ['TOP', 'top', 'BOTTOM', 'TOP1'].map((position, k) => ({
      position,
      name: `b${k}`,
      displayTypeId: 2,
    }));
    const card = ProductCardWrapper.fromProductDto(listingProduct({ badges }));
    expect(card.topBadges.map((badge) => badge.name)).toEqual(['b0']);
    expect(card.bottomBadges.map((badge) => badge.name)).toEqual(['b2']);
    expect(card.colors).toEqual([]);
  });

  it('takes price and compare price from the variant price, 0 when absent, and splits the brand', () => {
    const card = ProductCardWrapper.fromProductDto(
      listingProduct(
        { price: 120, thirtyDaysLowPercentage: 1.5, thirtyDaysLowPrice: 2.5 },
        { colors: [{ colorText: 'Mavi', color: '#0000FF', handleUrl: '/m' }] },
      ),
    );
    // One variant price of 120 fills both price fields.
    expect([card.price, card.comparePrice, card.lastThirtyDaysPriceVisible]).toEqual([120, 120, true]);
    // The fixture's name is 'ACME Kettle 1.7 L' and its brand 'ACME'; the brand is cut from the
    // front.
    expect(card.getName).toBe('Kettle 1.7 L');
    expect(card.colors.map((color) => color.colorText)).toEqual(['Mavi']);
    // The fixture variant carries no price, vendor name or image, so this shows the fallback for
    // each: 0 for the price, but null for the compare price.
    const unpriced = ProductCardWrapper.fromProductDto(listingProduct());
    expect([unpriced.price, unpriced.comparePrice, unpriced.vendorName, unpriced.image]).toEqual([
      0,
      null,
      '',
      null,
    ]);
  });
});

describe('SuggestedProductWrapper', () => {
  it('is equal by id only, with the same hash code', () => {
    // Name and price differ between the two records, leaving the shared id 4 as the sole reason
    // for them to be equal.
    const a = SuggestedProductWrapper.fromSuggestedProductDto({
      id: 4,
      name: 'A',
      merchants: [{ price: 10 }],
    });
    const b = SuggestedProductWrapper.fromSuggestedProductDto({
      id: 4,
      name: 'B',
      merchants: [{ price: 99 }],
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(null)).toBe(false);
    // A plain object with the same id fails the `instanceof` check, so a matching id alone is not
    // enough.
    expect(a.equals({ id: 4 })).toBe(false);
  });

  it('has price 0 and no offers without merchants, and the first image', () => {
    // Without merchants the price falls back to 0 while the offer list becomes null, not an empty
    // array.
    const record = SuggestedProductWrapper.fromSuggestedProductDto({ id: 1, name: 'A', images: images(2) });
    expect([record.price, record.merchants, record.image]).toEqual([0, null, 'https://cdn.test/p/0.jpg']);
  });
});

describe('variant tiles', () => {
  it('carry each variant item its own product id, whatever the summary id', () => {
    // The summary keeps its fixture id 9, so a tile built from the summary id instead of the item
    // id would fail here. Item 12 has no images and gets an empty address.
    const summary = summaryProduct({
      variantItems: [
        { id: 11, name: 'a', images: images(1) },
        { id: 12, name: 'b' },
      ],
    });
    expect(newProductVariantModels(summary)).toEqual([
      { productId: 11, imageUrl: 'https://cdn.test/p/0.jpg', vendorId: 0, url: '' },
      { productId: 12, imageUrl: '', vendorId: 0, url: '' },
    ]);
    // Extra variants copy the fixture's base keys, so the first keeps id 7 and the second replaces
    // it with 8.
    expect(
      productVariantModels(listingProduct({}, {}, [{ id: 8, vendorId: null }])).map((v) => v.productId),
    ).toEqual([7, 8]);
  });
});

describe('card values', () => {
  it('take the listing variant value by value, then the summary, then the default', () => {
    // The null vendor id is the point: the listing still supplies id 7 and link '/l', but the
    // vendor falls through to 4 from the summary's offer. The choice is made per value, not per
    // record.
    const product = listingProduct({ handleUrl: '/l', vendorId: null });
    const oldProduct = summaryProduct();
    const both = { product, oldProduct };
    expect([cardProductId(both), cardProductLink(both), cardVendorId(both)]).toEqual([7, '/l', 4]);
    // With neither record the id defaults to 0, while link and vendor stay undefined.
    expect([cardProductId({}), cardProductLink({}), cardVendorId({})]).toEqual([0, undefined, undefined]);
    expect(cardVerticalPrice({ oldProduct }).price).toBe(200);
  });

  it.each([
    ['a summary alone', {}, 7.5],
    ['a listing record without a percentage', { product: listingProduct() }, 7.5],
    ['a listing record with its own', { product: listingProduct({ thirtyDaysLowPercentage: 3 }) }, 3],
  ])('take the 30-day percentage of %s', (_, source, expected) => {
    // The offer's 40 is a decoy: expecting 7.5 shows that the summary's own percentage is read,
    // not the one of its offer.
    const oldProduct = summaryProduct({
      thirtyDaysLowPercentage: 7.5,
      merchants: [{ merchant: 4, price: 200, thirtyDaysLowPercentage: 40 }],
    });
    expect(cardVerticalPrice({ oldProduct, ...source }).thirtyDaysLowPricePercentage).toBe(expected);
  });

  it('show the first three images only', () => {
    expect(cardShownImages({ oldProduct: summaryProduct({ images: images(5) }) })).toHaveLength(3);
  });

  it('split the brand from the name for both records', () => {
    expect(cardName({ product: listingProduct() })).toEqual({ brandName: 'ACME', name: 'Kettle 1.7 L' });
    expect(cardName({ oldProduct: summaryProduct() })).toEqual({ brandName: 'Zeta', name: 'Lamba Beyaz' });
  });

  it.each([
    [
      { customerReviewCount: 0, customerReviewRating: 4 },
      { visible: false, rating: 4, count: 0 },
    ],
    [
      { customerReviewCount: 3, customerReviewRating: 4.5 },
      { visible: true, rating: 4.5, count: 3 },
    ],
  ])('rate of %o', (variant, expected) => {
    // A count of 0 hides the rating even though it is 4, yet both numbers are still passed on.
    expect(cardRate({ product: listingProduct(variant) })).toEqual(expected);
  });

  it('count the colours and read the first two', () => {
    // Three colours against two returned slots: the third adds to the count but is not handed
    // back.
    const colors = ['#FF0000', '#00FF00', '#0000FF'].map((color) => ({
      color,
      colorText: color,
      handleUrl: '/',
    }));
    expect(cardColors({ product: listingProduct({}, { colors }) })).toEqual({
      count: 3,
      first: '#FF0000',
      second: '#00FF00',
    });
    expect(cardColors({})).toEqual({ count: 0, first: null, second: null });
  });

  it('give a summary-only compact card its offer price', () => {
    // Both numbers come from the single default offer of the summary fixture, price 200 and
    // discounted price 150.
    expect(cardHorizontalPrice({ oldProduct: summaryProduct() })).toEqual({
      price: 200,
      discountedPrice: 150,
    });
  });
});
