import { int, intOr, optInt, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** The paging block of a list reply. */
export class PaginationDto extends recordClass<PaginationDto>()({
  limit: int.requiredKey(),
  itemCount: intOr(0),
  totalCount: intOr(0),
}) {}

/** How many reviews gave one star count. */
export class AveragePointDto extends recordClass<AveragePointDto>()({
  ratingCount: optInt,
  rating: optInt,
  percentageOfUsage: optInt,
}) {}

/** One sort order of a review list: `key` is sent, `value` shown. */
export class ReviewSortDto extends recordClass<ReviewSortDto>()({ key: optText, value: optText }) {}
