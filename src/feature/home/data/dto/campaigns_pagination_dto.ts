import { z } from 'zod';

import { type JsonMap, optInt, optList } from '@/model/json_fields';
import { CampaignBannerDto } from '@/feature/campaigns';

const schema = z.object({
  totalCount: optInt,
  itemCount: optInt,
  pageCount: optInt,
  currentPage: optInt,
  limit: optInt,
  items: optList(CampaignBannerDto.fromJson),
});

export type CampaignsPaginationFields = z.output<typeof schema>;

/** One page of the home page's campaign list. */
export class CampaignsPaginationDto {
  readonly totalCount: number | null;
  readonly itemCount: number | null;
  readonly pageCount: number | null;
  readonly currentPage: number | null;
  readonly limit: number | null;
  /** Grows as the home page appends later pages. */
  items: CampaignBannerDto[] | null;

  constructor(fields: CampaignsPaginationFields) {
    this.totalCount = fields.totalCount;
    this.itemCount = fields.itemCount;
    this.pageCount = fields.pageCount;
    this.currentPage = fields.currentPage;
    this.limit = fields.limit;
    this.items = fields.items;
  }

  static fromJson(json: unknown): CampaignsPaginationDto {
    return new CampaignsPaginationDto(schema.parse(json));
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  /** The campaigns stay records in the map; a JSON encoder writes them through their own writers. */
  toJson(): JsonMap {
    return {
      totalCount: this.totalCount,
      itemCount: this.itemCount,
      pageCount: this.pageCount,
      currentPage: this.currentPage,
      limit: this.limit,
      items: this.items,
    };
  }
}
