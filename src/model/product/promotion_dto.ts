import { z } from 'zod';

import { type JsonMap, optBool, optReal } from '../json_fields';

const schema = z.object({ showBadge: optBool, discountedPrice: optReal, percentage: optReal });

/** A promotion shown on the product page. */
export class PromotionDto {
  readonly showBadge: boolean | null;
  readonly discountedPrice: number | null;
  readonly percentage: number | null;

  constructor(fields: z.output<typeof schema>) {
    this.showBadge = fields.showBadge;
    this.discountedPrice = fields.discountedPrice;
    this.percentage = fields.percentage;
  }

  static fromJson(json: unknown): PromotionDto {
    return new PromotionDto(schema.parse(json));
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return { showBadge: this.showBadge, discountedPrice: this.discountedPrice, percentage: this.percentage };
  }
}
