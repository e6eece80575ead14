import { optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** The reply to adding one product to the cart. */
export class AddToBasketResponseDto extends recordClass<AddToBasketResponseDto>()({
  /** The success text the added-to-cart sheet shows. */
  message: optText,
}) {}
