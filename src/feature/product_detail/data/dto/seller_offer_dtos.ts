/*
 * Reads sellers and their offers from JSON and derives in getters what the page shows about them.
 * Nearly every field is optional, so the getters treat absent numbers as 0 and absent lists as
 * empty. In the offer, the discount and premium checks both build on `discountedPrice`. The offer
 * and the page's own seller keep their rosettes under different field names but pass them, with
 * the badge flags, to the same `activeRosettesOf`.
 */
import { formatFixed } from '@/core/extensions/decimal_text';
import { lastThirtyDaysMinimumPriceVisibility } from '@/core/extensions/double_extension';
import {
  bool,
  int,
  optBool,
  optInt,
  optList,
  optLocalDateTime,
  optReal,
  optRecord,
  optText,
  realOr,
  text,
} from '@/model/json_fields';
import { PromotionDto } from '@/model/product/promotion_dto';
import { CouponBadgeDto, IsVendorZoneDto } from '@/model/product/show_badge_dtos';
import { recordClass } from '@/model/record_class';
import { VendorZoneDto } from '@/model/vendor_zone/vendor_zone_dto';
import { activeRosettesOf, type VendorRosetteType } from './vendor_rosette_type';

export { hasOtherSellers } from './seller_offer_checks';
export { CountyDto, VendorZoneDto } from '@/model/vendor_zone/vendor_zone_dto';

/**
 * The authorised-seller badge is drawn from this block and not from the rosette list, so both are
 * handed to `activeRosettesOf`.
 */
export class VendorBadgesDto extends recordClass<VendorBadgesDto>()({
  isAuthorizedVendorBrandBadge: optBool,
  isVerified: optBool,
}) {}

/** One rosette of a seller; only its type id and active flag count. */
export class VendorRosetteDto extends recordClass<VendorRosetteDto>()({
  typeId: optInt,
  typeName: optText,
  typeDescription: optText,
  logoUrl: optText,
  isActive: optBool,
}) {}

/** The badge block of an offer. */
export class PromotionInfoDto extends recordClass<PromotionInfoDto>()({
  promotions: optRecord(() => PromotionDto),
  coupons: optRecord(() => CouponBadgeDto),
  isVendorZone: optRecord(() => IsVendorZoneDto),
}) {}

/** Another seller's offer for the page's product. */
export class ProductPriceOptionDto extends recordClass<ProductPriceOptionDto>()({
  id: optInt,
  price: optReal,
  comparePrice: optReal,
  inventoryQuantity: optInt,
  vendorId: optInt,
  vendorName: optText,
  vendorSlug: optText,
  estimatedDeliveryTime: optLocalDateTime,
  isSameDayShipment: optBool,
  estimatedCargoDeliveryDateText: optText,
  vendorRating: optReal,
  vendorScore: optReal,
  slug: optText,
  maxBasketAmount: optInt,
  calculatedMaxBasketAmount: optInt,
  discountPercentage: realOr(0),
  thirtyDaysLowPrice: optReal,
  thirtyDaysLowPercentage: optReal,
  premiumDiscountedPrice: optReal,
  vendorZones: optList(() => VendorZoneDto),
  isAllVendorZonesButton: optBool,
  badges: optRecord(() => PromotionInfoDto),
  minBasketQuantity: optInt,
  minBasketQuantityMessage: optText,
  rosettes: optList(() => VendorRosetteDto),
  vendorBadges: optRecord(() => VendorBadgesDto),
}) {
  /**
   * An unknown quantity counts as out of stock.
   */
  get isInStock(): boolean {
    return (this.inventoryQuantity ?? 0) > 0;
  }

  /** The basket-discount price; 0 without a promotion. */
  get discountedPrice(): number {
    return this.badges?.promotions?.discountedPrice ?? 0;
  }

  /**
   * The flag must be exactly true and the price above zero; a flag with price 0, or a price of 80
   * without the flag, shows nothing.
   */
  get showDiscount(): boolean {
    return this.badges?.promotions?.showBadge === true && this.discountedPrice > 0;
  }

  get hasPremiumPrice(): boolean {
    const premium = this.premiumDiscountedPrice ?? 0;
    // Written as a negation so that NaN is turned away along with zero and negative prices.
    if (!(premium > 0)) return false;
    // Without a discount, a positive premium price is enough; otherwise it must be strictly lower.
    // The comparison uses the discount price even when `showDiscount` is false, so a premium of
    // 100 against an unflagged discount of 100 gives false.
    return !(this.discountedPrice > 0) || premium < this.discountedPrice;
  }

  get lastThirtyDaysPriceVisible(): boolean {
    // The percentage goes first and the price second. Both are optional numbers, so the type
    // checker would not notice a swap.
    return lastThirtyDaysMinimumPriceVisibility(this.thirtyDaysLowPercentage, this.thirtyDaysLowPrice);
  }

  get activeRosettes(): VendorRosetteType[] {
    return activeRosettesOf(this.rosettes, this.vendorBadges);
  }

  get hasVendorBadges(): boolean {
    // Counts the derived list and not the raw rosettes, so a seller with just inactive ones has no
    // badges.
    return this.activeRosettes.length > 0;
  }

  /** One decimal, without ".0": 4.0 gives "4", 4.26 gives "4.3". */
  get formattedVendorScore(): string {
    // With a single decimal digit, ".0" can match only at the end, so 10.0 gives "10". An absent
    // score gives "0".
    return formatFixed(this.vendorScore ?? 0, 1).replaceAll('.0', '');
  }
}

/** The seller of the page's own offer. */
export class VendorInfoDto extends recordClass<VendorInfoDto>()({
  vendorId: int.requiredKey(),
  vendorName: text.requiredKey(),
  vendorSlug: text.requiredKey(),
  declineProductQuestion: bool.requiredKey(),
  vendorRating: optReal,
  vendorScore: optReal,
  vendorMinBasketAmount: optInt,
  vendorZones: optList(() => VendorZoneDto),
  vendorBadges: optRecord(() => VendorBadgesDto),
  vendorRosettes: optList(() => VendorRosetteDto),
}) {
  get activeRosettes(): VendorRosetteType[] {
    return activeRosettesOf(this.vendorRosettes, this.vendorBadges);
  }

  get isLocalSeller(): boolean {
    // Looks at the number of zones alone; a zone without a city name still makes the seller local.
    return (this.vendorZones?.length ?? 0) > 0;
  }

  /** The first four cities, joined by ", ". */
  get visibleVendorZones(): string {
    // The cut comes before the names are read, so a zone without a city uses up one of the four
    // places and leaves an empty entry between the commas.
    return (this.vendorZones ?? [])
      .slice(0, 4)
      .map((zone) => zone.cityName ?? '')
      .join(', ');
  }
}
