import { int, optBool, optInt, optList, optReal, optRecord, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** The current offer of a campaign product. */
export class CampaignProductPriceDto extends recordClass<CampaignProductPriceDto>()({
  /** The price id the cart takes as the product price id. */
  id: optInt,
  /** The undiscounted price. */
  price: optReal,
  priceId: optInt,
  comparePrice: optReal,
  thirtyDaysLowPrice: optReal,
  thirtyDaysLowPercentage: optInt,
  discountPercentage: optReal,
  discountedPrice: optReal,
  discount: optReal,
  /** Stock. */
  inventoryQuantity: optInt,
  premiumDiscountedPrice: optReal,
  vendorId: optInt,
  vendorName: optText,
  vendorSlug: optText,
  maxBasketAmount: optInt,
  calculatedMaxBasketAmount: optInt,
  isSponsored: optBool,
}) {}

/** The picture of a campaign product: one object, not a list. */
export class CampaignProductImageDto extends recordClass<CampaignProductImageDto>()({
  /** An address template holding "{size}". */
  src: optText,
  alt: optText,
  width: optInt,
  height: optInt,
}) {}

export class CampaignProductBadgeDto extends recordClass<CampaignProductBadgeDto>()({
  id: optInt,
  name: optText,
  valueText: optText,
  textColor: optText,
  backgroundColor: optText,
  sort: optInt,
  position: optText,
}) {}

/** The product behind a campaign or a banner pin, with its current price. */
export class CampaignProductDto extends recordClass<CampaignProductDto>()({
  /** The product id that opens the product page. */
  id: int.requiredKey(),
  title: optText,
  brandId: optInt,
  brandSlug: optText,
  brandName: optText,
  authorId: optInt,
  authorName: optText,
  reviewCount: optInt,
  averageRating: optReal,
  discountPercentage: optReal,
  isBook: optBool,
  currentPrice: optRecord(() => CampaignProductPriceDto),
  images: optRecord(() => CampaignProductImageDto),
  badges: optList(() => CampaignProductBadgeDto),
  slug: optText,
  isCustomerFavorite: optBool,
  priceInstallmentInfo: optText,
  url: optText,
  barcode: optText,
}) {
  /** At least one in stock. */
  get isInStock(): boolean {
    return (this.currentPrice?.inventoryQuantity ?? 0) >= 1;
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
}
