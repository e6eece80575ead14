import { toDotFormat } from '@/core/extensions/num_extension';
import type { ProductPriceOptionDto } from '@/feature/product_detail/data/dto/seller_offer_dtos';
import { formatPrice } from '@/core/utils/price/format_price';

export const priceText = (value: number | null | undefined): string => formatPrice(value);
export const percentText = (value: number | null | undefined): string => `%${toDotFormat(value ?? 0)}`;

/** What the price column of a seller card shows. */
export type SellerCardPrice =
  | { kind: 'premium'; price: string }
  | {
      kind: 'regular';
      thirtyDays: { lowPrice: string; percentage: string } | null;
      price: string;
      discountBadge: string | null;
    };

/**
 * A premium member sees the premium price alone; everyone else the campaign price (else the
 * offer's price), under the thirty-day line when it shows, beside the discount badge.
 */
export function sellerCardPrice(offer: ProductPriceOptionDto, isPremiumCustomer: boolean): SellerCardPrice {
  if (isPremiumCustomer && offer.hasPremiumPrice) {
    return { kind: 'premium', price: priceText(offer.premiumDiscountedPrice) };
  }
  return {
    kind: 'regular',
    thirtyDays: offer.lastThirtyDaysPriceVisible
      ? {
          lowPrice: priceText(offer.thirtyDaysLowPrice),
          percentage: percentText(offer.thirtyDaysLowPercentage),
        }
      : null,
    price: priceText(offer.discountedPrice > 0 ? offer.discountedPrice : offer.price),
    discountBadge: offer.discountPercentage > 0 ? percentText(offer.discountPercentage) : null,
  };
}

/** The score badge's text, or null when there is no score (or it is 0). */
export function sellerScoreText(offer: ProductPriceOptionDto): string | null {
  if (offer.vendorScore == null || offer.vendorScore === 0) return null;
  return offer.formattedVendorScore;
}

/** The promotion boxes, in order, and whether both show (which halves their height). */
export function promotionBadges(offer: ProductPriceOptionDto): string[] {
  const badges: string[] = [];
  if (offer.badges?.coupons?.showBadge === true) badges.push('Kupon Fırsatı');
  if (offer.showDiscount) badges.push('Kampanyalı Fiyat');
  return badges;
}
