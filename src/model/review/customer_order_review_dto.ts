import { optBool, optInt, optLocalDateTime, optReal, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** One customer's review of a seller, as the seller's review list and its vote calls answer it. */
export class CustomerOrderReviewDto extends recordClass<CustomerOrderReviewDto>()({
  rating: optReal,
  cargoRating: optReal,
  comment: optText,
  customerName: optText,
  imageCount: optInt,
  isDisplayed: optBool,
  isSuggested: optBool,
  vendorTitle: optText,
  isShowMyName: optBool,
  id: optInt,
  createdAt: optLocalDateTime,
  isOwnerLoggedIn: optBool,
  shipmentId: optInt,
  likeCount: optInt,
  dislikeCount: optInt,
  isLiked: optBool,
  isDisliked: optBool,
}) {}
