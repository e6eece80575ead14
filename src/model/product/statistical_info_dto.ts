import { z } from 'zod';

import { int, type JsonMap, optInt } from '../json_fields';

const schema = z.object({ favoriteCount: int, totalCriticalQuantity: optInt, inCartCount: int });

/** How many customers favour a product or hold it in their cart. */
export class StatisticalInfoDto {
  readonly favoriteCount: number;
  readonly totalCriticalQuantity: number | null;
  readonly inCartCount: number;

  constructor(fields: z.output<typeof schema>) {
    this.favoriteCount = fields.favoriteCount;
    this.totalCriticalQuantity = fields.totalCriticalQuantity;
    this.inCartCount = fields.inCartCount;
  }

  static fromJson(json: unknown): StatisticalInfoDto {
    return new StatisticalInfoDto(schema.parse(json));
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return {
      favoriteCount: this.favoriteCount,
      totalCriticalQuantity: this.totalCriticalQuantity,
      inCartCount: this.inCartCount,
    };
  }
}
