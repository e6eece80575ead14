import { z } from 'zod';

import { boolOr, int, type JsonMap, text } from '../json_fields';

const schema = z.object({ id: int, text, valueId: int, valueText: text, isVarianter: boolOr(false) });

/** One property of a product, such as its colour or size. */
export class PropertyDto {
  readonly id: number;
  /** The property's name. */
  readonly text: string;
  readonly valueId: number;
  /** The value's name. */
  readonly valueText: string;
  /** The property tells the variants apart. */
  readonly isVarianter: boolean;

  constructor(fields: z.output<typeof schema>) {
    this.id = fields.id;
    this.text = fields.text;
    this.valueId = fields.valueId;
    this.valueText = fields.valueText;
    this.isVarianter = fields.isVarianter;
  }

  static fromJson(json: unknown): PropertyDto {
    return new PropertyDto(schema.parse(json));
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      text: this.text,
      valueId: this.valueId,
      valueText: this.valueText,
      isVarianter: this.isVarianter,
    };
  }
}
