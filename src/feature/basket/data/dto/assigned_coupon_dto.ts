import { int, optLocalDateTime, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { Coupon } from './coupon';

/** The coupon a typed discount code assigned to the cart. */
export class AssignedCouponDto extends recordClass<AssignedCouponDto>()({
  id: int,
  type: optText,
  title: optText,
  startDate: optLocalDateTime,
  endDate: optLocalDateTime,
}) {
  get toCoupon(): Coupon {
    return new Coupon({
      id: this.id,
      campaignType: this.type,
      title: this.title,
      startDate: this.startDate,
      endDate: this.endDate,
      isPremium: false,
    });
  }
}
