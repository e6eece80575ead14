import { z } from 'zod';

import { checkKeys, int, type JsonMap, optReal, optRecord, optText, writeRecord } from '@/model/json_fields';

const priceSchema = z.object({ price: optReal, discountPercentage: optReal, discountedPrice: optReal });

/** The current offer of a campaign product. */
export class CampaignProductPriceDto {
  constructor(
    /** The undiscounted price. */
    readonly price: number | null = null,
    readonly discountPercentage: number | null = null,
    readonly discountedPrice: number | null = null,
  ) {}

  static fromJson(json: unknown): CampaignProductPriceDto {
    const fields = priceSchema.parse(json);
    return new CampaignProductPriceDto(fields.price, fields.discountPercentage, fields.discountedPrice);
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return {
      price: this.price,
      discountPercentage: this.discountPercentage,
      discountedPrice: this.discountedPrice,
    };
  }
}

const schema = z.object({
  id: int,
  title: optText,
  discountPercentage: optReal,
  currentPrice: optRecord(CampaignProductPriceDto.fromJson),
});

/** The product behind a campaign or a banner pin, with its current price. */
export class CampaignProductDto {
  /** The product id that opens the product page. */
  readonly id: number;
  readonly title: string | null;
  readonly discountPercentage: number | null;
  readonly currentPrice: CampaignProductPriceDto | null;

  constructor(fields: z.output<typeof schema>) {
    this.id = fields.id;
    this.title = fields.title;
    this.discountPercentage = fields.discountPercentage;
    this.currentPrice = fields.currentPrice;
  }

  /** Fails naming "id" when it is missing. */
  static fromJson(json: unknown): CampaignProductDto {
    checkKeys(json, ['id']);
    return new CampaignProductDto(schema.parse(json));
  }

  get hasDiscount(): boolean {
    return (this.currentPrice?.discountedPrice ?? 0) > 0;
  }

  /** The discounted price when discounted, else the price, 0 when there is none. */
  get displayPrice(): number {
    if (this.hasDiscount) return this.currentPrice?.discountedPrice ?? 0;
    return this.currentPrice?.price ?? 0;
  }

  /** The undiscounted price, shown struck through; null without a discount. */
  get originalPrice(): number | null {
    return this.hasDiscount ? (this.currentPrice?.price ?? null) : null;
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      discountPercentage: this.discountPercentage,
      currentPrice: writeRecord(this.currentPrice),
    };
  }
}
