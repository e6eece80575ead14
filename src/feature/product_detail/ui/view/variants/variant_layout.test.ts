/*
 * Checks the pure layout rules of the variant axes without rendering anything. Axes are built from
 * plain JSON, passed to the layout functions, and the returned layout, order, shape or text is
 * compared. The tables concentrate on the edges where one result changes into the next.
 */
import { ProductOptionDto } from '@/feature/product_detail/data/dto/product_option_dto';
import {
  gridShape,
  orderedValues,
  selectorButtonText,
  selectorTitle,
  sheetHeightFactor,
  variantHeaderText,
  variantLayoutOf,
} from './variant_layout';

/**
 * Missing JSON fields stay missing, which lets a test leave out stock or the display type on
 * purpose.
 */
const axis = (json: Record<string, unknown>) => ProductOptionDto.fromJson(json);
const values = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ productId: i + 1, attributeValueName: `V${i}` }));

describe('variantLayoutOf', () => {
  // Only 'list' looks at the number of values: 0 and 1 give the single box, 3 the selector. A
  // 'dropdown' with one value and a null type both fall through to the selector.
  it.each<[string | null, number, string]>([
    ['image', 3, 'colourStrip'],
    ['box', 4, 'sizeGrid'],
    ['list', 1, 'singleBox'],
    ['list', 0, 'singleBox'],
    ['list', 3, 'selector'],
    ['dropdown', 1, 'selector'],
    [null, 2, 'selector'],
  ])('%s with %d values: %s', (type, count, layout) => {
    expect(variantLayoutOf(axis({ variantDisplayType: type, options: values(count) }))).toBe(layout);
  });
});

// B leads although it is sold out, because selection outranks stock. D has no quantity, which
// counts as 0, so it joins A among the sold-out values in the order sent.
it('orders selected, in stock, then sold out', () => {
  const option = axis({
    options: [
      { productId: 1, attributeValueName: 'A', inventoryQuantity: 0 },
      { productId: 2, attributeValueName: 'B', isSelected: true, inventoryQuantity: 0 },
      { productId: 3, attributeValueName: 'C', inventoryQuantity: 4 },
      { productId: 4, attributeValueName: 'D' },
    ],
  });
  expect(orderedValues(option.options).map((value) => value.attributeValueName)).toEqual([
    'B',
    'C',
    'A',
    'D',
  ]);
});

describe('gridShape', () => {
  it.each<[number, number, number]>([
    [2, 7, 1],
    [6, 5, 1.6],
    [9, 4, 1.8],
    [12, 3, 2.4],
  ])('longest name %d: %d columns of %d', (length, columns, aspectRatio) => {
    expect(gridShape(length)).toEqual({ columns, aspectRatio });
  });
});

it.each<[number, number]>([
  [0, 0.35],
  [3, 0.35],
  [5, 0.4],
  [12, 0.6],
  [13, 0.7],
  [40, 0.7],
])('sheet for %d values takes %d of the screen', (count, factor) => {
  // For 5 values, 5 / 4 rounds up to 2 and 2 / 5 gives 0.4; 13 values give 0.8, held at 0.7. The
  // comparison is approximate because the factors are floating-point quotients.
  expect(sheetHeightFactor(count)).toBeCloseTo(factor);
});

describe('texts', () => {
  // The five extra values get ids 2 to 6, so they don't clash with Mavi's 1, and the axis holds
  // six in total.
  const colours = axis({
    attributeName: 'Renk',
    variantDisplayType: 'list',
    options: [
      { productId: 1, attributeValueName: 'Mavi', isSelected: true },
      ...values(5).map((value) => ({ ...value, productId: value.productId + 1 })),
    ],
  });

  it('invites a choice until one is confirmed', () => {
    expect(selectorButtonText(colours, true)).toBe('Seçiniz ( Mavi, + 6 Farklı Renk )');
    expect(selectorButtonText(colours, false)).toBe('Mavi');
    expect(selectorTitle(colours)).toBe('Renk: Mavi');
    expect(selectorTitle(axis({ attributeName: 'Renk', options: values(3) }))).toBe('Renk: ');
  });

  it('heads the strip with the selected value and the single box with a trailing blank', () => {
    expect(variantHeaderText(colours, 'colourStrip')).toBe('Renk : Mavi');
    // The two blanks at the end are the one before the empty name and the one the single box adds.
    expect(variantHeaderText(axis({ attributeName: 'Beden', options: [] }), 'singleBox')).toBe('Beden :  ');
  });
});
