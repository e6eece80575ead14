import { toDotFormat } from '@/core/extensions/num_extension';
import type { ProductPriceOptionDto } from '@/feature/product_detail/data/dto/seller_offer_dtos';
import { SellerInfoType, VendorRosetteType } from '@/feature/product_detail/data/dto/vendor_rosette_type';
import { formatPrice } from '@/core/utils/price/format_price';

export const maxSellerCards = 10;

export const priceText = (value: number | null | undefined) => formatPrice(value);

export type SellerPriceBlock =
  | { kind: 'premium'; price: string }
  | { kind: 'thirtyDays'; lowPrice: string; percentage: string; price: string }
  | { kind: 'basketDiscount'; price: string }
  | { kind: 'plain'; price: string };

/** The one price block of an offer card, in the order premium, thirty-day, basket discount, plain. */
export function sellerPriceBlock(offer: ProductPriceOptionDto, isPremiumCustomer: boolean): SellerPriceBlock {
  const premium = isPremiumCustomer && offer.hasPremiumPrice;
  const discounted = offer.discountedPrice > 0;
  if (premium) return { kind: 'premium', price: priceText(offer.premiumDiscountedPrice) };
  if (offer.lastThirtyDaysPriceVisible && !discounted) {
    return {
      kind: 'thirtyDays',
      lowPrice: priceText(offer.thirtyDaysLowPrice),
      percentage: `%${toDotFormat(offer.thirtyDaysLowPercentage ?? 0)}`,
      price: priceText(offer.price),
    };
  }
  if (discounted) return { kind: 'basketDiscount', price: priceText(offer.discountedPrice) };
  return { kind: 'plain', price: priceText(offer.price) };
}

/** The labels of an offer card, in order. */
export function sellerInfoLabels(offer: ProductPriceOptionDto): SellerInfoType[] {
  const labels: SellerInfoType[] = [];
  if (offer.showDiscount) labels.push(SellerInfoType.campaignPrice);
  else if (offer.badges?.coupons?.showBadge === true) labels.push(SellerInfoType.couponOpportunity);
  if (offer.badges?.isVendorZone?.showBadge === true) labels.push(SellerInfoType.regionalSeller);
  return labels;
}

/** The chips an offer card shows; their sheet explains exactly these. */
export const shownRosettes = (offer: ProductPriceOptionDto): VendorRosetteType[] =>
  offer.activeRosettes.slice(0, 2);

/** The score box is left out only for a score of exactly 0; an absent score shows 0. */
export const showsScoreBox = (offer: ProductPriceOptionDto): boolean => offer.vendorScore !== 0;

export interface VendorBadgeDescription {
  title: string;
  description: string;
  /** 0xAARRGGBB. */
  color: number;
}

export const rosetteColors = new Map<VendorRosetteType, number>([
  [VendorRosetteType.successfulSeller, 0xff0c57ac],
  [VendorRosetteType.fastSeller, 0xff039855],
  [VendorRosetteType.authorizedVendor, 0xffdc6803],
]);

export function vendorBadgeDescription(type: VendorRosetteType): VendorBadgeDescription {
  return { title: type.title, description: type.description, color: rosetteColors.get(type) ?? 0xff0c57ac };
}

/** The open city after a tap on city `index`: a second tap closes it, another city replaces it. */
export const toggledCity = (open: number | null, index: number): number | null =>
  open === index ? null : index;
