/*
 * Flattens a product with variants into one flat record, so a card can read it without walking
 * nested data. Data flows one way: `fromProductDto` picks values from the product and its
 * `variant`, settles missing ones, and hands a complete field set to the constructor, which copies
 * it unchanged. The getters compute from those stored fields and keep no state of their own.
 * `getName` is not declared on the class but inherited through `withBrandName`.
 */
import { lastThirtyDaysMinimumPriceVisibility } from '@/core/extensions/double_extension';
import { withBrandName } from '@/core/mixins/brand_name_mixin';
import type { BadgeDto } from '@/model/product/badge_dto';
import { ColorVariantsDto } from '@/model/product/color_variants_dto';
import type { ProductDto } from '@/model/product/product_dto';

/**
 * Serves both as the constructor's input and as the contract the class implements, so a new field
 * must be added here, in the class, in the constructor and in `fromProductDto`.
 */
export interface ProductCardWrapperFields {
  id: number;
  discountedSalesPrice: number | null;
  vendorId: number | null;
  image: string | null;
  vendorName: string;
  /**
   * Stays null when the variant has no price, while `price` turns into 0; that is how the two
   * differ when built by `fromProductDto`.
   */
  comparePrice: number | null;
  price: number;
  name: string;
  brandName: string;
  otherOfferCount: number;
  variantCount: number;
  handleUrl: string;
  isBook: boolean | null;
  thirtyDaysLowPrice: number | null;
  thirtyDaysLowPercentage: number | null;
  topBadges: BadgeDto[];
  bottomBadges: BadgeDto[];
  customerReviewRating: number | null;
  customerReviewCount: number | null;
  colors: ColorVariantsDto[];
}

/**
 * Gives the mixin a class to extend; it has no constructor parameters, which is why `super()` is
 * called without arguments.
 */
class Base {}

/** The flat record the card-record product card draws, built from a listing record's first variant. */
export class ProductCardWrapper extends withBrandName(Base) implements ProductCardWrapperFields {
  readonly id: number;
  readonly discountedSalesPrice: number | null;
  readonly vendorId: number | null;
  readonly image: string | null;
  readonly vendorName: string;
  readonly comparePrice: number | null;
  readonly price: number;
  readonly name: string;
  readonly brandName: string;
  readonly otherOfferCount: number;
  readonly variantCount: number;
  readonly handleUrl: string;
  readonly isBook: boolean | null;
  readonly thirtyDaysLowPrice: number | null;
  readonly thirtyDaysLowPercentage: number | null;
  /**
   * `readonly` protects the reference, not the contents: the constructor keeps the caller's array
   * itself.
   */
  readonly topBadges: BadgeDto[];
  readonly bottomBadges: BadgeDto[];
  readonly customerReviewRating: number | null;
  readonly customerReviewCount: number | null;
  readonly colors: ColorVariantsDto[];

  constructor(fields: ProductCardWrapperFields) {
    super();
    this.id = fields.id;
    this.discountedSalesPrice = fields.discountedSalesPrice;
    this.vendorId = fields.vendorId;
    this.image = fields.image;
    this.vendorName = fields.vendorName;
    this.comparePrice = fields.comparePrice;
    this.price = fields.price;
    this.name = fields.name;
    this.brandName = fields.brandName;
    this.otherOfferCount = fields.otherOfferCount;
    this.variantCount = fields.variantCount;
    this.handleUrl = fields.handleUrl;
    this.isBook = fields.isBook;
    this.thirtyDaysLowPrice = fields.thirtyDaysLowPrice;
    this.thirtyDaysLowPercentage = fields.thirtyDaysLowPercentage;
    this.topBadges = fields.topBadges;
    this.bottomBadges = fields.bottomBadges;
    this.customerReviewRating = fields.customerReviewRating;
    this.customerReviewCount = fields.customerReviewCount;
    this.colors = fields.colors;
  }

  static fromProductDto(product: ProductDto): ProductCardWrapper {
    // Identity, prices, vendor, link and review values come from this one variant; brand, image,
    // book flag, badges and colours come from the product.
    const variant = product.variant;
    // Filtered twice by exact, case-sensitive position, so a badge marked 'top' lands in neither
    // list.
    const oldBadges = product.oldBadges;
    // With three variants, `variantCount` is 3 and `otherOfferCount` is 2, as the shown variant is
    // not counted among the others.
    return new ProductCardWrapper({
      id: variant.id,
      discountedSalesPrice: variant.discountedSalesPrice,
      vendorId: variant.vendorId,
      image: product.images?.[0] ?? null,
      vendorName: variant.vendorName ?? '',
      comparePrice: variant.price,
      price: variant.price ?? 0,
      name: variant.name,
      brandName: product.brandName,
      otherOfferCount: product.variants.length - 1,
      variantCount: product.variants.length,
      handleUrl: variant.handleUrl,
      isBook: product.isBook,
      thirtyDaysLowPrice: variant.thirtyDaysLowPrice,
      thirtyDaysLowPercentage: variant.thirtyDaysLowPercentage,
      topBadges: oldBadges.filter((badge) => badge.position === 'TOP'),
      bottomBadges: oldBadges.filter((badge) => badge.position === 'BOTTOM'),
      customerReviewRating: variant.customerReviewRating,
      customerReviewCount: variant.customerReviewCount,
      colors: (product.colors ?? []).map(
        (color) =>
          new ColorVariantsDto({
            color: color.color,
            colorText: color.colorText,
            handleUrl: color.handleUrl,
          }),
      ),
    });
  }

  get nameOfBrand(): string {
    return this.brandName;
  }
  get nameOfProduct(): string {
    return this.name;
  }
  get isBookOrNot(): boolean | null {
    return this.isBook;
  }

  /**
   * Percentage goes first, then price. Both have the same type, so swapping them would still
   * compile.
   */
  get lastThirtyDaysPriceVisible(): boolean {
    return lastThirtyDaysMinimumPriceVisibility(this.thirtyDaysLowPercentage, this.thirtyDaysLowPrice);
  }
}
