/*
 * Supplies the progress indicator's two colours as CSS texts, in a frozen object built on the
 * first read and reused afterwards.
 */
import { cssColor, ThemeColors } from './helper/theme_color';

export interface ProgressIndicatorThemeData {
  color: string;
  circularTrackColor: string;
}

let indicator: ProgressIndicatorThemeData | undefined;

export const AppProgressIndicatorTheme = {
  get indicatorTheme(): ProgressIndicatorThemeData {
    indicator ??= Object.freeze({
      color: cssColor(ThemeColors.brandBlue),
      circularTrackColor: cssColor(ThemeColors.progressTrack),
    });
    return indicator;
  },
};
