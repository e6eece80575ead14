import { optReal, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** One discount applied to a cart line. */
export class CartProductDiscountDto extends recordClass<CartProductDiscountDto>()({
  type: optText,
  title: optText,
  price: optReal,
}) {}
