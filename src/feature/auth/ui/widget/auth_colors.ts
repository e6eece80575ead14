import { withOpacity } from '@/core/constant/v2/theme/helper/theme_color';
import { argbToCss } from '@/core/functions/hex_color';

/** A sign-in button's colour: blue when a tap will act, faded grey when it will not. */
export const authButtonColor = (ready: boolean): string =>
  argbToCss(ready ? 0xff0c45f5 : withOpacity(0xff5f5353, 0.35));
