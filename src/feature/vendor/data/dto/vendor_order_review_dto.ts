import { optInt, optList, optRecord, optText, realOr } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { CustomerOrderReviewDto } from '@/model/review/customer_order_review_dto';
import { AveragePointDto, PaginationDto, ReviewSortDto } from '@/model/review/review_list_parts';

/** One page of a seller's reviews, with the seller's rating summary and the sort orders. */
export class VendorOrderReviewDto extends recordClass<VendorOrderReviewDto>()({
  paginator: optRecord(() => PaginationDto),
  /** The seller's average rating, as the store writes it. */
  rating: optText,
  totalReviewCount: optInt,
  averagePoints: optList(() => AveragePointDto),
  reviews: optList(() => CustomerOrderReviewDto).mutable(),
  sort: optList(() => ReviewSortDto),
  positiveReviewRate: realOr(0),
}) {}
