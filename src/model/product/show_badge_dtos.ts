import { optBool } from '../json_fields';
import { recordClass } from '../record_class';

/** Whether the product page shows the coupon badge. */
export class CouponBadgeDto extends recordClass<CouponBadgeDto>()(
  { showBadge: optBool },
  { args: ['showBadge'] },
) {}

/** Whether the product page shows the vendor-zone badge. */
export class IsVendorZoneDto extends recordClass<IsVendorZoneDto>()(
  { showBadge: optBool },
  { args: ['showBadge'] },
) {}
