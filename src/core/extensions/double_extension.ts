import { formatFixed, toFixedDigits } from './decimal_text';

export function getValueOrDefault(value: number | null | undefined): number {
  return value ?? 0;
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
