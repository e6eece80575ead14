import { formatFixed, formatTurkish } from '@/core/extensions/decimal_text';

/**
 * How an amount is written before " TL". Most screens use `fixed`; the others are the forms some
 * screens print on purpose (a chart's ticks, a package total, the store's own decimal text).
 * - `fixed`: Turkish, two decimals kept: 1.234,50
 * - `trimmed`: Turkish, at most two decimals, trailing zeros dropped: 1.234,5 and 1.000
 * - `asSent`: the number's own text: 1299.9 and 1300
 * - `tick`: a whole value bare, any other with two decimals after a point: 1300 and 1299.90
 * - `commaPlain`: two decimals after a comma, no grouping: 1234,50
 * - `pointPlain`: two decimals after a point, no grouping: 1234.50
 * - `oneDecimal`: one decimal after a point, a trailing ".0" dropped: 12.5 and 20
 * - `storeDecimal`: the store's decimal, a whole value with ".0": 49.9 and 150.0
 */
export type PriceStyle =
  'fixed' | 'trimmed' | 'asSent' | 'tick' | 'commaPlain' | 'pointPlain' | 'oneDecimal' | 'storeDecimal';

export interface PriceOptions {
  style?: PriceStyle;
  /** A "-" before the amount: always (a discount row), or only when the amount is above 0. */
  minus?: 'always' | 'aboveZero';
}

const amountText: Record<PriceStyle, (value: number) => string> = {
  fixed: (value) => formatTurkish(value, 2, true),
  trimmed: (value) => formatTurkish(value, 2, false),
  asSent: String,
  tick: (value) => formatFixed(value, Number.isInteger(value) ? 0 : 2),
  commaPlain: (value) => formatFixed(value, 2).replace('.', ','),
  pointPlain: (value) => formatFixed(value, 2),
  oneDecimal: (value) => formatFixed(value, 1).replace(/\.0$/, ''),
  storeDecimal: (value) => (Number.isInteger(value) ? value.toFixed(1) : String(value)),
};

/**
 * An amount as the shopper reads it, with " TL": 1234.5 gives "1.234,50 TL". Absent counts as 0;
 * a text (a price range's bound as the store names it) is written as it came.
 */
export function formatPrice(value: number | string | null | undefined, options: PriceOptions = {}): string {
  const amount = value ?? 0;
  const text = typeof amount === 'string' ? amount : amountText[options.style ?? 'fixed'](amount);
  const minus = options.minus === 'always' || (options.minus === 'aboveZero' && Number(amount) > 0);
  return `${minus ? '-' : ''}${text} TL`;
}
