/*
 * Builds the app's text styles from design sizes, weights and line-height factors. Every getter
 * passes its three values to one builder, which scales the size for the current screen and derives
 * the line height from the scaled result. Because nothing is cached, a style held across a
 * screen-size change keeps its old numbers until the getter is read again.
 */
import type { TextStyle } from 'react-native';
import { appFontFamily } from '@/core/constant/v2/theme/helper/app_fonts';
import { argbToCss } from '@/core/functions/hex_color';
import { sp } from '@/core/extensions/num_extension';

/**
 * Strings rather than numbers, and limited to the weights the getters below use.
 */
export type GlobalFontWeight = '400' | '500' | '600';

/** A kit text style: the size is already scaled, the line height is in logical pixels. */
export interface GlobalTextStyle extends TextStyle {
  /**
   * These fields are optional in TextStyle; redeclaring them as required lets callers calculate
   * with them without checking for undefined.
   */
  fontFamily: string;
  fontSize: number;
  fontWeight: GlobalFontWeight;
  fontStyle: 'normal';
  /**
   * The literal type means a copy with any other spacing no longer fits this interface and has to
   * be typed as a plain TextStyle.
   */
  letterSpacing: 0;
  /**
   * React Native takes an absolute height here, not a multiplier as CSS allows, so the factor must
   * be applied beforehand.
   */
  lineHeight: number;
  color: string;
}

/** The app's near-black text colour. */
export const globalTextColor = 0xff292020;

/**
 * A new object on every call, scaled against the screen of this moment, so callers may spread
 * or change it freely.
 */
function textStyle(size: number, fontWeight: GlobalFontWeight, lineHeightFactor: number): GlobalTextStyle {
  // Scaled once and used for both size and line height, so the two keep their ratio on every
  // screen. With a scale of 2, size 14 and factor 1.28 give 28 and 35.84.
  const fontSize = sp(size);
  return {
    fontFamily: appFontFamily,
    fontSize,
    fontWeight,
    fontStyle: 'normal',
    letterSpacing: 0,
    lineHeight: fontSize * lineHeightFactor,
    color: argbToCss(globalTextColor),
  };
}

/** The kit's typography, named "px<design size>w<weight>". */
export class GlobalTextStyles {
  static get px9w400(): GlobalTextStyle {
    return textStyle(9, '400', 1.4);
  }
  static get px9w500(): GlobalTextStyle {
    return textStyle(9, '500', 1.4);
  }
  static get px10w400(): GlobalTextStyle {
    return textStyle(10, '400', 1.4);
  }
  static get px10w500(): GlobalTextStyle {
    return textStyle(10, '500', 1.4);
  }
  static get px10w600(): GlobalTextStyle {
    return textStyle(10, '600', 1.4);
  }
  /**
   * Factors do not fall steadily with size: unscaled, 11 × 1.45 = 15.95 and 12 × 1.33 = 15.96, so
   * these two sizes have almost the same line height.
   */
  static get px11w400(): GlobalTextStyle {
    return textStyle(11, '400', 1.45);
  }
  static get px11w500(): GlobalTextStyle {
    return textStyle(11, '500', 1.45);
  }
  static get px12w400(): GlobalTextStyle {
    return textStyle(12, '400', 1.33);
  }
  static get px12w500(): GlobalTextStyle {
    return textStyle(12, '500', 1.33);
  }
  static get px12w600(): GlobalTextStyle {
    return textStyle(12, '600', 1.33);
  }
  static get px13w400(): GlobalTextStyle {
    return textStyle(13, '400', 1.3);
  }
  static get px13w500(): GlobalTextStyle {
    return textStyle(13, '500', 1.3);
  }
  static get px14w400(): GlobalTextStyle {
    return textStyle(14, '400', 1.28);
  }
  static get px14w500(): GlobalTextStyle {
    return textStyle(14, '500', 1.28);
  }
  static get px14w600(): GlobalTextStyle {
    return textStyle(14, '600', 1.28);
  }
  static get px15w500(): GlobalTextStyle {
    return textStyle(15, '500', 1.28);
  }
  /**
   * The only size whose factor depends on weight: unscaled, this line is 15 × 1.25 = 18.75 high
   * against 19.2 for px15w500. Swapping the weight therefore also shifts the layout slightly.
   */
  static get px15w600(): GlobalTextStyle {
    return textStyle(15, '600', 1.25);
  }
  static get px16w400(): GlobalTextStyle {
    return textStyle(16, '400', 1.25);
  }
  static get px16w500(): GlobalTextStyle {
    return textStyle(16, '500', 1.25);
  }
  static get px16w600(): GlobalTextStyle {
    return textStyle(16, '600', 1.25);
  }
  static get px18w400(): GlobalTextStyle {
    return textStyle(18, '400', 1.33);
  }
  static get px18w500(): GlobalTextStyle {
    return textStyle(18, '500', 1.33);
  }
  static get px18w600(): GlobalTextStyle {
    return textStyle(18, '600', 1.33);
  }
  static get px20w400(): GlobalTextStyle {
    return textStyle(20, '400', 1.35);
  }
  static get px20w500(): GlobalTextStyle {
    return textStyle(20, '500', 1.35);
  }
  static get px20w600(): GlobalTextStyle {
    return textStyle(20, '600', 1.35);
  }
  static get px22w500(): GlobalTextStyle {
    return textStyle(22, '500', 1.36);
  }
  static get px22w600(): GlobalTextStyle {
    return textStyle(22, '600', 1.36);
  }
  static get px24w500(): GlobalTextStyle {
    return textStyle(24, '500', 1.33);
  }
  static get px24w600(): GlobalTextStyle {
    return textStyle(24, '600', 1.33);
  }
  static get px32w500(): GlobalTextStyle {
    return textStyle(32, '500', 1.25);
  }
  static get px36w600(): GlobalTextStyle {
    return textStyle(36, '600', 1.25);
  }
}

/** The style in another colour (0xAARRGGBB). */
export function withTextColor<T extends TextStyle>(style: T, color: number): T {
  // The colour comes after the spread so that it replaces the style's own. The result is a shallow
  // copy; the style passed in keeps its colour.
  return { ...style, color: argbToCss(color) };
}
