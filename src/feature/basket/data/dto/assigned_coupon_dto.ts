import { int, optLocalDateTime, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** The coupon a typed code assigned to the customer. */
export class AssignedCouponDto extends recordClass<AssignedCouponDto>()({
  id: int,
  type: optText,
  title: optText,
  startDate: optLocalDateTime,
  endDate: optLocalDateTime,
}) {}
