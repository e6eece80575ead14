import { toDotFormat, toPriceFormat } from '@/core/extensions/num_extension';
import { formatPrice, type AmountText, type PriceMinus } from './format_price';
import { asSent, commaTwoDecimals, pointTwoDecimals, wholeOrTwoDecimals } from './plain_amounts';

const forms = {
  default: [],
  toPriceFormat: [toPriceFormat],
  toDotFormat: [toDotFormat],
  asSent: [asSent],
  wholeOrTwoDecimals: [wholeOrTwoDecimals],
  commaTwoDecimals: [commaTwoDecimals],
  pointTwoDecimals: [pointTwoDecimals],
  discount: [toDotFormat, 'always'],
  discountAboveZero: [toDotFormat, 'aboveZero'],
} satisfies Record<string, [] | [AmountText] | [AmountText, PriceMinus]>;

describe('formatPrice', () => {
  it.each<[number | string | null | undefined, keyof typeof forms, string]>([
    // The common form: grouping dot, decimal comma, two decimals, halves away from zero.
    [1234.5, 'default', '1.234,50 TL'],
    [0, 'default', '0,00 TL'],
    [null, 'default', '0,00 TL'],
    [undefined, 'default', '0,00 TL'],
    [1234567.891, 'default', '1.234.567,89 TL'],
    [2.675, 'default', '2,68 TL'],
    [999.999, 'default', '1.000,00 TL'],
    [-1234.5, 'default', '-1.234,50 TL'],
    [-0.001, 'default', '0,00 TL'],
    [1234.5, 'toPriceFormat', '1.234,50 TL'],
    // A whole amount bare, any other with both decimals: a price never reads with one.
    [1234.5, 'toDotFormat', '1.234,50 TL'],
    [3627.6, 'toDotFormat', '3.627,60 TL'],
    [49.9, 'toDotFormat', '49,90 TL'],
    [1000, 'toDotFormat', '1.000 TL'],
    [12.345, 'toDotFormat', '12,35 TL'],
    [0, 'toDotFormat', '0 TL'],
    // As the number was sent.
    [1300, 'asSent', '1300 TL'],
    [1299.9, 'asSent', '1299.9 TL'],
    // Chart ticks: a whole value bare, any other with two decimals after a point.
    [12, 'wholeOrTwoDecimals', '12 TL'],
    [12.5, 'wholeOrTwoDecimals', '12.50 TL'],
    [12.34, 'wholeOrTwoDecimals', '12.34 TL'],
    [4.5, 'wholeOrTwoDecimals', '4.50 TL'],
    [0.285, 'wholeOrTwoDecimals', '0.29 TL'],
    [null, 'wholeOrTwoDecimals', '0 TL'],
    [-1.5, 'wholeOrTwoDecimals', '-1.50 TL'],
    // Two decimals, no grouping.
    [1234.5, 'commaTwoDecimals', '1234,50 TL'],
    [1234.5, 'pointTwoDecimals', '1234.50 TL'],
    [2.675, 'pointTwoDecimals', '2.68 TL'],
    [0.1 + 0.2, 'pointTwoDecimals', '0.30 TL'],
    // Discounts.
    [12.5, 'discount', '-12,50 TL'],
    [0, 'discount', '-0 TL'],
    [1250.5, 'discountAboveZero', '-1.250,50 TL'],
    [0, 'discountAboveZero', '0 TL'],
    [undefined, 'discountAboveZero', '0 TL'],
    [-5, 'discountAboveZero', '-5 TL'],
    // A bound of a price range, as the store names it.
    ['250', 'default', '250 TL'],
    ['1000', 'toDotFormat', '1000 TL'],
  ])('%p written %s reads %p', (value, form, text) => {
    const [amount, minus]: [AmountText?, PriceMinus?] = forms[form];
    expect(formatPrice(value, amount, minus)).toBe(text);
  });
});
