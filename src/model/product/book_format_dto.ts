import { z } from 'zod';

import { type JsonMap, optReal, optText } from '../json_fields';

const schema = z.object({ format: optText, handleUrl: optText, price: optReal });

/** One format in which a book is offered. */
export class BookFormatDto {
  readonly format: string | null;
  readonly handleUrl: string | null;
  readonly price: number | null;

  constructor(fields: z.output<typeof schema>) {
    this.format = fields.format;
    this.handleUrl = fields.handleUrl;
    this.price = fields.price;
  }

  static fromJson(json: unknown): BookFormatDto {
    return new BookFormatDto(schema.parse(json));
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return { format: this.format, handleUrl: this.handleUrl, price: this.price };
  }
}
