import { z } from 'zod';

import { type JsonMap, optText, text } from '../json_fields';

const schema = z.object({ color: optText, colorText: text, handleUrl: text });

/** One colour option of a product. */
export class ColorVariantsDto {
  /** The colour code. */
  readonly color: string | null;
  readonly colorText: string;
  readonly handleUrl: string;

  constructor(fields: z.output<typeof schema>) {
    this.color = fields.color;
    this.colorText = fields.colorText;
    this.handleUrl = fields.handleUrl;
  }

  static fromJson(json: unknown): ColorVariantsDto {
    return new ColorVariantsDto(schema.parse(json));
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return { color: this.color, colorText: this.colorText, handleUrl: this.handleUrl };
  }
}
