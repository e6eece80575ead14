/*
 * Checks the listing product, whose card values come from its first variant, and the lookup of
 * product types by id. A small builder makes valid listing items, and the cases override either
 * the item or its one variant. They cover rejected input, image and sponsor fallbacks, the
 * brand-free name, the 30-day low, the round trip through JSON and the analytics record.
 */
import { ProductDto } from './product_dto';
import { ProductTypeEnum } from './product_type_enum';

const variant = { id: 1, name: 'Acme Kettle 1.7 L', isSalable: true, handleUrl: '/acme-kettle' };
/**
 * The first argument overrides the item, the second its single variant. Since extra is spread
 * last, a variants key in it replaces the whole list and variantExtra then has no effect.
 */
const product = (extra: Record<string, unknown> = {}, variantExtra: Record<string, unknown> = {}) => ({
  brandId: 5,
  brandName: 'ACME',
  variants: [{ ...variant, ...variantExtra }],
  ...extra,
});

describe('ProductDto reader', () => {
  it.each([
    ['no "variants"', { brandId: 5, brandName: 'ACME' }],
    ['null "variants"', product({ variants: null })],
    ['an empty "variants" list', product({ variants: [] })],
    ['a variant without "handleUrl"', product({ variants: [{ id: 1, name: 'x', isSalable: true }] })],
    ['a variant without "isSalable"', product({ variants: [{ id: 1, name: 'x', handleUrl: '/x' }] })],
    ['a text brand id', product({ brandId: '5' })],
  ])('rejects a listing item with %s', (_case, json) => {
    expect(() => ProductDto.fromJson(json)).toThrow();
  });

  // A missing image list stays null and an empty one stays [], yet image is null for both.
  it('reads images null against [] and a missing sponsor flag as false', () => {
    const without = ProductDto.fromJson(product());
    expect([without.images, without.image, without.isSponsored]).toEqual([null, null, false]);
    const empty = ProductDto.fromJson(product({}, { images: [] }));
    expect([empty.images, empty.image]).toEqual([[], null]);
    const two = ProductDto.fromJson(product({}, { images: [{ src: 'a' }, { src: 'b' }] }));
    expect([two.images, two.image]).toEqual([['a', 'b'], 'a']);
  });

  // The brand is matched without regard to case: ACME fits 'Acme Kettle 1.7 L', four characters
  // are cut and the leading space is trimmed. A book, a brand that is no prefix and an empty brand
  // leave the name whole.
  it.each([
    [{}, 'Kettle 1.7 L'],
    [{ isBook: true }, 'Acme Kettle 1.7 L'],
    [{ brandName: 'Acmex' }, 'Acme Kettle 1.7 L'],
    [{ brandName: '' }, 'Acme Kettle 1.7 L'],
  ])('manipulatedName of %o', (extra, expected) => {
    expect(ProductDto.fromJson(product(extra)).manipulatedName).toBe(expected);
  });

  // Percentage and price both count: 1.5 is hidden with a price of 2 but shown with 2.5, and a
  // price of 3 does not help a percentage of 1.
  it.each([
    [1, 3, false],
    [1.5, 2, false],
    [1.5, 2.5, true],
    [null, 5, false],
  ])('shows the 30-day low for percentage %p and price %p: %p', (percentage, price, visible) => {
    const read = ProductDto.fromJson(
      product({}, { thirtyDaysLowPercentage: percentage, thirtyDaysLowPrice: price }),
    );
    expect(read.lastThirtyDaysPriceVisible).toBe(visible);
  });

  it('writes records that encode and read back to the same values', () => {
    const json = product(
      {
        breadcrumb: { items: [{ name: 'Ev', slug: 'ev', active: true }] },
        colors: [{ colorText: 'Mavi', handleUrl: '/m' }],
      },
      {
        expiredTime: '2024-03-01T08:00:00.000Z',
        badges: [{ name: 'Yeni', displayTypeId: 2, position: 'TOP1' }],
        properties: [{ id: 1, text: 'Renk', valueId: 2, valueText: 'Mavi', isVarianter: true }],
        images: [{ src: 'a' }],
        price: 99.9,
      },
    );
    const read = ProductDto.fromJson(json);
    // Encoding and parsing first means the checks below see plain JSON values instead of nested
    // records.
    const encoded = JSON.parse(JSON.stringify(read.toJson()));
    // Fields absent from the input come out as null, and the derived expiresAt is not among the
    // keys.
    expect(encoded.variants[0].badges[0]).toEqual({
      name: 'Yeni',
      cdnUrl: null,
      position: 'TOP1',
      textColor: null,
      displayTypeId: 2,
      backgroundColor: null,
      expiredTime: null,
    });
    const again = ProductDto.fromJson(encoded);
    // Comparing the text also checks the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(again.toJson())).toBe(JSON.stringify(read.toJson()));
    expect(again.variantList).toEqual([{ name: 'Renk', value: 'Mavi' }]);
  });

  it('builds the analytics record from the first variant', () => {
    const read = ProductDto.fromJson(
      product({}, { price: 80, thirtyDaysLowPrice: 95, discountedSalesPrice: 75, vendorId: 3, stock: 2 }),
    );
    // The id is the variant's 1, not the brand's 5. Here discount carries the discounted sales
    // price of 75, and variants is null because the variant has no properties.
    expect(read.toProductEventDto(2)).toMatchObject({
      itemId: 1,
      itemName: 'Acme Kettle 1.7 L',
      itemBrand: 'ACME',
      price: 80,
      firstPrice: 95,
      discount: 75,
      vendorId: 3,
      stock: 2,
      quantity: 1,
      index: 2,
      variants: null,
    });
  });
});

describe('ProductTypeEnum.fromId', () => {
  // Matching goes by id, not by list index: 6 is age_18, which stands at index 5. The last three
  // ids belong to no member and fall back to physical.
  it.each([
    [6, ProductTypeEnum.age_18],
    [2, ProductTypeEnum.digital],
    [0, ProductTypeEnum.physical],
    [8, ProductTypeEnum.physical],
    [-1, ProductTypeEnum.physical],
  ])('%p', (id, expected) => {
    expect(ProductTypeEnum.fromId(id)).toBe(expected);
  });

  // '7' parses to id 7. 'dijital' and null both count as 0, an id no member has, so they end in
  // the same fallback.
  it('reads a type id text, an unparsable one counting as physical', () => {
    expect(ProductTypeEnum.fromTypeId('7')).toBe(ProductTypeEnum.eGold);
    expect(ProductTypeEnum.fromTypeId('dijital')).toBe(ProductTypeEnum.physical);
    expect(ProductTypeEnum.fromTypeId(null)).toBe(ProductTypeEnum.physical);
  });
});
