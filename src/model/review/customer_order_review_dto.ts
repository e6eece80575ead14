import { optInt, optReal } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { publishedReviewFields, reviewVoteFields } from './published_review_fields';

/** One customer's review of a seller, as the seller's review list and its vote calls answer it. */
export class CustomerOrderReviewDto extends recordClass<CustomerOrderReviewDto>()({
  rating: optReal,
  cargoRating: optReal,
  ...publishedReviewFields,
  shipmentId: optInt,
  ...reviewVoteFields,
}) {}
