import { isBackendHexColor, tryParseHexColor } from '@/core/functions/hex_color';

/** 0xAARRGGBB of a "#RRGGBB" or "#AARRGGBB" text; null for anything else, so the caller keeps its default. */
export function bannerBackgroundColor(text: string | null | undefined): number | null {
  if (!isBackendHexColor(text)) return null;
  return tryParseHexColor(text) ?? null;
}
