/*
 * Defines the look of text fields: one border per state, plus text styles, padding and fill. Small
 * factories build the focused and error borders, `themeInputBorders` gathers the full set, and the
 * getter spreads that set into a frozen theme on its first read. The drop-down theme calls the
 * same function, so border changes reach both kinds of field.
 */
import type { TextStyle } from 'react-native';
import { AppTextStyles } from './app_text_styles';
import { cssColor, ThemeColors, withOpacity } from './helper/theme_color';
import { CustomOutlineInputBorder } from './input_border/custom_outline_input_border';
import { DecoratedInputBorder } from './input_border/decorated_input_border';
import {
  BorderSide,
  BoxShadow,
  circularRadius,
  type AppInputBorder,
  type EdgeInsets,
} from './input_border/geometry';
import { OutlineInputBorder } from './input_border/outline_input_border';
import { themeText } from './theme_text';

/** The borders of a field by state. */
export interface InputBorders {
  border: AppInputBorder;
  enabledBorder: AppInputBorder;
  focusedBorder: AppInputBorder;
  errorBorder: AppInputBorder;
  focusedErrorBorder: AppInputBorder;
  disabledBorder: AppInputBorder;
}

export interface InputDecorationThemeData extends InputBorders {
  /**
   * The text styles and `fillColor` are optional because the drop-down theme supplies none of
   * them; a reader must handle undefined.
   */
  labelStyle?: TextStyle;
  hintStyle?: TextStyle;
  floatingLabelStyle?: TextStyle;
  helperStyle?: TextStyle;
  errorStyle?: TextStyle;
  floatingLabelBehavior: 'auto' | 'always' | 'never';
  floatingLabelAlignment: 'start' | 'center';
  isDense: boolean;
  isCollapsed: boolean;
  contentPadding: EdgeInsets;
  filled: boolean;
  fillColor?: string;
  alignLabelWithHint: boolean;
}

/** A blue outline of width 1 with a translucent blue halo: the focused field. */
export function focusedInputBorder(): DecoratedInputBorder {
  // The halo's alpha is 0.12 * 255 = 30.6, rounded to 31 (0x1f), which gives 0x1f0c45f5.
  return new DecoratedInputBorder(
    new CustomOutlineInputBorder(new BorderSide(ThemeColors.brandBlue, 1), circularRadius(4)),
    new BoxShadow(withOpacity(ThemeColors.brandBlue, 0.12), { dx: 0, dy: 0 }, 0, 3),
  );
}

/** A red outline of width 1.5 with a translucent red halo: the field in error. */
export function errorInputBorder(): DecoratedInputBorder {
  // The side's width is also the border's bottom inset, so a field in error reports 1.5 where an
  // enabled or focused one reports 1.
  return new DecoratedInputBorder(
    new CustomOutlineInputBorder(new BorderSide(ThemeColors.errorOutline, 1.5), circularRadius(4)),
    new BoxShadow(withOpacity(ThemeColors.errorOutline, 0.12), { dx: 0, dy: 0 }, 0, 3),
  );
}

/** The borders of text inputs and drop-down menus. */
export function themeInputBorders(): InputBorders {
  // No sizing is passed, so it defaults to `fixed`: width and radius are plain pixels, not scaled
  // with the screen. One instance serves both `border` and `enabledBorder`.
  const enabled = new CustomOutlineInputBorder(new BorderSide(ThemeColors.borderGrey, 1), circularRadius(4));
  return {
    border: enabled,
    enabledBorder: enabled,
    focusedBorder: focusedInputBorder(),
    errorBorder: errorInputBorder(),
    focusedErrorBorder: errorInputBorder(),
    disabledBorder: new OutlineInputBorder(
      new BorderSide(ThemeColors.disabledBorder, 1.5),
      circularRadius(4),
      4,
    ),
  };
}

let inputTheme: InputDecorationThemeData | undefined;

export const AppInputTheme = {
  get inputTheme(): InputDecorationThemeData {
    // Built once, so every reader gets the same border instances. The side padding is 0 here,
    // while the drop-down theme uses 16.
    inputTheme ??= Object.freeze({
      labelStyle: themeText(AppTextStyles.bodyMedium, ThemeColors.textGrey),
      hintStyle: themeText(AppTextStyles.bodyMedium, ThemeColors.borderGrey),
      floatingLabelStyle: themeText(AppTextStyles.caption, ThemeColors.textGrey),
      helperStyle: themeText(AppTextStyles.bodyXSmall, ThemeColors.textGrey),
      errorStyle: themeText(AppTextStyles.bodyXSmall, ThemeColors.errorText),
      floatingLabelBehavior: 'auto' as const,
      floatingLabelAlignment: 'start' as const,
      isDense: false,
      isCollapsed: false,
      contentPadding: { left: 0, top: 8, right: 0, bottom: 8 },
      filled: true,
      fillColor: cssColor(ThemeColors.white),
      alignLabelWithHint: false,
      ...themeInputBorders(),
    });
    return inputTheme;
  },
};
