import * as z from 'zod/mini';

import { EnumMember } from '@/core/constant/enum/enum_member';
import { defaultedField, optInt, optList, optReal, optRecord, optText } from '@/model/json_fields';
import { BadgeDto } from '@/model/product/badge_dto';
import { BadgeType, PositionType } from '@/model/product/badge_type';
import { recordClass } from '@/model/record_class';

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

/** Absent stays absent; any text that is no member reads as `unknown`. */
const optCampaignType = defaultedField<CampaignType | null>(
  () =>
    z.pipe(
      z.nullish(z.string()),
      z.transform((value) => (value == null ? null : CampaignType.fromName(value))),
    ),
  () => null,
  (value) => value?.name ?? null,
);

export class CampaignItemDto extends recordClass<CampaignItemDto>()({
  summary: optText,
  name: optText,
  type: optCampaignType,
}) {}

/** One buy-more-pay-less tier. */
export class BuyMorePayLessPriceDto extends recordClass<BuyMorePayLessPriceDto>()({
  quantity: optInt,
  percentage: optReal,
  unitPrice: optReal,
  totalAmount: optReal,
}) {}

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

export class DisplayTypeDto extends recordClass<DisplayTypeDto>()({ id: optInt, name: optText }) {}

/** One campaign badge of an offer. */
export class BadgeItemDto extends recordClass<BadgeItemDto>()({
  id: optInt,
  name: optText,
  valueText: optText,
  textColor: optText,
  backgroundColor: optText,
  sort: optInt,
  /** "old", "TOP1", "TOP2", "TOP3" or "STICK". */
  position: optText,
  imageUrl: optText,
  cdnUrl: optText,
  displayType: optRecord(() => DisplayTypeDto),
}) {
  /** Undefined for a badge without a known display type. */
  get type(): BadgeType | undefined {
    return BadgeType.fromId(this.displayType?.id);
  }

  get positionType(): PositionType {
    return PositionType.fromValue(this.position);
  }

  get toBadgeDto(): BadgeDto {
    return new BadgeDto({
      backgroundColor: this.backgroundColor,
      cdnUrl: this.cdnUrl,
      name: this.name,
      position: this.position,
      textColor: this.textColor,
      displayTypeId: this.displayType?.id ?? null,
    });
  }
}

/** The campaign lines, badges and tiers of one offer. */
export class CampaignDetailDto extends recordClass<CampaignDetailDto>()({
  campaigns: optList(() => CampaignItemDto),
  badges: optList(() => BadgeItemDto),
  buyMorePayLessPrices: optList(() => BuyMorePayLessPriceDto),
  thirtyDaysLowPrice: optReal,
  thirtyDaysLowPercentage: optReal,
}) {
  get stickBadges(): BadgeItemDto[] {
    return (this.badges ?? []).filter((badge) => badge.type?.isStick === true);
  }

  get topBadges(): BadgeItemDto[] {
    return (this.badges ?? []).filter((badge) => badge.positionType.isTopThree);
  }
}
