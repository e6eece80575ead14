import { int, real } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** A product a coupon applies to, with the coupon's share on it. */
export class DiscountProductDto extends recordClass<DiscountProductDto>()({
  productId: int,
  discount: real,
}) {}
