import type { TextStyle } from 'react-native';
import { r, w } from '@/core/extensions/num_extension';
import { AppTextStyles } from './app_text_styles';
import { cssColor, ThemeColors } from './helper/theme_color';
import { themeText } from './theme_text';

/** The look of a button for all its states. */
export interface ButtonThemeData {
  /** Undefined: the toolkit's default (no fill for outlined buttons). */
  backgroundColor?: string;
  /** Undefined: no side. */
  side?: { color: string; width: number };
  paddingHorizontal: number;
  minHeight: number;
  maxHeight: number;
  /** Unbounded. */
  maxWidth: number;
  borderRadius: number;
}

export interface MenuButtonThemeData {
  textStyle: TextStyle;
  foregroundColor: string;
  overlayColor: string;
}

function buttonBase(): Omit<ButtonThemeData, 'backgroundColor' | 'side'> {
  return {
    paddingHorizontal: w(16),
    minHeight: 32,
    maxHeight: 56,
    maxWidth: Number.POSITIVE_INFINITY,
    borderRadius: r(4),
  };
}

let filled: ButtonThemeData | undefined;
let outlined: ButtonThemeData | undefined;
let menu: MenuButtonThemeData | undefined;

/** Button themes, built on first use; padding and radius in design units (`w`, `r`). */
export const AppButtonTheme = {
  get filledButtonTheme(): ButtonThemeData {
    filled ??= Object.freeze({ ...buttonBase(), backgroundColor: cssColor(ThemeColors.brandBlue) });
    return filled;
  },
  get outlinedButtonTheme(): ButtonThemeData {
    outlined ??= Object.freeze({
      ...buttonBase(),
      side: { color: cssColor(ThemeColors.brandBlue), width: w(1) },
    });
    return outlined;
  },
  get menuButtonTheme(): MenuButtonThemeData {
    menu ??= Object.freeze({
      textStyle: themeText(AppTextStyles.bodyMedium),
      foregroundColor: cssColor(ThemeColors.textGrey),
      overlayColor: cssColor(ThemeColors.menuOverlay),
    });
    return menu;
  },
};
