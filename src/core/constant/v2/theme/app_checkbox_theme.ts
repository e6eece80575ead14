/*
 * Builds the check-box theme as plain data, with colours as CSS texts. The first read of the
 * getter fills the module variable with a frozen object, and later reads return that same object.
 */
import { cssColor, ThemeColors } from './helper/theme_color';

export interface CheckboxThemeData {
  fillColorSelected: string;
  fillColorUnselected: string;
  checkColor: string;
  /** The tap target is padded to the minimum interactive size. */
  materialTapTargetSize: 'padded';
  visualDensity: { horizontal: number; vertical: number };
  borderRadius: number;
  side: { color: string; width: number };
}

let checkbox: CheckboxThemeData | undefined;

export const AppCheckboxTheme = {
  get checkboxTheme(): CheckboxThemeData {
    // `cssColor` moves the alpha to the end: 0xff0c45f5 becomes "#0c45f5ff".
    checkbox ??= Object.freeze({
      fillColorSelected: cssColor(ThemeColors.brandBlue),
      fillColorUnselected: cssColor(ThemeColors.white),
      checkColor: cssColor(ThemeColors.white),
      materialTapTargetSize: 'padded' as const,
      visualDensity: { horizontal: -4, vertical: -4 },
      borderRadius: 4,
      side: { color: cssColor(ThemeColors.borderGrey), width: 1 },
    });
    return checkbox;
  },
};
