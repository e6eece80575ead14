/*
 * Checks the campaign, insurance and suggested-product records against small JSON replies, and the
 * tier filter against made-up stock and basket limits. The cases show where a reader is lenient
 * (an unknown campaign type, a missing list) and where a single bad value fails the whole read.
 * Getters that pick or flatten data are checked through the ids and prices they return. Tiers and
 * products used by several cases are built once per `describe` block, so a case must not change
 * them.
 */
import {
  CampaignDetailDto,
  CampaignType,
  BuyMorePayLessPriceDto,
  filterValidTiers,
} from './campaign_detail_dto';
import { InsuranceDetailDto } from './insurance_detail_dto';
import { ProductCampaignDto } from './product_campaign_dto';
import { SuggestedProductResponse } from './suggested_product_dto';

describe('CampaignDetailDto', () => {
  it('reads an empty reply as five absent fields', () => {
    const read = CampaignDetailDto.fromJson({});
    // Absent fields are still written, as null, while the two badge getters give empty lists
    // instead.
    expect(Object.values(read.toJson())).toEqual([null, null, null, null, null]);
    expect([read.stickBadges, read.topBadges]).toEqual([[], []]);
  });

  // Unknown text and absent value are kept apart: "bogus" becomes `unknown`, but null and a
  // missing key stay null and are written back as null.
  it.each([
    ['shipping', CampaignType.shipping],
    ['bogus', CampaignType.unknown],
    [null, null],
    [undefined, null],
  ])('campaign type %p reads as %s', (type, expected) => {
    const read = CampaignDetailDto.fromJson({ campaigns: [{ type }] });
    expect(read.campaigns?.[0].type ?? null).toBe(expected);
    expect(read.toJson().campaigns).toEqual([{ summary: null, name: null, type: expected?.name ?? null }]);
  });

  it('picks stick and top badges in reply order, case by case', () => {
    // Badge 3 is left out of both lists because of its lower-case "top1". Badge 4 has a display
    // type that isn't a stick one, so only its position counts.
    const read = CampaignDetailDto.fromJson({
      badges: [
        { id: 1, position: 'TOP2' },
        { id: 2, displayType: { id: 3 } },
        { id: 3, position: 'top1' },
        { id: 4, position: 'TOP1', displayType: { id: 9 } },
      ],
    });
    expect(read.stickBadges.map((badge) => badge.id)).toEqual([2]);
    expect(read.topBadges.map((badge) => badge.id)).toEqual([1, 4]);
    expect(read.badges?.[3].toBadgeDto).toMatchObject({ position: 'TOP1', displayTypeId: 9 });
  });
});

describe('filterValidTiers', () => {
  // Deliberately out of order, so that the expected lists also prove the sorting.
  const tiers = [3, 1, 5].map((quantity) => BuyMorePayLessPriceDto.fromJson({ quantity }));
  // Passes the limits in the order of the filter itself: maximum, minimum, stock. A maximum of 0
  // means there is none.
  const quantities = (max: number, min: number, stock: number, list = tiers) =>
    filterValidTiers(list, max, min, stock).map((tier) => tier.quantity);

  // Stock 4 drops the tier of 5. Minimum 4 then drops 3 but keeps the single piece, which passes
  // any minimum; maximum 2 drops 3 as well. Stock 0 is below the smallest tier, so nothing is
  // left.
  it.each([
    ['stock 4', 0, 1, 4, [1, 3]],
    ['minimum 4', 0, 4, 4, [1]],
    ['maximum 2', 2, 1, 4, [1]],
    ['stock 0', 0, 1, 0, []],
  ])('%s', (_case, max, min, stock, expected) => {
    expect(quantities(max, min, stock)).toEqual(expected);
  });

  it('sorts a tier without quantity first, as one piece, and leaves the input alone', () => {
    // The 2.9 is cut to 2 on reading. The tier without quantity sorts as 0 but counts as 1, so it
    // passes the minimum of 2.
    const list = [BuyMorePayLessPriceDto.fromJson({ quantity: 2.9 }), BuyMorePayLessPriceDto.fromJson({})];
    expect(quantities(0, 2, 2, list)).toEqual([null, 2]);
    // The filter sorts a copy, so the list still has its first order.
    expect(list.map((tier) => tier.quantity)).toEqual([2, null]);
    expect(filterValidTiers([], 0, 0, 9)).toEqual([]);
  });
});

describe('InsuranceDetailDto', () => {
  // The empty `imageUrl` list is a valid value; only null is refused.
  const full = {
    productId: 1,
    productPriceId: 2,
    title: 't',
    description: 'd',
    subDescription: 's',
    price: 49,
    sort: 1,
    imageUrl: [],
    infoTitle: 'i',
    infoDescription: 'i',
    redirectUrl: '/r',
  };
  it('needs every key', () => {
    expect(InsuranceDetailDto.fromJson(full).price).toBe(49);
    // Sets one key at a time to null, so a field that became optional would be caught whichever it
    // is.
    for (const key of Object.keys(full)) {
      expect(() => InsuranceDetailDto.fromJson({ ...full, [key]: null })).toThrow();
    }
  });
});

describe('ProductCampaignDto', () => {
  // The least an alternative needs: a product with an id. Its own price and discount may be
  // absent.
  const alternative = (id: number) => ({ product: { id } });

  // The first campaign lacks the key and the second has an empty list, so both are passed over.
  // The third supplies 1 and 2, and the 3 of the fourth is ignored.
  it('takes the alternatives of the first campaign that has any', () => {
    const read = ProductCampaignDto.fromJson({
      productId: 12.7,
      price: 100,
      campaigns: [
        {},
        { alternativeBundlePromotedProducts: [] },
        { alternativeBundlePromotedProducts: [alternative(1), alternative(2)] },
        { alternativeBundlePromotedProducts: [alternative(3)] },
      ],
    });
    expect(read.productId).toBe(12);
    expect(read.alternativeBundlePromotedProducts?.map((item) => item.product.id)).toEqual([1, 2]);
    // No match gives null, not an empty list.
    expect(ProductCampaignDto.fromJson({}).alternativeBundlePromotedProducts).toBeNull();
  });

  // Each bad value sits inside a nested record, and still the read of the whole reply fails.
  it.each([
    ['a boolean "selected"', { campaigns: [{ selected: true }] }],
    ['a null static message', { campaigns: [{ pdpStaticMessages: ['a', null] }] }],
    ['a campaign date that is no date', { campaigns: [{ startDate: '01.05.2024' }] }],
    ['an alternative without product', { campaigns: [{ alternativeBundlePromotedProducts: [{}] }] }],
    [
      'an alternative product without id',
      { campaigns: [{ alternativeBundlePromotedProducts: [{ product: {} }] }] },
    ],
  ])('fails on %s', (_case, json) => {
    expect(() => ProductCampaignDto.fromJson(json)).toThrow();
  });

  // The counterpart of the failing cases above: this list of texts accepts null entries, and a
  // bundle date is not parsed, so any text passes.
  it('keeps null criteria titles and bundle dates as sent', () => {
    const read = ProductCampaignDto.fromJson({
      campaigns: [{ optionalCriteriaTitles: ['a', null] }],
      bundles: [{ startDate: 'yarın' }],
    });
    expect(read.campaigns?.[0].optionalCriteriaTitles).toEqual(['a', null]);
    expect(read.bundles?.[0].startDate).toBe('yarın');
  });

  // Covers both ways of having nothing to take: `merchants` is absent and `images` is empty.
  it('gives an alternative product without merchants or images no price and no image', () => {
    const product = ProductCampaignDto.fromJson({
      campaigns: [{ alternativeBundlePromotedProducts: [{ product: { id: 1, images: [] } }] }],
    }).alternativeBundlePromotedProducts![0].product;
    expect([product.price, product.productPriceId, product.image]).toEqual([null, null, null]);
  });
});

describe('SuggestedProductResponse', () => {
  const product = { id: 1, name: 'Bardak', images: [{ src: 'b.jpg' }], merchants: [{ price: 59.5 }] };

  // An array gives two empty sets whatever it contains; its items are not read as products.
  it.each([
    ['an empty array', []],
    ['an array of anything', [1, 'x']],
    ['a null set and no second set', { 1: null }],
  ])('gives two empty sets for %s', (_case, json) => {
    const read = SuggestedProductResponse.fromJson(json);
    expect([read.products1, read.products2]).toEqual([[], []]);
  });

  // A reply that is neither an object nor an array is refused, and the message names the kind of
  // value received, with "int" for 3 and "Null" for null.
  it.each([
    ['a text', 'x', 'String'],
    ['a number', 3, 'int'],
    ['null', null, 'Null'],
  ])('fails on %s naming its type', (_case, json, type) => {
    expect(() => SuggestedProductResponse.fromJson(json)).toThrow(`Beklenmeyen JSON formatı: ${type}`);
  });

  it('reads both sets and wraps them for the cards', () => {
    // The JSON keys are the digits 1 and 2. Each product is flattened for the cards: the image
    // comes from its first picture and the price from its merchant.
    const read = SuggestedProductResponse.fromJson({ 1: [product], 2: [{ ...product, id: 2 }] });
    expect(read.alternatives1[0]).toMatchObject({ id: 1, name: 'Bardak', image: 'b.jpg', price: 59.5 });
    expect(read.alternatives2.map((item) => item.id)).toEqual([2]);
    expect(Object.keys(read.toJson())).toEqual(['1', '2']);
    // The cards memoise on the set, so a read must hand out the same list every time.
    expect(read.alternatives1).toBe(read.alternatives1);
    expect(read.alternatives2).toBe(read.alternatives2);
  });

  // `name` is required here, whereas a buy-together alternative may lack it.
  it('fails on a product without a name', () => {
    expect(() => SuggestedProductResponse.fromJson({ 1: [{ id: 1 }] })).toThrow('name');
  });
});
