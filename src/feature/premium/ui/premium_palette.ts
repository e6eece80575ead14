/*
 * Gives the premium widgets their fixed colours, as 0xAARRGGBB numbers, and functions that turn a
 * theme text style into one of a given colour.
 */
import { AppTextTheme } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';

export const PremiumColors = {
  navy: 0xff051d67,
  darkBlue: 0xff072687,
  red: 0xffce282b,
  cardBackground: 0xffe7ecfe,
  couponBlue: 0xff0c45f5,
  text: 0xff282828,
  grey: 0xff545454,
  midGrey: 0xff757575,
  lineGrey: 0xffcbcbcb,
  white: 0xffffffff,
  gradientDark: 0xff94142c,
  gradientLight: 0xfffb2929,
} as const;

/**
 * Read at each call, not once on import, so a textTheme replaced later is picked up by the next
 * style built.
 */
const theme = () => AppTextTheme.textTheme;

export const premiumText = {
  headline: (color: number) => themeText(theme().headlineSmall, color),
  title: (color: number) => themeText(theme().titleMedium, color),
  label: (color: number) => themeText(theme().labelMedium, color),
  labelSmall: (color: number) => themeText(theme().labelSmall, color),
  body: (color: number) => themeText(theme().bodyMedium, color),
  bodySmall: (color: number) => themeText(theme().bodySmall, color),
} as const;
