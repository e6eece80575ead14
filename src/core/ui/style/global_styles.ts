import type { ViewStyle } from 'react-native';
import { BorderSide, circularRadius } from '@/core/constant/v2/theme/input_border/geometry';
import { withOpacity } from '@/core/constant/v2/theme/helper/theme_color';
import { argbToCss } from '@/core/functions/hex_color';
import { r } from '@/core/extensions/num_extension';
import { CustomOutlineInputBorder } from '@/core/constant/v2/theme/input_border/custom_outline_input_border';

function whiteCard(radius: number): ViewStyle {
  return { backgroundColor: argbToCss(0xffffffff), borderRadius: r(radius) };
}

function fieldBorder(side: BorderSide): CustomOutlineInputBorder {
  return new CustomOutlineInputBorder(side, circularRadius(r(4)), 'screen');
}

/** White rounded card decorations and the three border states of the text fields; new objects per call. */
export class GlobalStyles {
  static get boxDecorationRadius2(): ViewStyle {
    return whiteCard(2);
  }
  static get boxDecorationRadius3(): ViewStyle {
    return whiteCard(3);
  }
  static get boxDecorationRadius4(): ViewStyle {
    return whiteCard(4);
  }
  /** The usual card background of the screens. */
  static get boxDecorationRadius5(): ViewStyle {
    return whiteCard(5);
  }
  static get boxDecorationRadius10(): ViewStyle {
    return whiteCard(10);
  }
  static get boxDecorationWithBorderRadius3(): ViewStyle {
    return { ...whiteCard(3), borderWidth: 1, borderStyle: 'solid', borderColor: argbToCss(0xfff5f5f5) };
  }

  /** Idle: the side is transparent but keeps its pixel, so the field does not move on focus. */
  static get textFieldEnabledBorder(): CustomOutlineInputBorder {
    return fieldBorder(new BorderSide(0x00000000, 1));
  }
  /** Focused, and also a disabled field and a drop-down that holds a value. */
  static get textFieldFocusedBorder(): CustomOutlineInputBorder {
    return fieldBorder(new BorderSide(withOpacity(0xff292020, 0.2), 1));
  }
  static get textFieldErrorBorder(): CustomOutlineInputBorder {
    return fieldBorder(new BorderSide(0xfffb2929, 1));
  }
}
