import type { TextStyle } from 'react-native';
import { appFontFamily } from './helper/app_fonts';
import { cssColor, type Argb } from './helper/theme_color';

/**
 * A style as the theme hands it to a component: the theme's font family added (the named
 * styles have none of their own) and, when given, a colour.
 */
export function themeText(style: TextStyle, color?: Argb): TextStyle {
  return Object.freeze({
    ...style,
    fontFamily: appFontFamily,
    ...(color === undefined ? {} : { color: cssColor(color) }),
  });
}
