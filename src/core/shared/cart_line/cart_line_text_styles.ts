/*
 * Turns the app's shared text styles into React Native styles for the cart line. Each entry pairs
 * one base style with the caller's colour and hands both to one helper, so scaling is done in a
 * single place.
 */
import type { TextStyle } from 'react-native';
import { AppTextStyles, type AppTextStyle } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { sp } from '@/core/extensions/num_extension';

/**
 * Font size and line height are scaled together so lines don't crowd; the spread copies the base,
 * leaving the shared style unchanged.
 */
function scaled(style: AppTextStyle, color: number): TextStyle {
  return themeText({ ...style, fontSize: sp(style.fontSize), lineHeight: sp(style.lineHeight) }, color);
}

/** The cart line's text styles in design units, each in a 0xAARRGGBB colour. */
export const cartLineTextStyles = {
  caption: (color: number): TextStyle => scaled(AppTextStyles.captionSmall, color),
  label: (color: number): TextStyle => scaled(AppTextStyles.labelXXSmall, color),
  label12: (color: number): TextStyle => scaled(AppTextStyles.labelXSmall, color),
  footnote: (color: number): TextStyle => scaled(AppTextStyles.footnoteSmall, color),
  title: (color: number): TextStyle => scaled(AppTextStyles.titleSmall, color),
};
