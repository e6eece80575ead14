import { formatPrice, type PriceOptions } from './format_price';

describe('formatPrice', () => {
  it.each<[number | string | null | undefined, PriceOptions, string]>([
    // The common form: grouping dot, decimal comma, two decimals, halves away from zero.
    [1234.5, {}, '1.234,50 TL'],
    [0, {}, '0,00 TL'],
    [null, {}, '0,00 TL'],
    [undefined, {}, '0,00 TL'],
    [1234567.891, {}, '1.234.567,89 TL'],
    [2.675, {}, '2,68 TL'],
    [999.999, {}, '1.000,00 TL'],
    [-1234.5, {}, '-1.234,50 TL'],
    [-0.001, {}, '0,00 TL'],
    // Trailing zeros dropped.
    [1234.5, { style: 'trimmed' }, '1.234,5 TL'],
    [1000, { style: 'trimmed' }, '1.000 TL'],
    [12.345, { style: 'trimmed' }, '12,35 TL'],
    [0, { style: 'trimmed' }, '0 TL'],
    // As the number was sent.
    [1300, { style: 'asSent' }, '1300 TL'],
    [1299.9, { style: 'asSent' }, '1299.9 TL'],
    // Chart ticks: a whole value bare, any other with two decimals after a point.
    [12, { style: 'tick' }, '12 TL'],
    [12.5, { style: 'tick' }, '12.50 TL'],
    [12.34, { style: 'tick' }, '12.34 TL'],
    [4.5, { style: 'tick' }, '4.50 TL'],
    [0.285, { style: 'tick' }, '0.29 TL'],
    [null, { style: 'tick' }, '0 TL'],
    [-1.5, { style: 'tick' }, '-1.50 TL'],
    // Two decimals, no grouping.
    [1234.5, { style: 'commaPlain' }, '1234,50 TL'],
    [1234.5, { style: 'pointPlain' }, '1234.50 TL'],
    [2.675, { style: 'pointPlain' }, '2.68 TL'],
    [0.1 + 0.2, { style: 'pointPlain' }, '0.30 TL'],
    // One decimal after a point.
    [12.5, { style: 'oneDecimal' }, '12.5 TL'],
    [20, { style: 'oneDecimal' }, '20 TL'],
    [12.34, { style: 'oneDecimal' }, '12.3 TL'],
    [0.285, { style: 'oneDecimal' }, '0.3 TL'],
    // The free-shipping gap, as the store's decimal.
    [49.9, { style: 'storeDecimal' }, '49.9 TL'],
    [150, { style: 'storeDecimal' }, '150.0 TL'],
    // Discounts.
    [12.5, { style: 'trimmed', minus: 'always' }, '-12,5 TL'],
    [0, { style: 'trimmed', minus: 'always' }, '-0 TL'],
    [1250.5, { style: 'trimmed', minus: 'aboveZero' }, '-1.250,5 TL'],
    [0, { style: 'trimmed', minus: 'aboveZero' }, '0 TL'],
    [undefined, { style: 'trimmed', minus: 'aboveZero' }, '0 TL'],
    [-5, { style: 'trimmed', minus: 'aboveZero' }, '-5 TL'],
    // A bound of a price range, as the store names it.
    ['250', {}, '250 TL'],
    ['1000', { style: 'fixed' }, '1000 TL'],
  ])('%p with %j reads %p', (value, options, text) => {
    expect(formatPrice(value, options)).toBe(text);
  });
});
