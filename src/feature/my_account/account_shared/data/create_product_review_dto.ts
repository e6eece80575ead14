import { bool, int, optBool, optText, optTextList, text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** The body of "product/review/create"; written only, every key in this order. */
export class CreateProductReviewDto extends recordClass<CreateProductReviewDto>()({
  rating: int,
  orderItemId: int,
  showMyName: bool,
  /** Null when the customer left the question unanswered. */
  isSuggested: optBool,
  /** As typed, untrimmed. */
  comment: text,
  /** The uploaded file names; empty without photos. */
  images: optTextList,
}) {}

/** The answer of a review: the thank-you sheet's title and message. */
export class CreateProductReviewResponseDto extends recordClass<CreateProductReviewResponseDto>()({
  comment: optText,
  popupTitle: optText,
  popupMessage: optText,
}) {}
