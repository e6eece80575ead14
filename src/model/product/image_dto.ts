import { z } from 'zod';

import { toImage } from '@/core/extensions/string_extension';
import { boolOr, checkKeys, type JsonMap, optText, realOr, text } from '../json_fields';

const schema = z.object({
  src: text,
  alt: optText,
  isDefault: boolOr(false),
  width: realOr(0),
  height: realOr(0),
});

/** One product image of a product summary. */
export class ImageDto {
  readonly src: string;
  readonly alt: string | null;
  readonly isDefault: boolean;
  readonly width: number;
  readonly height: number;

  constructor(fields: z.output<typeof schema>) {
    this.src = fields.src;
    this.alt = fields.alt;
    this.isDefault = fields.isDefault;
    this.width = fields.width;
    this.height = fields.height;
  }

  static fromJson(json: unknown): ImageDto {
    checkKeys(json, ['src']);
    return new ImageDto(schema.parse(json));
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return {
      src: this.src,
      alt: this.alt,
      isDefault: this.isDefault,
      width: this.width,
      height: this.height,
    };
  }
}

/** The address to draw the image at its own size; a side above 1000 loads the full-size image. */
export function toImageUrl(image: ImageDto): string {
  return toImage(image.src, image.height, 1, image.width);
}
