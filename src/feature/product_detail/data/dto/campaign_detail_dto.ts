/*
 * Reads the campaign lines, badges and quantity tiers of one offer and picks out the badges by
 * where they are shown. A campaign type is turned into an enum member while reading and back into
 * its name while writing. Badges keep their raw texts and ids, and getters look up the matching
 * enum members, which the two badge lists then filter on. The enum and the tier filter live in
 * their own module and are passed on from here.
 */
import * as z from 'zod/mini';

import { defaultedField, optInt, optList, optReal, optRecord, optText } from '@/model/json_fields';
import { BadgeDto } from '@/model/product/badge_dto';
import { BadgeType, PositionType } from '@/model/product/badge_type';
import { recordClass } from '@/model/record_class';
import { CampaignType, filterValidTiers } from './campaign_type';

/**
 * That module imports only a type back from this one, so the two form no import cycle at run time.
 */
export { CampaignType, filterValidTiers };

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

/**
 * An unknown type text is not kept: "bogus" is read as `unknown` and written back as "unknown".
 */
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

  /**
   * The match is case-sensitive: "top1" doesn't count as a top-three position.
   */
  get positionType(): PositionType {
    return PositionType.fromValue(this.position);
  }

  /**
   * Flattens the nested display type to its id, with null when there is none. The badge's own id,
   * sort, value text and `imageUrl` are not carried over.
   */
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
  /**
   * Chosen by display type and not by the `position` text. The comparison with true is needed
   * because `type` may be undefined.
   */
  get stickBadges(): BadgeItemDto[] {
    return (this.badges ?? []).filter((badge) => badge.type?.isStick === true);
  }

  /**
   * Chosen by `position` alone and left in reply order; `sort` is not applied here.
   */
  get topBadges(): BadgeItemDto[] {
    return (this.badges ?? []).filter((badge) => badge.positionType.isTopThree);
  }
}
