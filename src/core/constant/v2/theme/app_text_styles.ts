import type { TextStyle } from 'react-native';

export type FontWeight = '400' | '500' | '600' | '700';

/** A text style of the theme: size, weight and line height in logical pixels, letter spacing 0. */
export interface AppTextStyle extends TextStyle {
  fontSize: number;
  fontWeight: FontWeight;
  lineHeight: number;
  letterSpacing: 0;
}

function style(fontSize: number, fontWeight: FontWeight, lineHeight: number): AppTextStyle {
  return Object.freeze({ fontSize, fontWeight, lineHeight, letterSpacing: 0 as const });
}

/**
 * The named text styles. Not scaled by the screen, and without a font family of
 * their own: the theme's family is added by `AppTextTheme` and by the components that draw text.
 */
export const AppTextStyles = Object.freeze({
  displayLarge: style(56, '600', 64),
  displayMedium: style(48, '600', 56),
  displaySmall: style(36, '600', 44),
  displayXXSmall: style(14, '600', 18),
  title3XLarge: style(32, '500', 40),
  title2XLarge: style(28, '500', 36),
  titleXLarge: style(24, '500', 32),
  titleLarge: style(20, '500', 28),
  titleMedium: style(16, '500', 24),
  titleSmall: style(14, '500', 18),
  labelLarge: style(18, '500', 26),
  labelMedium: style(16, '500', 24),
  labelSmall: style(14, '500', 20),
  labelXSmall: style(12, '500', 16),
  labelXXSmall: style(10, '500', 14),
  bodyLarge: style(18, '400', 26),
  bodyMedium: style(16, '400', 24),
  bodySmall: style(14, '400', 20),
  bodyXSmall: style(12, '400', 16),
  footnote: style(14, '400', 20),
  footnoteSmall: style(12, '400', 16),
  caption: style(12, '400', 16),
  captionSmall: style(10, '400', 14),
});

export type AppTextStyleName = keyof typeof AppTextStyles;

/** The style with another weight. */
export function withWeight(base: AppTextStyle, fontWeight: FontWeight): AppTextStyle {
  return Object.freeze({ ...base, fontWeight });
}

/** The style in a colour (a CSS colour text). */
export function withColor<T extends TextStyle>(base: T, color: string): T {
  return Object.freeze({ ...base, color });
}

/** The toolkit's text-theme roles. */
export interface TextTheme {
  displayLarge: TextStyle;
  displayMedium: TextStyle;
  displaySmall: TextStyle;
  headlineLarge: TextStyle;
  headlineMedium: TextStyle;
  headlineSmall: TextStyle;
  titleLarge: TextStyle;
  titleMedium: TextStyle;
  titleSmall: TextStyle;
  bodyLarge: TextStyle;
  bodyMedium: TextStyle;
  bodySmall: TextStyle;
  labelLarge: TextStyle;
  labelMedium: TextStyle;
  labelSmall: TextStyle;
}

/** The roles of the text theme and the styles they take (without a font family). */
export const AppTextTheme = {
  get textTheme(): TextTheme {
    textTheme ??= Object.freeze({
      displayLarge: AppTextStyles.displayLarge,
      displayMedium: AppTextStyles.displayMedium,
      displaySmall: AppTextStyles.displaySmall,
      headlineLarge: AppTextStyles.title3XLarge,
      headlineMedium: AppTextStyles.title2XLarge,
      headlineSmall: AppTextStyles.titleXLarge,
      titleLarge: AppTextStyles.titleLarge,
      titleMedium: AppTextStyles.titleMedium,
      titleSmall: AppTextStyles.titleSmall,
      bodyLarge: AppTextStyles.bodyLarge,
      bodyMedium: AppTextStyles.bodyMedium,
      bodySmall: AppTextStyles.bodySmall,
      labelLarge: AppTextStyles.labelLarge,
      labelMedium: AppTextStyles.titleMedium,
      labelSmall: AppTextStyles.labelSmall,
    });
    return textTheme;
  },
};
let textTheme: TextTheme | undefined;
