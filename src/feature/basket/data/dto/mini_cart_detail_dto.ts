import { optInt } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** The reply of the cart-count request. */
export class MiniCartDetailDto extends recordClass<MiniCartDetailDto>()({
  /** The number on the cart tab's badge. */
  itemCount: optInt,
}) {}
