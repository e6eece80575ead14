import type { TextStyle } from 'react-native';
import { AppButtonTheme, type ButtonThemeData, type MenuButtonThemeData } from './app_button_theme';
import { AppProgressIndicatorTheme, type ProgressIndicatorThemeData } from './app_progress_indicator_theme';
import { AppTextTheme, type TextTheme } from './app_text_styles';
import { appFontFamily } from './helper/app_fonts';
import { cssColor, ThemeColors, type Argb } from './helper/theme_color';
import { themeText } from './theme_text';

/** The toolkit's standard blue swatch, shades 50 to 900 (0xAARRGGBB). */
export const blueSwatch = Object.freeze({
  primary: 0xff2196f3,
  50: 0xffe3f2fd,
  100: 0xffbbdefb,
  200: 0xff90caf9,
  300: 0xff64b5f6,
  400: 0xff42a5f5,
  500: 0xff2196f3,
  600: 0xff1e88e5,
  700: 0xff1976d2,
  800: 0xff1565c0,
  900: 0xff0d47a1,
}) satisfies Record<string, Argb>;

/**
 * The app's one theme: plain data that the components read. The fields' themes (inputs, drop-downs,
 * check boxes) are read by the fields from their own modules, so the first screens do not carry them.
 */
export interface AppThemeData {
  brightness: 'light';
  /** The family name, with the web's fallback list on the web. */
  fontFamily: string;
  scaffoldBackgroundColor: string;
  /** The text-theme roles with the theme's font family. */
  textTheme: Readonly<Record<keyof TextTheme, TextStyle>>;
  filledButtonTheme: ButtonThemeData;
  outlinedButtonTheme: ButtonThemeData;
  menuButtonTheme: MenuButtonThemeData;
  progressIndicatorTheme: ProgressIndicatorThemeData;
  textSelectionTheme: { cursorColor: string };
  primarySwatch: typeof blueSwatch;
  /** No ink splash on taps. */
  splashFactory: 'noSplash';
  dividerTheme: { thickness: number };
  dialogTheme: { backgroundColor: string; surfaceTintColor: string; borderRadius: number };
  tabBarTheme: { indicatorColor: string };
  bottomSheetTheme: {
    backgroundColor: string;
    surfaceTintColor: string;
    elevation: number;
    borderRadius: number;
    side: undefined;
  };
  appBarTheme: { surfaceTintColor: string };
}

function buildLightTheme(): AppThemeData {
  const roles = AppTextTheme.textTheme;
  const textTheme = Object.fromEntries(
    Object.entries(roles).map(([role, style]) => [role, themeText(style)]),
  ) as Record<keyof TextTheme, TextStyle>;
  const transparent = cssColor(ThemeColors.transparent);
  return Object.freeze({
    brightness: 'light' as const,
    fontFamily: appFontFamily,
    scaffoldBackgroundColor: cssColor(ThemeColors.white),
    textTheme: Object.freeze(textTheme),
    filledButtonTheme: AppButtonTheme.filledButtonTheme,
    outlinedButtonTheme: AppButtonTheme.outlinedButtonTheme,
    menuButtonTheme: AppButtonTheme.menuButtonTheme,
    progressIndicatorTheme: AppProgressIndicatorTheme.indicatorTheme,
    textSelectionTheme: { cursorColor: cssColor(ThemeColors.brandBlue) },
    primarySwatch: blueSwatch,
    splashFactory: 'noSplash' as const,
    dividerTheme: { thickness: 0 },
    dialogTheme: {
      backgroundColor: cssColor(ThemeColors.white),
      surfaceTintColor: transparent,
      borderRadius: 4,
    },
    tabBarTheme: { indicatorColor: cssColor(ThemeColors.brandBlue) },
    bottomSheetTheme: {
      backgroundColor: cssColor(ThemeColors.bottomSheet),
      surfaceTintColor: transparent,
      elevation: 0,
      borderRadius: 0,
      side: undefined,
    },
    appBarTheme: { surfaceTintColor: transparent },
  });
}

let light: AppThemeData | undefined;

/** The single light theme, built on first use and never changed. There is no dark theme. */
export const AppTheme = {
  get lightTheme(): AppThemeData {
    light ??= buildLightTheme();
    return light;
  },
};
