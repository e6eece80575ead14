import { z } from 'zod';

const schema = z.object({
  discountPriceFrom: z.number().nullish(),
  discountPrice: z.number().nullish(),
  message: z.string().nullish(),
  code: z.string().nullish(),
  vendorCouponId: z
    .number()
    .nullish()
    .transform((value) => (value == null ? null : Math.trunc(value))),
});

const assignedCouponSchema = z.object({
  id: z
    .number()
    .nullish()
    .transform((value) => (value == null ? null : Math.trunc(value))),
  discountPriceFrom: z.number().nullish(),
  discountPrice: z.number().nullish(),
  message: z.string().nullish(),
});

/** The outcome of assigning one coupon; a code means it was not assigned. */
export class VendorCouponAssignResponseDto {
  constructor(
    public discountPriceFrom: number | null = null,
    public discountPrice: number | null = null,
    readonly message: string | null = null,
    readonly code: string | null = null,
    readonly vendorCouponId: number | null = null,
  ) {}

  static fromJson(json: unknown): VendorCouponAssignResponseDto {
    const v = schema.parse(json);
    return new VendorCouponAssignResponseDto(
      v.discountPriceFrom ?? null,
      v.discountPrice ?? null,
      v.message ?? null,
      v.code ?? null,
      v.vendorCouponId,
    );
  }

  /** The coupon a code assignment answers with, carrying its id as the coupon id. */
  static fromAssignedCouponJson(json: unknown): VendorCouponAssignResponseDto {
    const v = assignedCouponSchema.parse(json);
    return new VendorCouponAssignResponseDto(
      v.discountPriceFrom ?? null,
      v.discountPrice ?? null,
      v.message ?? null,
      null,
      v.id,
    );
  }

  get isSuccess(): boolean {
    return this.code === null;
  }
}
