import { argbToCss } from '@/core/functions/hex_color';

/** The colours the question screens and the featured questions share. */
export const QuestionColors = {
  blue: argbToCss(0xff0c45f5),
  nearBlack: argbToCss(0xff292020),
  grey: argbToCss(0xff5f5353),
  lightGrey: argbToCss(0xfff6f6f6),
  border: argbToCss(0xffe6e6e6),
  paleBlue: argbToCss(0xffeef3ff),
  green: argbToCss(0xff1a9e55),
  white: '#FFFFFF',
} as const;

export const QuestionArgb = { blue: 0xff0c45f5, grey: 0xff5f5353 } as const;
