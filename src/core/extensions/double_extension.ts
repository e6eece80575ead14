import { formatFixed, toFixedDigits } from './decimal_text';
import { toDotFormat } from './num_extension';

export function getValueOrDefault(value: number | null | undefined): number {
  return value ?? 0;
}

/** A whole value without decimals (12), any other with exactly two (12.50); "." as decimal mark. */
export function toStringWithoutTrailingZeroes(value: number | null | undefined): string {
  const number = value ?? 0;
  return formatFixed(number, Number.isInteger(number) ? 0 : 2);
}

/** One decimal, a trailing ".0" dropped (4.5 stays 4.5, 20 gives 20). */
export function toDisplayString(value: number | null | undefined): string {
  return formatFixed(value ?? 0, 1).replace(/\.0$/, '');
}

/** The amount in hundredths as integer text, halves away from zero (12.34 gives 1234). */
export function masterpassAmountConvert(value: number | null | undefined): string {
  const { negative, integer, fraction } = toFixedDigits(value ?? 0, 2);
  const hundredths = `${integer}${fraction}`.replace(/^0+(?=\d)/, '');
  return `${negative ? '-' : ''}${hundredths}`;
}

/** The 30-day low is shown when its percentage is above 1 and the lowest price above 2. */
export function lastThirtyDaysMinimumPriceVisibility(
  percentage: number | null | undefined,
  lowestPrice: number | null | undefined,
): boolean {
  return (percentage ?? 0) > 1 && (lowestPrice ?? 0) > 2;
}

/** A discount above 0 reads with a leading "-". */
export function showMinusIfMoreThanZero(value: number | null | undefined): string {
  const number = value ?? 0;
  return number > 0 ? `-${toDotFormat(number)}` : toDotFormat(number);
}
