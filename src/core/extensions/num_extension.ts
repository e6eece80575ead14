import { ScreenSize } from '../utils/screen_size';
import { formatFixed, formatTurkish, toFixedDigits } from './decimal_text';

/** Design units of the 375 x 812 screen scaled to this screen's width. */
export function w(value: number): number {
  return ScreenSize.instance.getWidth(value);
}

/** Design units scaled to this screen's height. */
export function h(value: number): number {
  return ScreenSize.instance.getHeight(value);
}

/** Font size in design units, scaled by the smaller of the two factors. */
export function sp(value: number): number {
  return ScreenSize.instance.setSp(value);
}

/** Radius in design units, scaled like `sp`. */
export function r(value: number): number {
  return ScreenSize.instance.radius(value);
}

/** Absent counts as 0. */
export function isGreaterThanZero(value: number | null | undefined): boolean {
  return (value ?? 0) > 0;
}

export function isGreaterThan(value: number, other: number): boolean {
  return value > other;
}

export function isEqualAndGreaterThan(value: number, other: number): boolean {
  return value >= other;
}

export function isEqualAndLessThan(value: number, other: number): boolean {
  return value <= other;
}

/** Absent gives false. */
export function isZero(value: number | null | undefined): boolean {
  return value === 0;
}

/** "#,###.##": at most two decimals, no trailing zeros (1234.5 gives 1.234,5; 1000 gives 1.000). */
export function toDotFormat(value: number): string {
  return formatTurkish(value, 2, false);
}

/** "#,###.00": always two decimals (1234.5 gives 1.234,50; 0.5 gives 0,50); `formatPrice` adds " TL". */
export function toPriceFormat(value: number): string {
  return formatTurkish(value, 2, true);
}

const compactUnits: readonly { size: number; suffix: string }[] = [
  { size: 1, suffix: '' },
  { size: 1e3, suffix: ' B' },
  { size: 1e6, suffix: ' Mn' },
  { size: 1e9, suffix: ' Mr' },
  { size: 1e12, suffix: ' Tn' },
];

/** Compact Turkish number, three significant digits at most (9.6 gives 9,6; 1234 gives 1,23 B; 1500000 gives 1,5 Mn). */
export function toHumanReadableText(value: number | null | undefined): string {
  const number = value ?? 0;
  if (!Number.isFinite(number)) return String(number);
  for (let i = 0; i < compactUnits.length; i += 1) {
    const unit = compactUnits[i];
    const scaled = number / unit.size;
    const decimals = Math.max(0, 3 - toFixedDigits(scaled, 0).integer.length);
    // 999.96 rounds to 1000: written with the next unit as 1 B.
    const rounded = toFixedDigits(scaled, decimals);
    if (rounded.integer.length > 3 && i < compactUnits.length - 1) continue;
    return formatTurkish(scaled, decimals, false) + unit.suffix;
  }
  return String(number);
}

/** Counts in thousands with "B" (1500 gives 1.5B, 2000 gives 2B, 12345 gives 12.3B); absent counts as 0. */
export function toHumanReadableTextB(value: number | null | undefined): string {
  const count = value ?? 0;
  if (count < 1000) return String(count);
  return `${formatFixed(count / 1000, 1).replace(/\.0$/, '')}B`;
}
