/*
 * Pins the exact strings and nulls that the two pure price functions return, with no rendering
 * involved. Each table row feeds one set of product prices in and compares the whole result, so a
 * line that should be absent is checked as strictly as one that should show.
 */
import type { VerticalPriceValues } from '../records/product_card_source';
import { horizontalPriceLines, verticalPriceLines } from './price_lines';

/**
 * Starts from a product with no prices and both flags off; the spread comes last, so a row names
 * just the fields its case depends on.
 */
const values = (fields: Partial<VerticalPriceValues>): VerticalPriceValues => ({
  price: null,
  discountedPrice: null,
  premiumDiscountedSalesPrice: null,
  thirtyDaysLowPrice: null,
  thirtyDaysLowPricePercentage: null,
  isGreaterThirtyDaysLowPriceFromPrice: false,
  lastThirtyDaysPriceVisible: false,
  ...fields,
});

describe('verticalPriceLines', () => {
  // In the equal-price row 100 < 100 fails, so the premium line drops out and the basket line
  // returns because 100 < 120. The 12.7 row expects 12, which tells truncation from rounding, as
  // rounding would give 13.
  it.each([
    [
      'premium member, premium price below the basket price',
      values({ price: 120, discountedPrice: 100, premiumDiscountedSalesPrice: 90 }),
      true,
      { premium: '90,00 TL', thirtyDays: null, price: { text: '120,00 TL', red: false }, basket: null },
    ],
    [
      'premium price equal to the basket price',
      values({ price: 120, discountedPrice: 100, premiumDiscountedSalesPrice: 100 }),
      true,
      { premium: null, thirtyDays: null, price: { text: '120,00 TL', red: false }, basket: 'Sepette 100 TL' },
    ],
    [
      'not a member',
      values({ price: 120, discountedPrice: 100, premiumDiscountedSalesPrice: 90 }),
      false,
      { premium: null, thirtyDays: null, price: { text: '120,00 TL', red: false }, basket: 'Sepette 100 TL' },
    ],
    [
      '30-day low 150 above the price 120 at 12.7 %',
      values({
        price: 120,
        thirtyDaysLowPrice: 150,
        thirtyDaysLowPricePercentage: 12.7,
        isGreaterThirtyDaysLowPriceFromPrice: true,
        lastThirtyDaysPriceVisible: true,
      }),
      false,
      {
        premium: null,
        thirtyDays: { price: '150,00 TL', percentage: ' %12' },
        price: { text: '120,00 TL', red: true },
        basket: null,
      },
    ],
    [
      'basket price with decimals',
      values({ price: 1500, discountedPrice: 1234.5 }),
      false,
      {
        premium: null,
        thirtyDays: null,
        price: { text: '1.500,00 TL', red: false },
        basket: 'Sepette 1.234,50 TL',
      },
    ],
    ['no price at all', values({}), true, { premium: null, thirtyDays: null, price: null, basket: null }],
  ])('%s', (_case, input, isPremium, expected) => {
    expect(verticalPriceLines(input, isPremium)).toEqual(expected);
  });
});

describe('horizontalPriceLines', () => {
  // For 100 and 80 the shown price is 80, and 80 < 100 strikes the 100. Equal prices strike
  // nothing, and two nulls fall back to 0.
  it.each([
    [100, 80, { struck: '100,00 TL', price: '\u00a080,00 TL' }],
    [80, 80, { struck: null, price: '\u00a080,00 TL' }],
    // Without a basket price the price is shown alone, not struck over 0,00 TL.
    [100, null, { struck: null, price: '\u00a0100,00 TL' }],
    [null, null, { struck: null, price: '\u00a00,00 TL' }],
  ])('price %p and basket price %p', (price, discountedPrice, expected) => {
    // The expected text includes the non-breaking space, so a plain space in its place fails the
    // comparison.
    expect(horizontalPriceLines({ price, discountedPrice })).toEqual(expected);
  });
});
