import { z } from 'zod';

import { type JsonMap, text } from '../json_fields';

const schema = z.object({ src: text });

/** One image of a listing variant. */
export class ProductImageDto {
  constructor(readonly src: string) {}

  static fromJson(json: unknown): ProductImageDto {
    return new ProductImageDto(schema.parse(json).src);
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return { src: this.src };
  }
}
