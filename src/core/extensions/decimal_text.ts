/**
 * Decimal rounding and Turkish grouping done on the number's shortest decimal text, so a value
 * reads the way it was written: 1.005 rounds to 1.01 and 2.675 to 2.68, which binary rounding
 * (toFixed) would give as 1.00 and 2.67. Intl is avoided on purpose: Hermes on Android ships
 * different locale data than browsers do.
 */

export interface FixedDigits {
  negative: boolean;
  integer: string;
  fraction: string;
}

/** |value| in plain (non-exponent) decimal notation, split at the decimal point. */
function plainDigits(abs: number): { integer: string; fraction: string } {
  const [mantissa, exponentText] = String(abs).split('e');
  const exponent = exponentText ? Number(exponentText) : 0;
  const [intPart, fracPart = ''] = mantissa.split('.');
  let digits = intPart + fracPart;
  let point = intPart.length + exponent;
  if (point <= 0) {
    digits = '0'.repeat(1 - point) + digits;
    point = 1;
  }
  if (point > digits.length) digits += '0'.repeat(point - digits.length);
  return { integer: digits.slice(0, point).replace(/^0+(?=\d)/, ''), fraction: digits.slice(point) };
}

function incrementDigits(digits: string): string {
  const chars = digits.split('');
  for (let i = chars.length - 1; i >= 0; i -= 1) {
    if (chars[i] === '9') {
      chars[i] = '0';
    } else {
      chars[i] = String(Number(chars[i]) + 1);
      return chars.join('');
    }
  }
  return '1' + chars.join('');
}

/** The value rounded to `decimals` places, halves away from zero; a value that rounds to 0 has no sign. */
export function toFixedDigits(value: number, decimals: number): FixedDigits {
  const { integer, fraction } = plainDigits(Math.abs(value));
  let kept = integer + fraction.padEnd(decimals, '0').slice(0, decimals);
  if ((fraction[decimals] ?? '0') >= '5') kept = incrementDigits(kept);
  const split = kept.length - decimals;
  const result = { integer: kept.slice(0, split) || '0', fraction: kept.slice(split) };
  const isZero = /^0*$/.test(result.integer + result.fraction);
  return { negative: value < 0 && !isZero, ...result };
}

/** "." after every digit that is followed by whole groups of three digits. */
export function groupThousands(integerDigits: string): string {
  return integerDigits.replace(/(\d)(?=(\d{3})+(?!\d))/g, '$1.');
}

/** Turkish text of a value: "." between thousands, "," before the decimals. */
export function formatTurkish(value: number, decimals: number, keepTrailingZeros: boolean): string {
  if (!Number.isFinite(value)) return String(value);
  const { negative, integer, fraction } = toFixedDigits(value, decimals);
  const shownFraction = keepTrailingZeros ? fraction : fraction.replace(/0+$/, '');
  return `${negative ? '-' : ''}${groupThousands(integer)}${shownFraction ? `,${shownFraction}` : ''}`;
}

/** Plain text with "." as decimal mark and exactly `decimals` places. */
export function formatFixed(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return String(value);
  const { negative, integer, fraction } = toFixedDigits(value, decimals);
  return `${negative ? '-' : ''}${integer}${decimals > 0 ? `.${fraction}` : ''}`;
}
