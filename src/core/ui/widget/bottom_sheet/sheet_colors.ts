import { argbToCss } from '@/core/functions/hex_color';

/** Colours shared by the kit's sheets. */
export const SheetColors = {
  white: argbToCss(0xffffffff),
  title: argbToCss(0xff141414),
  border: argbToCss(0xffe2e2e2),
  dragHandle: argbToCss(0xffeaeaea),
  mainBlue: argbToCss(0xff0c45f5),
  /** The toolkit's default sheet barrier, black at 54 %. */
  defaultBarrier: 'rgba(0,0,0,0.54)',
  /** Black at 40 %. */
  lightBarrier: 'rgba(0,0,0,0.4)',
} as const;
