/*
 * Builds React Native text styles from a design size, a weight and a line-height factor. The
 * styles are getters, so `sp` runs again at each read and each read gives a new object.
 */
import type { TextStyle } from 'react-native';
import { appFontFamily } from '../../constant/v2/theme/helper/app_fonts';
import { sp } from '../../extensions/num_extension';

type FontWeight = '400' | '500' | '600';

function kitStyle(size: number, fontWeight: FontWeight, lineHeightFactor: number): TextStyle {
  // The line height multiplies the scaled size, so their ratio survives scaling: where `sp(16)` is
  // 16, factor 1.25 gives 20.
  const fontSize = sp(size);
  return {
    fontFamily: appFontFamily,
    fontSize,
    fontWeight,
    lineHeight: fontSize * lineHeightFactor,
    color: '#292020',
  };
}

/** The scaled kit text styles the snack bars and dialogs draw with ("px<size>w<weight>"). */
export const KitTextStyles = {
  get px12w400(): TextStyle {
    return kitStyle(12, '400', 1.33);
  },
  get px14w400(): TextStyle {
    return kitStyle(14, '400', 1.28);
  },
  get px14w500(): TextStyle {
    return kitStyle(14, '500', 1.28);
  },
  get px16w500(): TextStyle {
    return kitStyle(16, '500', 1.25);
  },
  get px18w500(): TextStyle {
    return kitStyle(18, '500', 1.33);
  },
  get px24w600(): TextStyle {
    return kitStyle(24, '600', 1.33);
  },
};
