import { int, intOr, optList } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { BannerDto } from '@/model/banner/banner_dto';

/** One page of the chance section's banners. */
export class BannerChanceDto extends recordClass<BannerChanceDto>()({
  limit: int,
  itemCount: intOr(0),
  totalCount: intOr(0),
  /** Replaced by the section with its filtered list. */
  items: optList(() => BannerDto).mutable(),
}) {}
