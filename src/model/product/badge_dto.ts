import { optInt, optText } from '../json_fields';
import { recordClass } from '../record_class';
import { BadgeType, PositionType } from './badge_type';

/** A label or picture drawn on a product card. */
export class BadgeDto extends recordClass<BadgeDto>()({
  name: optText,
  cdnUrl: optText,
  position: optText,
  textColor: optText,
  displayTypeId: optInt,
  backgroundColor: optText,
  /** Seconds from the moment the badge was read until it expires. */
  expiredTime: optInt,
}) {
  /** Counted from when this record was built, so a written and re-read badge starts again. Not written. */
  readonly expiresAt: Date | null =
    this.expiredTime == null ? null : new Date(Date.now() + this.expiredTime * 1000);

  /** Undefined for an absent or unknown kind: such a badge fills no slot and no strip. */
  get type(): BadgeType | undefined {
    return BadgeType.fromId(this.displayTypeId);
  }

  get positionType(): PositionType {
    return PositionType.fromValue(this.position);
  }
}
