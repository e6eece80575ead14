import { formatFixed } from '@/core/extensions/decimal_text';
import type { AmountText } from './format_price';

// The plain forms the product page prints on purpose, beside the Turkish ones of format_price.ts.
// Only the product page's chunk imports this module, which keeps it off the start path.

/** The number's own text: 1299.9 and 1300. */
export const asSent: AmountText = (value) => String(value);

/** A whole value bare, any other with two decimals after a point: 1300 and 1299.90. */
export const wholeOrTwoDecimals: AmountText = (value) => formatFixed(value, Number.isInteger(value) ? 0 : 2);

/** Two decimals after a point, no grouping: 1234.50. */
export const pointTwoDecimals: AmountText = (value) => formatFixed(value, 2);

/** Two decimals after a comma, no grouping: 1234,50. */
export const commaTwoDecimals: AmountText = (value) => formatFixed(value, 2).replace('.', ',');
