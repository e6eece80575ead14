/** Colours are 0xAARRGGBB numbers in logic and '#rrggbbaa' texts in styles. */
export const opaqueBlack = 0xff000000;

const backendColorPattern = /^#[0-9A-Fa-f]{6}$|^#[0-9A-Fa-f]{8}$/;

/** The forms the backend is expected to send: "#RRGGBB" or "#AARRGGBB". */
export function isBackendHexColor(text: string | null | undefined): boolean {
  return backendColorPattern.test(text ?? '');
}

/**
 * 0xAARRGGBB of a hexadecimal text ("#" anywhere ignored, six digits made opaque), or undefined
 * when the text is empty or not hexadecimal. A value of 0 is opaque black, not transparent.
 */
export function tryParseHexColor(text: string | null | undefined): number | undefined {
  let digits = (text ?? '').toUpperCase().replace(/#/g, '');
  if (!/^[0-9A-F]+$/.test(digits)) return undefined;
  if (digits.length === 6) digits = `FF${digits}`;
  // A colour holds 32 bits: longer texts keep their last eight digits.
  const value = Number.parseInt(digits.slice(-8), 16);
  return value === 0 ? opaqueBlack : value;
}

/** Colour of a hexadecimal text as a style colour; an empty or malformed text gives `fallback`. */
export function HexColor(text: string | null | undefined, fallback: number = opaqueBlack): string {
  return argbToCss(tryParseHexColor(text) ?? fallback);
}

export function argbToCss(argb: number): string {
  const hex = (shift: number) => ((argb >>> shift) & 0xff).toString(16).padStart(2, '0');
  return `#${hex(16)}${hex(8)}${hex(0)}${hex(24)}`;
}
