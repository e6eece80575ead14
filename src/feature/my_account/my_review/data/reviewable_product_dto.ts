import { intOr, optInt, optLocalDateTime, optReal, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** A delivered product the customer has not reviewed yet. */
export class ReviewableProductDto extends recordClass<ReviewableProductDto>()({
  orderItemId: optInt,
  productId: intOr(0),
  productTypeId: optInt,
  productTitle: optText,
  productImage: optText,
  deliveredAt: optLocalDateTime,
  productReviewCount: optInt,
  productAverageRating: optReal,
  productSlug: optText,
  brandTitle: optText,
  vendorTitle: optText,
  vendorAverageRating: optReal,
}) {
  /** Type 4 marks an insurance product, which takes no review. */
  get isInsurenceProduct(): boolean {
    return this.productTypeId === 4;
  }
}
