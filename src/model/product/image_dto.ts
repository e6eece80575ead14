import { toImage } from '@/core/extensions/string_extension';
import { boolOr, optText, realOr, text } from '../json_fields';
import { recordClass } from '../record_class';

/** One product image of a product summary. */
export class ImageDto extends recordClass<ImageDto>()({
  src: text.requiredKey(),
  alt: optText,
  isDefault: boolOr(false),
  width: realOr(0),
  height: realOr(0),
}) {}

/** The address to draw the image at its own size; a side above 1000 loads the full-size image. */
export function toImageUrl(image: ImageDto): string {
  return toImage(image.src, image.height, 1, image.width);
}
