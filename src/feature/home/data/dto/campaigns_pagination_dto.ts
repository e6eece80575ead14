import { optInt, optList } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { CampaignBannerDto } from '@/feature/campaigns';

/** One page of the home page's campaign list. The campaigns stay records in the written map. */
export class CampaignsPaginationDto extends recordClass<CampaignsPaginationDto>()({
  totalCount: optInt,
  itemCount: optInt,
  pageCount: optInt,
  currentPage: optInt,
  limit: optInt,
  /** Grows as the home page appends later pages. */
  items: optList(() => CampaignBannerDto)
    .asIs()
    .mutable(),
}) {}
