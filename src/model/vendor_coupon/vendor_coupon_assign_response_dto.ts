import { AssignedCouponDto } from '@/model/coupon/assigned_coupon_dto';
import { optInt, optReal, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** The outcome of assigning one coupon; a code means it was not assigned. */
export class VendorCouponAssignResponseDto extends recordClass<VendorCouponAssignResponseDto>()(
  {
    /** Copied from the coupon after a multiple assignment. */
    discountPriceFrom: optReal.mutable(),
    discountPrice: optReal.mutable(),
    message: optText,
    /** Present when the assignment failed. */
    code: optInt,
    vendorCouponId: optInt,
  },
  { args: ['discountPriceFrom', 'discountPrice', 'message', 'code', 'vendorCouponId'] },
) {
  /** The coupon a code assignment answers with, carrying its id as the coupon id. */
  static fromAssignedCouponJson(json: unknown): VendorCouponAssignResponseDto {
    const assigned = AssignedCouponDto.fromJson(json);
    return new VendorCouponAssignResponseDto(
      assigned.discountPriceFrom,
      assigned.discountPrice,
      assigned.message,
      null,
      assigned.id,
    );
  }

  get isSuccess(): boolean {
    return this.code === null;
  }
}
