import { optBool, optDateTime, optInt, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** A partner collaboration running now; its key tags the page's partner banners. */
export class PremiumActiveCollaborationDto extends recordClass<PremiumActiveCollaborationDto>()({
  id: optInt,
  title: optText,
  key: optText,
}) {}

/** A partner code the customer received from a collaboration. */
export class PremiumSpecialCouponDto extends recordClass<PremiumSpecialCouponDto>()({
  couponCode: optText,
  couponCodeExtra: optText,
  assignDate: optDateTime,
  isUsable: optBool,
}) {}
