import { int, optBool, optInt, optReal, optText, text, textOr } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** One reason a customer may give for a cancellation. */
export class CancelOrderReasonDto extends recordClass<CancelOrderReasonDto>()({
  id: int,
  name: text,
  description: textOr(''),
}) {}

/** One line of an order that may still be cancelled. */
export class CancellableProductDto extends recordClass<CancellableProductDto>()({
  id: optInt,
  productId: optInt,
  vendorId: optInt,
  productPriceId: optInt,
  productName: optText,
  vendorName: optText,
  price: optReal,
  comparePrice: optReal,
  image: optText,
  productSlug: optText,
  /** The id of the line that insures this product. */
  insuranceItem: optInt,
  promotionId: optInt,
  /** A campaign line that can only be cancelled together with the other lines so marked. */
  returnTogetherOnly: optBool,
}) {
  get isGreaterComparePriceFromPrice(): boolean {
    return (this.comparePrice ?? 0) > (this.price ?? 0);
  }

  get isTogetherOnly(): boolean {
    return this.returnTogetherOnly === true;
  }
}

export interface CancelOrderCreateItemDto {
  id: number;
  reasonId: number;
}

/** The cancellation request: whole lines, each with its reason. */
export interface CancelOrderCreateDto {
  items: CancelOrderCreateItemDto[];
}
