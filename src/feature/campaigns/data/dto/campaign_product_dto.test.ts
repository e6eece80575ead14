/*
 * Reads campaign products from JSON and checks the required id, the single picture object, and the
 * prices and stock worked out from the current price.
 */
import { MissingRequiredKeysException } from '@/model/json_fields';
import { CampaignProductDto } from './campaign_product_dto';

describe('CampaignProductDto', () => {
  it('names a missing id', () => {
    expect(() => CampaignProductDto.fromJson({ title: 'x' })).toThrow(MissingRequiredKeysException);
  });

  it('fails on pictures sent as a list', () => {
    expect(() => CampaignProductDto.fromJson({ id: 1, images: [{ src: 'a' }] })).toThrow();
  });

  // A discount needs a discounted price above 0. With price 200 and discounted price 0 the product
  // therefore shows 200 and strikes through nothing.
  it.each([
    ['a discount', { price: 200, discountedPrice: 150 }, 150, 200],
    ['a zero discounted price', { price: 200, discountedPrice: 0 }, 200, null],
    ['no discounted price', { price: 200 }, 200, null],
    ['no price at all', {}, 0, null],
    ['no price record', null, 0, null],
  ])('with %s shows %p and strikes through %p', (_case, currentPrice, display, original) => {
    const product = CampaignProductDto.fromJson({ id: 1, currentPrice });
    expect([product.displayPrice, product.originalPrice]).toEqual([display, original]);
  });

  // A missing quantity or price record counts as 0, and stock starts at 1. The fractional 14.9 is
  // accepted by the integer field and still counts as stock.
  it.each([
    [{ inventoryQuantity: 1 }, true],
    [{ inventoryQuantity: 14.9 }, true],
    [{ inventoryQuantity: 0 }, false],
    [{ inventoryQuantity: -2 }, false],
    [{}, false],
    [null, false],
  ])('with the price %p is in stock: %p', (currentPrice, inStock) => {
    expect(CampaignProductDto.fromJson({ id: 1, currentPrice }).isInStock).toBe(inStock);
  });
});
