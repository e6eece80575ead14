/**
 * Theme colours are written as 0xAARRGGBB numbers, as the Parts give them, and handed to React
 * Native styles as CSS colour texts "#rrggbbaa" (the same form as `argbToCss` of core/functions).
 */
export type Argb = number;

function channel(argb: Argb, shift: number): number {
  return (argb >>> shift) & 0xff;
}

/** The CSS colour text of a 0xAARRGGBB colour: "#rrggbbaa", lower case. */
export function cssColor(argb: Argb): string {
  const hex = (shift: number) => channel(argb, shift).toString(16).padStart(2, '0');
  return `#${hex(16)}${hex(8)}${hex(0)}${hex(24)}`;
}

/** The colour with its alpha replaced by `opacity` (0 to 1), rounded as the toolkit rounds it. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0x00ffffff)) >>> 0;
}

/** The colour between `a` (t = 0) and `b` (t = 1), channel by channel. */
export function lerpArgb(a: Argb, b: Argb, t: number): Argb {
  const mix = (shift: number) => {
    const value = channel(a, shift) + (channel(b, shift) - channel(a, shift)) * t;
    return Math.min(255, Math.max(0, Math.round(value)));
  };
  return ((mix(24) << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** The colours the theme uses. */
export const ThemeColors = {
  brandBlue: 0xff0c45f5,
  errorOutline: 0xffce282b,
  errorText: 0xffb11d2c,
  white: 0xffffffff,
  transparent: 0x00000000,
  textDark: 0xff141414,
  textGrey: 0xff757575,
  borderGrey: 0xffcbcbcb,
  disabledBorder: 0xffafafaf,
  progressTrack: 0xffe2e2e2,
  menuOverlay: 0xfff6f6f6,
  bottomSheet: 0xfff5f5f5,
} as const;
