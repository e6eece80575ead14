/*
 * Describes how drop-down menus look: the text, the opened menu and the field that opens it. The
 * getter assembles the data on its first read and caches it in a module variable, so later reads
 * share one frozen object. The field's borders come from `themeInputBorders`, which the text
 * inputs also use, so a change there alters both.
 */
import type { TextStyle } from 'react-native';
import { AppTextStyles } from './app_text_styles';
import { themeInputBorders, type InputDecorationThemeData } from './app_input_theme';
import { cssColor, ThemeColors } from './helper/theme_color';
import { themeText } from './theme_text';

export interface DropdownMenuThemeData {
  textStyle: TextStyle;
  menuStyle: {
    backgroundColor: string;
    surfaceTintColor: string;
    padding: number;
    maxHeight: number;
    /** Unbounded. */
    maxWidth: number;
    side: { color: string; width: number };
  };
  inputDecorationTheme: InputDecorationThemeData;
}

let dropdown: DropdownMenuThemeData | undefined;

export const AppDropDownTheme = {
  get dropdownMenuTheme(): DropdownMenuThemeData {
    // The spread adds the six state borders `InputDecorationThemeData` requires. The call creates
    // new border objects, so they equal the text inputs' ones but are not the same instances.
    dropdown ??= Object.freeze({
      textStyle: themeText(AppTextStyles.bodyMedium, ThemeColors.textDark),
      menuStyle: {
        backgroundColor: cssColor(ThemeColors.white),
        surfaceTintColor: cssColor(ThemeColors.white),
        padding: 0,
        maxHeight: 223,
        maxWidth: Number.POSITIVE_INFINITY,
        side: { color: cssColor(ThemeColors.borderGrey), width: 1.5 },
      },
      // The text inputs' borders and flags; its own padding, no fill and no text styles.
      inputDecorationTheme: {
        floatingLabelBehavior: 'auto' as const,
        floatingLabelAlignment: 'start' as const,
        isDense: false,
        isCollapsed: false,
        contentPadding: { left: 16, top: 8, right: 16, bottom: 8 },
        filled: false,
        alignLabelWithHint: false,
        ...themeInputBorders(),
      },
    });
    return dropdown;
  },
};
