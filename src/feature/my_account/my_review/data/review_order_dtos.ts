import { boolOr, intOr, optInt, optList, optReal, optText, realOr, textOr } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** One line of a delivered shipment; every field has a default. */
export class ReviewOrderDto extends recordClass<ReviewOrderDto>()({
  id: intOr(0),
  productId: intOr(0),
  productSlug: textOr(''),
  vendorName: textOr(''),
  shipmentId: intOr(0),
  productPriceId: intOr(0),
  productName: textOr(''),
  price: realOr(0),
  image: textOr(''),
  cancellable: boolOr(false),
  returnable: boolOr(false),
}) {}

/** A delivered shipment of one seller: still to be rated, or rated (its stars and comment). */
export class ReviewOrderListDto extends recordClass<ReviewOrderListDto>()({
  vendorName: optText,
  vendorSlug: optText,
  /** The seller id as text. */
  vendorId: optText,
  vendorReviewCount: optInt,
  vendorAverageRating: optReal,
  rating: optInt,
  shipmentNumber: optText,
  cargoRating: optReal,
  /** The shipment id. */
  id: optInt,
  /** As the store formats it. */
  deliveredAt: optText,
  state: optText,
  orderNumber: optText,
  reviewCreatedAt: optText,
  reviewComment: optText,
  items: optList(() => ReviewOrderDto),
}) {
  /** The seller id as a number; 0 when it is missing or no number. */
  get vendorIdNumber(): number {
    return parseId(this.vendorId);
  }
}

/** A whole decimal number, else 0. */
export function parseId(value: string | null | undefined): number {
  if (value == null || !/^\s*[-+]?\d+\s*$/.test(value)) return 0;
  return Number.parseInt(value, 10);
}
