/** The swatch of a colour code that is not "#" and six hexadecimal digits. */
export const neutralSwatch = '#E0E0E0';

const hexColour = /^[0-9a-fA-F]{6}$/;

/**
 * The CSS colour of a facet's colour code: the trimmed code without its first character ("#")
 * as RRGGBB, opaque. Any other code draws the neutral swatch.
 */
export function swatchColor(code: string | null | undefined): string {
  const digits = (code ?? '').trim().slice(1);
  return hexColour.test(digits) ? `#${digits.toUpperCase()}` : neutralSwatch;
}
