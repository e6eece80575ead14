import { toDotFormat, toPriceFormat } from '@/core/extensions/num_extension';

/**
 * How an amount is written before " TL": `toPriceFormat` (1.234,50), `toDotFormat` (1.234,5), or
 * one of the plain forms the product page prints (`plain_amounts.ts`).
 */
export type AmountText = (value: number) => string;

/** A "-" before the amount: always (a discount row), or only when the amount is above 0. */
export type PriceMinus = 'always' | 'aboveZero';

/**
 * The dot form as a price: a whole amount bare (1.000), any other with both decimals (1.234,50),
 * so that no price reads with one decimal beside another that has two.
 */
const dotPrice: AmountText = (value) => (Number.isInteger(value) ? toDotFormat(value) : toPriceFormat(value));

/**
 * An amount as the shopper reads it, with " TL": 1234.5 gives "1.234,50 TL". Absent counts as 0;
 * a text (a price range's bound as the store names it) is written as it came.
 */
export function formatPrice(
  value: number | string | null | undefined,
  amount: AmountText = toPriceFormat,
  minus?: PriceMinus,
): string {
  const given = value ?? 0;
  const form = amount === toDotFormat ? dotPrice : amount;
  const text = typeof given === 'string' ? given : form(given);
  return `${minus === 'always' || (minus === 'aboveZero' && Number(given) > 0) ? '-' : ''}${text} TL`;
}
