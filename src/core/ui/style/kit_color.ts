import { argbToCss, tryParseHexColor } from '@/core/functions/hex_color';

/**
 * A colour as the kit's widgets take it: a 0xAARRGGBB number, or a hexadecimal text as the backend
 * sends it ("#RRGGBB" or "#AARRGGBB").
 */
export type KitColor = number | string;

/** The CSS colour of `color`; absent, empty or malformed texts give `fallback`. */
export function kitColorToCss(color: KitColor | null | undefined, fallback: number): string {
  return argbToCss(kitColorToArgb(color, fallback));
}

export function kitColorToArgb(color: KitColor | null | undefined, fallback: number): number {
  return optionalKitColor(color) ?? fallback;
}

// Only six or eight digits make a colour: a short "#FFF" would otherwise read as a transparent blue.
const colorTextPattern = /^#?(?:[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/;

/** Like `kitColorToArgb`, but undefined when no usable colour was given. */
export function optionalKitColor(color: KitColor | null | undefined): number | undefined {
  if (typeof color === 'number') return Number.isFinite(color) ? color >>> 0 : undefined;
  const text = (color ?? '').trim();
  return colorTextPattern.test(text) ? tryParseHexColor(text) : undefined;
}
