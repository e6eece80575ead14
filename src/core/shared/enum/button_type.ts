import type { TextStyle } from 'react-native';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { r } from '@/core/extensions/num_extension';

/** The two looks of `AppButton`. */
export enum ButtonType {
  filled = 'filled',
  outlined = 'outlined',
}

/** The four sizes of `AppButton`. */
export enum ButtonSize {
  large = 'large',
  body = 'body',
  medium = 'medium',
  small = 'small',
}

export interface ButtonSizeSpec {
  /** Fixed logical height, not scaled. */
  height: number;
  /** Side of the spinner's square, in design units (scaled with `sp`). */
  loadingIndicatorSize: number;
  /** Side of the leading icon's square. */
  iconSize: number;
  /** Corner radius, already scaled; undefined: the theme's button radius. */
  radius: number | undefined;
  style: TextStyle;
}

/** Height, spinner, icon, shape and label style of each size; built per call (sizes scale with the screen). */
export const ButtonSizeExtension = {
  of(size: ButtonSize): ButtonSizeSpec {
    switch (size) {
      case ButtonSize.large:
        return {
          height: 48,
          loadingIndicatorSize: 48,
          iconSize: 24,
          radius: undefined,
          style: themeText(AppTextStyles.labelMedium),
        };
      case ButtonSize.body:
        return {
          height: 40,
          loadingIndicatorSize: 48,
          iconSize: 20,
          radius: undefined,
          style: themeText(AppTextStyles.labelMedium),
        };
      case ButtonSize.medium:
        return {
          height: 36,
          loadingIndicatorSize: 40,
          iconSize: 20,
          radius: r(2),
          style: themeText(AppTextStyles.labelSmall),
        };
      case ButtonSize.small:
        return {
          height: 32,
          loadingIndicatorSize: 32,
          iconSize: 16,
          radius: r(2),
          style: themeText(AppTextStyles.labelXSmall),
        };
    }
  },
};
