/*
 * Holds the colours the product sheets share, converted from ARGB numbers to CSS strings.
 */
import { argbToCss } from '@/core/functions/hex_color';

export const ProductSheetColors = {
  lightGrey: argbToCss(0xffe2e2e2),
  grey: argbToCss(0xff757575),
  ink: argbToCss(0xff141414),
} as const;
