import { ProductEventDto } from '@/core/data_layer/dto/product_event_dto';
import { lastThirtyDaysMinimumPriceVisibility } from '@/core/extensions/double_extension';
import { int, nonEmptyList, optBool, optList, optRecord, text } from '../json_fields';
import { recordClass } from '../record_class';
import type { BadgeDto } from './badge_dto';
import { PositionType } from './badge_type';
import { oldBadgesOf, slotBadge, stickBadgesOf } from './badge_slots';
import { BreadcrumbDto } from './breadcrumb_dto';
import { DatalayerEventDto } from './datalayer_event_dto';
import { ProductColorDto } from './product_color_dto';
import { ProductVariantDto } from './product_variant_dto';
import { type Variant, variantsOf } from './variant';

/**
 * The product record of the listing replies. Price, seller and stock live in its variants, one per
 * sellable offer; the first variant supplies everything a card shows.
 */
export class ProductDto extends recordClass<ProductDto>()(
  {
    isBook: optBool,
    brandId: int,
    brandName: text,
    isPublisher: optBool,
    hasColorVariant: optBool,
    breadcrumb: optRecord(() => BreadcrumbDto).asIs(),
    colors: optList(() => ProductColorDto).asIs(),
    /** Never empty: every getter reads the first variant, so a product without one cannot be listed. */
    variants: nonEmptyList(() => ProductVariantDto, 'A listed product needs at least one variant').asIs(),
  },
  { base: DatalayerEventDto },
) {
  /** The offer a card shows. */
  get variant(): ProductVariantDto {
    return this.variants[0];
  }

  get name(): string {
    return this.variant.name;
  }
  get originalName(): string | null {
    return this.variant.originalName;
  }
  get isSalable(): boolean {
    return this.variant.isSalable;
  }
  get isSponsored(): boolean {
    return this.variant.isSponsored ?? false;
  }
  get vendorRate(): number | null {
    return this.variant.vendorRate;
  }
  get discountPercentage(): number | null {
    return this.variant.discountPercentage;
  }
  get images(): string[] | null {
    return this.variant.images?.map((image) => image.src) ?? null;
  }
  get image(): string | null {
    return this.variant.images?.[0]?.src ?? null;
  }
  get lastThirtyDaysPriceVisible(): boolean {
    return lastThirtyDaysMinimumPriceVisibility(
      this.variant.thirtyDaysLowPercentage,
      this.variant.thirtyDaysLowPrice ?? 0,
    );
  }
  get isGreaterThirtyDaysLowPricePriceFromPrice(): boolean {
    return (this.variant.thirtyDaysLowPrice ?? 0) > (this.variant.price ?? 0);
  }
  get variantList(): Variant[] | null {
    return variantsOf(this.variant.properties);
  }

  private get variantBadges(): BadgeDto[] {
    return this.variant.badges ?? [];
  }
  get top1Badge(): BadgeDto | null {
    return slotBadge(this.variantBadges, PositionType.top1);
  }
  get top2Badge(): BadgeDto | null {
    return slotBadge(this.variantBadges, PositionType.top2);
  }
  get top3Badge(): BadgeDto | null {
    return slotBadge(this.variantBadges, PositionType.top3);
  }
  get stickBadges(): BadgeDto[] {
    return stickBadgesOf(this.variantBadges);
  }
  get oldBadges(): BadgeDto[] {
    return oldBadgesOf(this.variantBadges);
  }

  /**
   * The card's name line: the variant's name without a leading brand (plain lower-casing, the
   * rest trimmed). Unlike `BrandNameMixin.getName` it folds no Turkish letters and cuts right
   * after the brand.
   */
  get manipulatedName(): string {
    const name = this.variant.name;
    if (this.isBook === true || this.brandName === '') return name;
    if (!name.toLowerCase().startsWith(this.brandName.toLowerCase())) return name;
    return name.slice(this.brandName.length).trim();
  }

  /** The analytics record of this product at `index` of its list. */
  toProductEventDto(index: number): ProductEventDto {
    const variant = this.variant;
    return new ProductEventDto({
      itemId: variant.id,
      itemName: variant.name,
      originalName: variant.originalName,
      itemBrand: this.brandName,
      price: variant.price,
      firstPrice: variant.thirtyDaysLowPrice,
      stock: variant.stock,
      vendorName: variant.vendorName,
      vendorId: variant.vendorId,
      vendorRate: variant.vendorRate,
      breadcrumb: this.breadcrumb,
      discount: variant.discountedSalesPrice,
      discountRate: variant.discountPercentage,
      quantity: 1,
      variants: this.variantList,
      index,
      authorName: variant.authorName,
      isBook: this.isBook,
      point: variant.customerReviewRating,
    });
  }
}
