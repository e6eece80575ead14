import { optReal, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** One row of a cart line's discount breakdown. */
export class DiscountDetailListItemDto extends recordClass<DiscountDetailListItemDto>()({
  title: optText,
  name: optText,
  discount: optReal,
}) {}
