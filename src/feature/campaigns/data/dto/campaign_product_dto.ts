import { int, optReal, optRecord, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** The current offer of a campaign product. */
export class CampaignProductPriceDto extends recordClass<CampaignProductPriceDto>()({
  /** The undiscounted price. */
  price: optReal,
  discountPercentage: optReal,
  discountedPrice: optReal,
}) {}

/** The product behind a campaign or a banner pin, with its current price. */
export class CampaignProductDto extends recordClass<CampaignProductDto>()({
  /** The product id that opens the product page. */
  id: int.requiredKey(),
  title: optText,
  discountPercentage: optReal,
  currentPrice: optRecord(() => CampaignProductPriceDto),
}) {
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
}
