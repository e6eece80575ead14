/*
 * Pins down the text styles and the text-area height that `ProductTypeExtension` gives for each
 * card size. The tables pair a size and, where it matters, an axis with the expected font size and
 * weight, and with a colour in the rows where one is set. Font sizes are compared through `sp` and
 * heights through `h`, so the checks hold at whatever scale the test environment uses.
 */
import { h, sp } from '@/core/extensions/num_extension';
import { ProductType } from '@/model/product/product_card_enums';
import { ProductTypeExtension, type ProductTextAxis } from './product_type_extension';

/**
 * `argbToCss` moves the alpha from the front to the end: 0xff292020 becomes '#292020ff'.
 */
const black = '#292020ff';
const oldPriceGrey = '#5f5353ff';

/**
 * A row without `color` checks size and weight alone.
 */
type Expected = { size: number; weight: string; color?: string };

describe('ProductTypeExtension', () => {
  it.each<[ProductType, ProductTextAxis, Expected]>([
    [ProductType.small, 'vertical', { size: 12, weight: '400' }],
    [ProductType.small, 'horizontal', { size: 12, weight: '400' }],
    [ProductType.medium, 'vertical', { size: 14, weight: '400', color: black }],
    [ProductType.large, 'vertical', { size: 16, weight: '400' }],
    [ProductType.large, 'horizontal', { size: 16, weight: '500' }],
    [ProductType.compact, 'horizontal', { size: 14, weight: '400' }],
  ])('name of %s, %s', (type, axis, { size, weight, color }) => {
    const style = ProductTypeExtension.productNameTextStyle(type, { axis });
    expect(style).toMatchObject({ fontSize: sp(size), fontWeight: weight });
    if (color) expect(style.color).toBe(color);
  });

  // The axis changes only the colour for medium and large: the vertical rows keep the base style's
  // colour, the horizontal ones replace it with the grey.
  it.each<[ProductType, ProductTextAxis, Expected]>([
    [ProductType.small, 'vertical', { size: 12, weight: '400' }],
    [ProductType.medium, 'vertical', { size: 14, weight: '400', color: black }],
    [ProductType.medium, 'horizontal', { size: 14, weight: '400', color: oldPriceGrey }],
    [ProductType.large, 'vertical', { size: 14, weight: '400', color: black }],
    [ProductType.large, 'horizontal', { size: 14, weight: '400', color: oldPriceGrey }],
    [ProductType.compact, 'horizontal', { size: 10, weight: '400' }],
  ])('old price of %s, %s, struck through', (type, axis, { size, weight, color }) => {
    const style = ProductTypeExtension.productOldPriceTextStyle(type, { axis });
    expect(style).toMatchObject({
      fontSize: sp(size),
      fontWeight: weight,
      textDecorationLine: 'line-through',
    });
    if (color) expect(style.color).toBe(color);
  });

  // Large is used because its two axes differ in both styles: horizontal would give weight '500'
  // for the name and the grey for the old price.
  it('takes the vertical axis when none is given', () => {
    expect(ProductTypeExtension.productNameTextStyle(ProductType.large).fontWeight).toBe('400');
    expect(ProductTypeExtension.productOldPriceTextStyle(ProductType.large).color).toBe(black);
  });

  it.each([
    [ProductType.small, 14, '400'],
    [ProductType.medium, 14, '600'],
    [ProductType.large, 20, '500'],
    [ProductType.compact, 10, '400'],
  ])('price of %s', (type, size, weight) => {
    expect(ProductTypeExtension.productPriceTextStyle(type)).toMatchObject({
      fontSize: sp(size),
      fontWeight: weight,
    });
  });

  // A set drops duplicates, so equality with a set of one proves both that the sizes agree and
  // that the shared height is h(150).
  it('gives every size the same text-area height', () => {
    const heights = ProductType.values.map((type) => ProductTypeExtension.productHeight(type));
    expect(new Set(heights)).toEqual(new Set([h(150)]));
  });
});
