import { EnumMember } from '@/core/constant/enum/enum_member';
import type { BuyMorePayLessPriceDto } from './campaign_detail_dto';

/** The kind of a campaign line, which picks its icon; the cart's coupon data has its own enum of this name. */
export class CampaignType extends EnumMember {
  static readonly price = new CampaignType('price', 0);
  static readonly percentage = new CampaignType('percentage', 1);
  static readonly item = new CampaignType('item', 2);
  static readonly shipping = new CampaignType('shipping', 3);
  static readonly unknown = new CampaignType('unknown', 4);

  static readonly values: readonly CampaignType[] = Object.freeze([
    CampaignType.price,
    CampaignType.percentage,
    CampaignType.item,
    CampaignType.shipping,
    CampaignType.unknown,
  ]);

  private constructor(name: string, index: number) {
    super('CampaignType', name, index);
  }

  /** An unknown text is `unknown`. */
  static fromName(value: string): CampaignType {
    return CampaignType.values.find((type) => type.name === value) ?? CampaignType.unknown;
  }
}

/**
 * The tiers the customer may choose, sorted by quantity: none when the stock is below the smallest
 * tier; else those within stock, at least the minimum (a one-piece tier passes any minimum) and at
 * most the maximum when there is one. A tier without quantity sorts first and counts as one piece.
 */
export function filterValidTiers(
  tiers: readonly BuyMorePayLessPriceDto[],
  maxBasketAmount: number,
  minBasketQuantity: number,
  stockQuantity: number,
): BuyMorePayLessPriceDto[] {
  if (tiers.length === 0) return [];
  const sorted = [...tiers].sort((a, b) => (a.quantity ?? 0) - (b.quantity ?? 0));
  const pieces = (tier: BuyMorePayLessPriceDto) => tier.quantity ?? 1;
  if (stockQuantity < pieces(sorted[0])) return [];
  return sorted.filter((tier) => {
    const quantity = pieces(tier);
    return (
      quantity <= stockQuantity &&
      (quantity === 1 || quantity >= minBasketQuantity) &&
      (!(maxBasketAmount > 0) || quantity <= maxBasketAmount)
    );
  });
}
