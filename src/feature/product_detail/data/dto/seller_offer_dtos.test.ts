/*
 * Covers what the seller offer, the page's own seller and the variant axis derive from their JSON:
 * prices, scores, rosettes, delivery zones and the selected option. Three small builders make the
 * input, and tables of cases run through the getters. The rosette cases go through both the offer
 * and the seller record, because the two have to agree although they name the list differently.
 */
import { MissingRequiredKeysException } from '@/model/json_fields';
import { OptionDto, ProductOptionDto } from './product_option_dto';
import { hasOtherSellers, ProductPriceOptionDto, VendorInfoDto } from './seller_offer_dtos';
import { VendorRosetteType } from './vendor_rosette_type';

const offer = (json: Record<string, unknown>) => ProductPriceOptionDto.fromJson(json);
/**
 * Returns the whole badge block, so a case can spread it next to other offer fields.
 */
const promotion = (fields: Record<string, unknown>) => ({ badges: { promotions: fields } });
/**
 * Holds the four required keys. `json` is spread last, so a case can replace one of them, even
 * with null.
 */
const vendor = (json: Record<string, unknown> = {}) =>
  VendorInfoDto.fromJson({
    vendorId: 9,
    vendorName: 'Satıcı',
    vendorSlug: 'satici',
    declineProductQuestion: false,
    ...json,
  });

describe('ProductPriceOptionDto prices', () => {
  // The premium price has to be strictly below a discount to count: 90 against 100 does, 100
  // against 100 does not. With no discount, a premium of 50 counts by itself. The discount is
  // shown when both the flag and a price above zero are there.
  it.each([
    ['no badges, premium', { premiumDiscountedPrice: 50 }, 0, false, true],
    ['no badges, no premium', {}, 0, false, false],
    ['flag without a price', promotion({ showBadge: true, discountedPrice: 0 }), 0, false, false],
    ['price without the flag', promotion({ discountedPrice: 80 }), 80, false, false],
    [
      'premium under the discount',
      { ...promotion({ showBadge: true, discountedPrice: 100 }), premiumDiscountedPrice: 90 },
      100,
      true,
      true,
    ],
    [
      'premium equal to the discount',
      { ...promotion({ discountedPrice: 100 }), premiumDiscountedPrice: 100 },
      100,
      false,
      false,
    ],
  ])('%s', (_case, json, discountedPrice, showDiscount, hasPremiumPrice) => {
    const read = offer(json);
    expect([read.discountedPrice, read.showDiscount, read.hasPremiumPrice]).toEqual([
      discountedPrice,
      showDiscount,
      hasPremiumPrice,
    ]);
  });

  it('reads a missing discount percentage as 0 and writes it back', () => {
    expect(offer({}).discountPercentage).toBe(0);
    // The default replaces a null for good, so writing the record back gives 0 and not the null
    // that was read.
    expect(offer({ discountPercentage: null }).toJson().discountPercentage).toBe(0);
  });

  it.each([
    [4.0, '4'],
    [4.26, '4.3'],
    [null, '0'],
    [10, '10'],
  ])('score %p reads %p', (vendorScore, text) => {
    // The 10 row guards the trimming of ".0": "10.0" must lose its decimal but keep the zero of
    // the ten. A null score reads as 0.
    expect(offer({ vendorScore }).formattedVendorScore).toBe(text);
  });

  it.each([
    [1, 10, false],
    [5, 2, false],
    [5, 2.5, true],
  ])('thirty-day line for %p %% and price %p: %p', (thirtyDaysLowPercentage, thirtyDaysLowPrice, shown) => {
    expect(offer({ thirtyDaysLowPercentage, thirtyDaysLowPrice }).lastThirtyDaysPriceVisible).toBe(shown);
  });

  it('counts other sellers of an absent list as none', () => {
    expect([hasOtherSellers(null), hasOtherSellers([]), hasOtherSellers([offer({})])]).toEqual([
      false,
      false,
      true,
    ]);
  });
});

describe('rosettes', () => {
  // In the first case the inactive type 1 is dropped, type 2 gives the fast seller, and the
  // authorised badge comes from `vendorBadges`. An active rosette of type 3 yields nothing by
  // itself, and a repeated type 1 appears once.
  it.each([
    [
      'the drawing order, not the declaration order',
      [
        { typeId: 2, isActive: true },
        { typeId: 1, isActive: false },
      ],
      { isAuthorizedVendorBrandBadge: true },
      [VendorRosetteType.authorizedVendor, VendorRosetteType.fastSeller],
    ],
    ['no authorised badge from a rosette', [{ typeId: 3, isActive: true }], null, []],
    [
      'all three, each once',
      [
        { typeId: 2, isActive: true },
        { typeId: 1, isActive: true },
        { typeId: 1, isActive: true },
      ],
      { isAuthorizedVendorBrandBadge: true },
      [VendorRosetteType.successfulSeller, VendorRosetteType.authorizedVendor, VendorRosetteType.fastSeller],
    ],
  ])('%s', (_case, rosettes, vendorBadges, expected) => {
    // `toEqual` compares arrays by position, so this checks the order as well as the content.
    expect(offer({ rosettes, vendorBadges }).activeRosettes).toEqual(expected);
    expect(offer({ rosettes, vendorBadges }).hasVendorBadges).toBe(expected.length > 0);
    expect(vendor({ vendorRosettes: rosettes, vendorBadges }).activeRosettes).toEqual(expected);
  });

  it('speaks of qorami in lower case', () => {
    expect(VendorRosetteType.values.map((type) => type.id)).toEqual([1, 2, 3]);
    // The pattern is case-sensitive and wants a space before the word, so a description that
    // begins with it would fail too.
    for (const type of VendorRosetteType.values) expect(type.description).toMatch(/ qorami/);
    expect(String(VendorRosetteType.fastSeller)).toBe('VendorRosetteType.fastSeller');
  });
});

describe('VendorInfoDto', () => {
  it.each(['vendorId', 'vendorName', 'vendorSlug', 'declineProductQuestion'])('needs %s', (key) => {
    // The key is present here but null, which a required key does not accept either.
    expect(() => vendor({ [key]: null })).toThrow();
  });

  it.each([
    [['A', 'B', 'C', 'D', 'E', 'F'], 'A, B, C, D'],
    [['A', 'B', 'C', 'D'], 'A, B, C, D'],
    [['A', null, 'C'], 'A, , C'],
    [[], ''],
  ])('zones %p show %p', (names, text) => {
    // A null city keeps its place among the names, hence "A, , C", and a fifth or sixth city is
    // cut off.
    const read = vendor({ vendorZones: names.map((cityName) => ({ cityName })) });
    expect(read.visibleVendorZones).toBe(text);
    expect(read.isLocalSeller).toBe(names.length > 0);
  });
});

describe('variant records', () => {
  const axis = (json: Record<string, unknown>) => ProductOptionDto.fromJson(json);

  it('fails the whole axis on a value without a product id', () => {
    // Kept as a function because `toThrow` has to make the call itself; it is used for both the
    // error class and its message.
    const read = () => axis({ options: [{ productId: 1 }, { attributeValueName: 'M' }] });
    expect(read).toThrow(MissingRequiredKeysException);
    expect(read).toThrow('productId');
    expect(() => axis({ options: [{ productId: null }] })).toThrow();
    // A key that is present but null fails with another error than a missing key, so code that
    // catches this exception does not see both.
    expect(() => axis({ options: [{ productId: null }] })).not.toThrow(MissingRequiredKeysException);
  });

  it.each([
    ['BEDEN', true],
    ['Beden Tablosu', false],
    [null, false],
  ])('%p is a size axis: %p', (attributeName, isSize) => {
    expect(axis({ attributeName }).isSizeOption).toBe(isSize);
  });

  it('finds the one selected value and the longest name', () => {
    const one = axis({
      options: [
        { productId: 1, attributeValueName: 'S' },
        { productId: 2, attributeValueName: 'XXL', isSelected: true },
        { productId: 3 },
      ],
    });
    expect(one.selectedOption?.productId).toBe(2);
    // "XXL" gives 3; the option without a name counts as length 0.
    expect(one.longestOptionLength).toBe(3);
    const two = axis({
      options: [
        { productId: 1, isSelected: true },
        { productId: 2, isSelected: true },
      ],
    });
    // Two selected values are ambiguous, so neither is returned.
    expect(two.selectedOption).toBeNull();
    expect(axis({}).longestOptionLength).toBe(0);
  });

  it('keeps one scroll key per selected value', () => {
    const selected = OptionDto.fromJson({ productId: 1, isSelected: true });
    const key = selected.optionKey;
    expect(key?.label).toMatch(/^[0-9a-f-]{36}$/);
    // `toBe` compares identity: repeated reads must give the same key object, while a second
    // record read from equal JSON gets a key of its own.
    expect(selected.optionKey).toBe(key);
    expect(OptionDto.fromJson({ productId: 1, isSelected: true }).optionKey).not.toBe(key);
    expect(OptionDto.fromJson({ productId: 1 }).optionKey).toBeNull();
  });
});
