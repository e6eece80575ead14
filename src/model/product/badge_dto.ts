import { z } from 'zod';

import { type JsonMap, optInt, optText } from '../json_fields';
import { BadgeType, PositionType } from './badge_type';

const schema = z.object({
  displayTypeId: optInt,
  position: optText,
  name: optText,
  backgroundColor: optText,
  textColor: optText,
  cdnUrl: optText,
  expiredTime: optInt,
});

export type BadgeFields = z.output<typeof schema>;

/** A label or picture drawn on a product card. */
export class BadgeDto {
  readonly displayTypeId: number | null;
  readonly position: string | null;
  readonly name: string | null;
  readonly backgroundColor: string | null;
  readonly textColor: string | null;
  readonly cdnUrl: string | null;
  /** Seconds from the moment the badge was read until it expires. */
  readonly expiredTime: number | null;
  /** Counted from when this record was built, so a written and re-read badge starts again. */
  readonly expiresAt: Date | null;

  constructor(fields: Partial<BadgeFields> = {}) {
    this.displayTypeId = fields.displayTypeId ?? null;
    this.position = fields.position ?? null;
    this.name = fields.name ?? null;
    this.backgroundColor = fields.backgroundColor ?? null;
    this.textColor = fields.textColor ?? null;
    this.cdnUrl = fields.cdnUrl ?? null;
    this.expiredTime = fields.expiredTime ?? null;
    this.expiresAt = this.expiredTime == null ? null : new Date(Date.now() + this.expiredTime * 1000);
  }

  static fromJson(json: unknown): BadgeDto {
    return new BadgeDto(schema.parse(json));
  }

  /** Undefined for an absent or unknown kind: such a badge fills no slot and no strip. */
  get type(): BadgeType | undefined {
    return BadgeType.fromId(this.displayTypeId);
  }

  get positionType(): PositionType {
    return PositionType.fromValue(this.position);
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      cdnUrl: this.cdnUrl,
      position: this.position,
      textColor: this.textColor,
      displayTypeId: this.displayTypeId,
      backgroundColor: this.backgroundColor,
      expiredTime: this.expiredTime,
    };
  }
}
