import { optBool, optDateTime, optInt, optReal, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** One customer's review of a seller, as the seller's review list and its vote calls answer it. */
export class CustomerOrderReviewDto extends recordClass<CustomerOrderReviewDto>()({
  id: optInt,
  rating: optReal,
  comment: optText,
  customerName: optText,
  createdAt: optDateTime,
  vendorTitle: optText,
  isSuggested: optBool,
  likeCount: optInt,
  dislikeCount: optInt,
  isLiked: optBool,
  isDisliked: optBool,
}) {}
