/*
 * Checks how a product summary is read from JSON, what its getters derive from the first offer,
 * and how it is written back. A bare fixture holds just the keys the reader insists on; a filled
 * one adds an offer, an image, a badge and properties. Failure cases mostly spread the bare
 * fixture and spoil one part of it. A last group checks the sized image address.
 */
import { MissingRequiredKeysException } from '../json_fields';
import { ImageDto, toImageUrl } from './image_dto';
import { NewProductDto } from './new_product_dto';

const minimal = { id: 7, name: 'Acme Kettle' };

/**
 * Later expectations hinge on these values: the name starts with the brand, the 30-day low of 120
 * lies above the price of 100, and badge type 2 (circle) with TOP1 fills the first slot.
 */
const full = {
  ...minimal,
  main_product_id: 3,
  brandName: 'Acme',
  isBook: false,
  merchants: [
    {
      merchant: 12,
      price: 100,
      merchantName: 'Satıcı',
      stock: 4,
      thirtyDaysLowPrice: 120,
      vendorRating: 9.1,
      discount: 20,
      discountPercentage: 16.7,
      cargoStartingAt: '2024-05-01T10:00:00.500Z',
      merchantBadges: [{ name: 'Hızlı', displayTypeId: 1 }],
    },
  ],
  images: [{ src: 'https://cdn/x/resize/{size}/a.jpg', width: 200, height: 300 }],
  badges: [{ name: 'Yeni', displayTypeId: 2, position: 'TOP1' }],
  customerReviewScore: 4.8,
  customerReviewRating: 5,
  breadcrumb: { items: [{ name: 'Ev', slug: 'ev', active: true, id: 1 }] },
  properties: [
    { id: 1, text: 'Renk', valueId: 2, valueText: 'Mavi', isVarianter: true },
    { id: 3, text: 'Garanti', valueId: 4, valueText: '2 yıl' },
  ],
  variantItems: [{ id: 8, name: 'Acme Kettle Kırmızı' }],
};

describe('NewProductDto reader', () => {
  it('reads an offer-less product with empty defaults and safe first-offer getters', () => {
    const product = NewProductDto.fromJson(minimal);
    expect(product.merchants).toEqual([]);
    expect(product.badges).toEqual([]);
    expect(product.images).toBeNull();
    expect(product.getImage).toBeNull();
    // Without an offer, stock falls back to 0 while the seller and discount getters below give
    // null.
    expect(product.stock).toBe(0);
    expect([product.vendorId, product.getVendorName, product.getVendorRating]).toEqual([null, null, null]);
    expect([product.getDiscount, product.getDiscountPercentage]).toEqual([null, null]);
    expect(product.isGreaterThirtyDaysLowPricePriceFromPrice).toBe(false);
    expect(product.isViewItemListSent).toBe(false);
  });

  it('drops the fraction of integers and reads whole numbers into reals', () => {
    const product = NewProductDto.fromJson(full);
    // The score is an integer field, so 4.8 is cut to 4, not rounded to 5.
    expect(product.customerReviewScore).toBe(4);
    expect(product.customerReviewRating).toBe(5);
    expect(product.isGreaterThirtyDaysLowPricePriceFromPrice).toBe(true);
  });

  it('gives no image for an empty image list', () => {
    expect(NewProductDto.fromJson({ ...minimal, images: [] }).getImage).toBeNull();
  });

  // The last row fails inside a nested product: the exception names the inner key as plain id,
  // with no path to the variant item.
  it.each([
    ['"id" missing', { name: 'x' }, ['id']],
    ['both missing', {}, ['id', 'name']],
    ['a variant item without "id"', { ...minimal, variantItems: [{ name: 'x' }] }, ['id']],
  ])('names the missing keys: %s', (_case, json, keys) => {
    // Guards the try block below: if nothing were thrown there, the catch would be skipped and the
    // test would pass.
    expect(() => NewProductDto.fromJson(json)).toThrow(MissingRequiredKeysException);
    try {
      NewProductDto.fromJson(json);
    } catch (error) {
      expect((error as MissingRequiredKeysException).keys).toEqual(keys);
    }
  });

  // One unfit part is enough to lose the whole product. The text price '100', for one, is not
  // converted to a number.
  it.each([
    ['a null id', { id: null, name: 'x' }],
    ['a text price', { ...minimal, merchants: [{ price: '100' }] }],
    ['an object where a list belongs', { ...minimal, badges: {} }],
    ['an image without src', { ...minimal, images: [{ width: 1 }] }],
    ['a date that is no date', { ...minimal, merchants: [{ cargoStartingAt: 'yarın' }] }],
  ])('fails the whole read on %s', (_case, json) => {
    expect(() => NewProductDto.fromJson(json)).toThrow();
  });

  it('writes every key in table order and reads back the same values', () => {
    const product = NewProductDto.fromJson(full);
    // Set before writing, so the false after the second read shows that the flag does not travel
    // through the JSON.
    product.isViewItemListSent = true;
    const json = product.toJson();
    expect(Object.keys(json).slice(0, 3)).toEqual(['id', 'main_product_id', 'originalName']);
    expect(Object.keys(json).slice(-4)).toEqual([
      'isSponsored',
      'nameOfBrand',
      'nameOfProduct',
      'isBookOrNot',
    ]);
    // An absent optional field is written as null, not left out.
    expect(json.categoryId).toBeNull();

    const again = NewProductDto.fromJson(JSON.parse(JSON.stringify(json)));
    expect(again.toJson()).toEqual(json);
    expect(again.isViewItemListSent).toBe(false);
    expect(again.merchants[0].cargoStartingAt?.toISOString()).toBe('2024-05-01T10:00:00.500Z');
  });

  it('splits the brand from the name and builds its analytics record from the first offer', () => {
    const product = NewProductDto.fromJson(full);
    expect(product.getName).toBe('Kettle');
    expect(product.top1Badge?.name).toBe('Yeni');

    const event = product.toProductEventDto(4);
    // Here firstPrice is the offer's 30-day low, and point is the rating 5, not the cut score 4.
    expect(event).toMatchObject({
      itemId: 7,
      itemBrand: 'Acme',
      price: 100,
      firstPrice: 120,
      stock: 4,
      vendorId: 12,
      vendorName: 'Satıcı',
      discount: 20,
      discountRate: 16.7,
      quantity: 1,
      index: 4,
      point: 5,
    });
    // Renk is marked isVarianter; Garanti lacks the mark and is left out.
    expect(event.variants).toEqual([{ name: 'Renk', value: 'Mavi' }]);
    expect(event.eventLocation).toBeNull();
  });
});

describe('toImageUrl', () => {
  const image = (width: number, height: number) =>
    ImageDto.fromJson({ src: 'https://cdn/p/resize/{size}/a.jpg', width, height });

  // Height comes first in the address: width 200 and height 300 give 300/200. A width of 1200
  // passes the limit of 1000, so the resize part disappears.
  it.each([
    [image(200, 300), 'https://cdn/p/resize/300/200//a.jpg'],
    [image(1200, 300), 'https://cdn/p//a.jpg'],
  ])('sizes the address', (value, expected) => {
    expect(toImageUrl(value)).toBe(expected);
  });
});
