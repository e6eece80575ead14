import { argbToCss, tryParseHexColor } from '@/core/functions/hex_color';

const sixOrEightDigits = /^(?:[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/;

/**
 * A backend colour text ("#RRGGBB" or "#AARRGGBB") as a style colour. An absent, empty or
 * malformed text draws `fallback` (0xAARRGGBB), so a bad colour never breaks a card.
 */
export function cardColor(text: string | null | undefined, fallback: number): string {
  const digits = (text ?? '').replace(/#/g, '');
  if (!sixOrEightDigits.test(digits)) return argbToCss(fallback);
  return argbToCss(tryParseHexColor(digits) ?? fallback);
}

export const defaultBadgeBackground = 0xfff6f6f6;
export const defaultBadgeText = 0xff141414;
export const defaultSwatch = 0xffe2e2e2;
