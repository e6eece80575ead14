import { z } from 'zod';

import { int, type JsonMap, optList, optText, real, writeList } from '@/model/json_fields';

const pinSchema = z.object({ id: int, x: real, y: real, productId: optText, vendorId: optText });

/** A product hot spot on a banner image; `x` and `y` in percent of the image's width and height. */
export class BannerPinDto {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  /** Decimal integer as text. */
  readonly productId: string | null;
  /** Decimal integer as text: the seller whose offer is shown. */
  readonly vendorId: string | null;

  constructor(fields: z.output<typeof pinSchema>) {
    this.id = fields.id;
    this.x = fields.x;
    this.y = fields.y;
    this.productId = fields.productId;
    this.vendorId = fields.vendorId;
  }

  static fromJson(json: unknown): BannerPinDto {
    return new BannerPinDto(pinSchema.parse(json));
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return { id: this.id, x: this.x, y: this.y, productId: this.productId, vendorId: this.vendorId };
  }
}

/** The image target whose pins the phone draws. */
export const mobilePinTarget = 'mobileUrl';

const groupSchema = z.object({ target: optText, pins: optList(BannerPinDto.fromJson) });

/** The hot spots of one image of a banner. */
export class BannerPinGroupDto {
  constructor(
    readonly target: string | null,
    readonly pins: BannerPinDto[] | null,
  ) {}

  static fromJson(json: unknown): BannerPinGroupDto {
    const fields = groupSchema.parse(json);
    return new BannerPinGroupDto(fields.target, fields.pins);
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return { target: this.target, pins: writeList(this.pins) };
  }
}
