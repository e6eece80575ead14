import { int, optLocalDateTime, optReal, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/**
 * The reply of "promo/coupon/assign": the coupon a code assigned. The cart reads its terms, the
 * product page's coupon cards its amounts and message.
 */
export class AssignedCouponDto extends recordClass<AssignedCouponDto>()({
  id: int,
  type: optText,
  title: optText,
  startDate: optLocalDateTime,
  endDate: optLocalDateTime,
  discountPriceFrom: optReal,
  discountPrice: optReal,
  message: optText,
}) {}
