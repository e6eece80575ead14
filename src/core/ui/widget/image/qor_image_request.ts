import { toImage } from '@/core/extensions/string_extension';

/** The image server is asked for 1.5 times the drawn size. */
export const imageRequestFactor = 1.5;

/** The address of a "{size}" template for a picture drawn at height x width. */
export function qorImageRequestUrl(address: string, height: number, width: number): string {
  return toImage(address, height, imageRequestFactor, width);
}
