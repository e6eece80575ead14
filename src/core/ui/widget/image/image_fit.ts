import type { ImageContentFit, ImageContentPosition } from 'expo-image';

/** How a picture fills its box (the toolkit's box fits). */
export type ImageFit = ImageContentFit;

/** Where a picture sits in its box when it does not fill it. */
export type ImageAlignment = ImageContentPosition;

/** An SVG's own `preserveAspectRatio` for a fit: the drawing fills its box as a picture would. */
export function svgAspectRatio(fit: ImageFit, alignment: ImageAlignment = 'center'): string {
  if (fit === 'fill') return 'none';
  const words = typeof alignment === 'string' ? alignment.split(/\s+/) : [];
  const x = words.includes('left') ? 'xMin' : words.includes('right') ? 'xMax' : 'xMid';
  const y = words.includes('top') ? 'YMin' : words.includes('bottom') ? 'YMax' : 'YMid';
  // "none" and "scale-down" keep the whole drawing, like "contain"
  return `${x}${y} ${fit === 'cover' ? 'slice' : 'meet'}`;
}

/** An address of an SVG drawing, whatever query or fragment follows its path. */
export function isSvgAddress(address: string): boolean {
  return /\.svg(?:[?#]|$)/i.test(address);
}
