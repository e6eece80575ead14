import { optInt, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** A delivered product the customer has not reviewed yet. */
export class DeliveredOrderWithoutReviewDto extends recordClass<DeliveredOrderWithoutReviewDto>()({
  image: optText,
  name: optText,
  productId: optInt,
  /** The seller's offer. */
  productPriceId: optInt,
  slug: optText,
  /** The seller id. */
  vendor: optInt,
  vendorTitle: optText,
}) {}
