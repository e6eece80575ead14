import { int, optLocalDateTime, optReal, optText, realOr, intOr, text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** The order line of a product that the signed-in customer may still review. */
export class ProductReviewCheckDto extends recordClass<ProductReviewCheckDto>()({
  orderId: int.requiredKey(),
  orderItemId: int.requiredKey(),
  orderDate: optLocalDateTime,
  vendorId: int.requiredKey(),
  vendorTitle: text.requiredKey(),
  vendorRating: optReal,
  productName: text.requiredKey(),
  productImage: optText,
  productRatingAverage: realOr(0),
  productRatingCount: intOr(0),
  productSlug: optText,
}) {}
