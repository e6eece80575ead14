import { z } from 'zod';

import { type JsonMap, optBool } from '../json_fields';

const schema = z.object({ showBadge: optBool });

/** Whether the product page shows the coupon badge. */
export class CouponBadgeDto {
  constructor(readonly showBadge: boolean | null = null) {}

  static fromJson(json: unknown): CouponBadgeDto {
    return new CouponBadgeDto(schema.parse(json).showBadge);
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return { showBadge: this.showBadge };
  }
}

/** Whether the product page shows the vendor-zone badge. */
export class IsVendorZoneDto {
  constructor(readonly showBadge: boolean | null = null) {}

  static fromJson(json: unknown): IsVendorZoneDto {
    return new IsVendorZoneDto(schema.parse(json).showBadge);
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return { showBadge: this.showBadge };
  }
}
