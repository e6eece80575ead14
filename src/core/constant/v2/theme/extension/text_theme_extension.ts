import { AppTextStyles, withWeight, type AppTextStyle } from '../app_text_styles';

/** Extra styles of the text theme; they read `AppTextStyles` directly. */
export const TextThemeExtension = Object.freeze({
  bodySmallMedium: withWeight(AppTextStyles.bodySmall, '500') as AppTextStyle,
  bodyXSmallMedium: withWeight(AppTextStyles.bodyXSmall, '500') as AppTextStyle,
  titleSmallBold: withWeight(AppTextStyles.titleSmall, '700') as AppTextStyle,
  titleMediumSemibold: withWeight(AppTextStyles.titleMedium, '600') as AppTextStyle,
});
