import { z } from 'zod';

import { int, intOr, type JsonMap, optList, writeList } from '@/model/json_fields';
import { BannerDto } from '@/model/banner/banner_dto';

const schema = z.object({
  limit: int,
  itemCount: intOr(0),
  totalCount: intOr(0),
  items: optList(BannerDto.fromJson),
});

/** One page of the chance section's banners. */
export class BannerChanceDto {
  readonly limit: number;
  readonly itemCount: number;
  readonly totalCount: number;
  /** Replaced by the section with its filtered list. */
  items: BannerDto[] | null;

  constructor(fields: z.output<typeof schema>) {
    this.limit = fields.limit;
    this.itemCount = fields.itemCount;
    this.totalCount = fields.totalCount;
    this.items = fields.items;
  }

  static fromJson(json: unknown): BannerChanceDto {
    return new BannerChanceDto(schema.parse(json));
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return {
      limit: this.limit,
      itemCount: this.itemCount,
      totalCount: this.totalCount,
      items: writeList(this.items),
    };
  }
}
