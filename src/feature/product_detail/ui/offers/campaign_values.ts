/*
 * Derives what the offer sections display from campaign and price DTOs, without keeping any state.
 * Tiers are first narrowed by the price's limits, then the page's quantity is matched against the
 * remaining ones, and the formatters turn each tier into tile texts. A null from a formatter means
 * that the part is not drawn.
 */
import type { CurrentPriceDto } from '@/feature/product_detail/data/dto/basic_detail_dto';
import { CampaignType, filterValidTiers } from '@/feature/product_detail/data/dto/campaign_type';
import type { BuyMorePayLessPriceDto } from '@/feature/product_detail/data/dto/campaign_detail_dto';
import { offerIcons } from './offer_svg_assets';
import { formatPrice } from '@/core/utils/price/format_price';

export const buyMorePayLessTitle = 'Çok Al Az Öde';

export function campaignIcon(type: CampaignType | null | undefined): string {
  switch (type) {
    case CampaignType.percentage:
      return offerIcons.campaignPercentage;
    case CampaignType.item:
      return offerIcons.campaignItem;
    case CampaignType.shipping:
      return offerIcons.campaignShipping;
    default:
      return offerIcons.campaignPrice;
  }
}

/** The tiers the customer may choose at the current price's stock and basket limits. */
export function validTiersFor(
  tiers: readonly BuyMorePayLessPriceDto[] | null | undefined,
  price: CurrentPriceDto | null | undefined,
): BuyMorePayLessPriceDto[] {
  // Without a price the stock and maximum are 0 and the minimum is 1, a range that no quantity
  // fits.
  const stock = price ? (price.inventoryQuantity ?? 0) : 0;
  const minimum = price ? (price.minBasketQuantity ?? 1) : 1;
  // The calculated limit wins over the plain basket limit, and stock is used when both are
  // missing.
  const maximum = price ? (price.calculatedMaxBasketAmount ?? price.maxBasketAmount ?? stock) : 0;
  return filterValidTiers(tiers ?? [], maximum, minimum, stock);
}

/** The page's quantity when it names a tier, else the smallest tier's (1 without tiers). */
export function selectedTierQuantity(tiers: readonly BuyMorePayLessPriceDto[], current: number): number {
  if (tiers.some((tier) => (tier.quantity ?? 1) === current)) return current;
  // Nothing is sorted here, so the first tier is the smallest only if the caller passes them in
  // ascending order.
  return tiers.length > 0 ? (tiers[0].quantity ?? 1) : 1;
}

export function tierQuantityAndPrice(tier: BuyMorePayLessPriceDto): string {
  return `${tier.quantity ?? 1} x ${formatPrice(tier.unitPrice)}`;
}

export function tierTotal(tier: BuyMorePayLessPriceDto): string | null {
  // The loose comparison catches undefined too, while a total of 0 is still formatted.
  return tier.totalAmount == null ? null : formatPrice(tier.totalAmount);
}

export function tierDiscountPill(tier: BuyMorePayLessPriceDto): string | null {
  const percentage = tier.percentage ?? 0;
  return percentage > 0 ? `%${Math.trunc(percentage)} İndirim` : null;
}
