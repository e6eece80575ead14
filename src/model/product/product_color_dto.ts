import { z } from 'zod';

import { type JsonMap, optText, text } from '../json_fields';

const schema = z.object({ colorText: text, color: optText, handleUrl: text });

/** One colour option of a listing product. */
export class ProductColorDto {
  readonly colorText: string;
  /** The colour code. */
  readonly color: string | null;
  readonly handleUrl: string;

  constructor(fields: z.output<typeof schema>) {
    this.colorText = fields.colorText;
    this.color = fields.color;
    this.handleUrl = fields.handleUrl;
  }

  static fromJson(json: unknown): ProductColorDto {
    return new ProductColorDto(schema.parse(json));
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return { colorText: this.colorText, color: this.color, handleUrl: this.handleUrl };
  }
}
