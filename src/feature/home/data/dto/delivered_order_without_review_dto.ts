import { z } from 'zod';

import { type JsonMap, optInt, optText } from '@/model/json_fields';

const schema = z.object({
  image: optText,
  name: optText,
  productId: optInt,
  productPriceId: optInt,
  slug: optText,
  vendor: optInt,
  vendorTitle: optText,
});

/** A delivered product the customer has not reviewed yet. */
export class DeliveredOrderWithoutReviewDto {
  readonly image: string | null;
  readonly name: string | null;
  readonly productId: number | null;
  /** The seller's offer. */
  readonly productPriceId: number | null;
  readonly slug: string | null;
  /** The seller id. */
  readonly vendor: number | null;
  readonly vendorTitle: string | null;

  constructor(fields: z.output<typeof schema>) {
    this.image = fields.image;
    this.name = fields.name;
    this.productId = fields.productId;
    this.productPriceId = fields.productPriceId;
    this.slug = fields.slug;
    this.vendor = fields.vendor;
    this.vendorTitle = fields.vendorTitle;
  }

  static fromJson(json: unknown): DeliveredOrderWithoutReviewDto {
    return new DeliveredOrderWithoutReviewDto(schema.parse(json));
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return {
      image: this.image,
      name: this.name,
      productId: this.productId,
      productPriceId: this.productPriceId,
      slug: this.slug,
      vendor: this.vendor,
      vendorTitle: this.vendorTitle,
    };
  }
}
