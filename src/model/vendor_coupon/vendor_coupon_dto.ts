import { z } from 'zod';

const integer = z
  .number()
  .nullish()
  .transform((value) => (value == null ? null : Math.trunc(value)));
const decimal = z
  .number()
  .nullish()
  .transform((value) => value ?? null);
const text = z
  .string()
  .nullish()
  .transform((value) => value ?? null);
const date = z
  .string()
  .nullish()
  .transform((value, context) => {
    if (value == null) return null;
    const parsed = new Date(value);
    if (Number.isNaN(parsed.getTime())) {
      context.addIssue({ code: 'custom', message: `Not an ISO-8601 date: ${value}` });
      return z.NEVER;
    }
    return parsed;
  });

const couponFields = {
  title: text,
  couponName: text,
  summary: text,
  startDate: date,
  endDate: date,
  discountPriceFrom: decimal,
  discountPercentage: decimal,
  discountPrice: decimal,
  customerId: integer,
  assignedDate: date,
  usedDate: date,
  slug: text,
  productListUrl: text,
  couponCode: text,
  type: text,
  isPremium: z
    .boolean()
    .nullish()
    .transform((value) => value ?? false),
};

const vendorCouponSchema = z.object({ ...couponFields, vendorCouponId: integer, message: text });
const platformAndVendorCouponSchema = z.object({ ...couponFields, id: integer });

type CouponFields = z.infer<typeof vendorCouponSchema>;

/** One seller or platform coupon usable at a seller. */
export class VendorCouponDto {
  readonly vendorCouponId: number | null;
  readonly title: string | null;
  readonly couponName: string | null;
  readonly summary: string | null;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly discountPriceFrom: number | null;
  readonly discountPercentage: number | null;
  readonly discountPrice: number | null;
  readonly customerId: number | null;
  readonly assignedDate: Date | null;
  readonly usedDate: Date | null;
  readonly slug: string | null;
  readonly message: string | null;
  readonly productListUrl: string | null;
  readonly couponCode: string | null;
  readonly type: string | null;
  readonly isPremium: boolean;
  /** Set on the coupons of the followers group; no JSON key. */
  fromFollowers = false;

  constructor(fields: Partial<CouponFields> = {}) {
    this.vendorCouponId = fields.vendorCouponId ?? null;
    this.title = fields.title ?? null;
    this.couponName = fields.couponName ?? null;
    this.summary = fields.summary ?? null;
    this.startDate = fields.startDate ?? null;
    this.endDate = fields.endDate ?? null;
    this.discountPriceFrom = fields.discountPriceFrom ?? null;
    this.discountPercentage = fields.discountPercentage ?? null;
    this.discountPrice = fields.discountPrice ?? null;
    this.customerId = fields.customerId ?? null;
    this.assignedDate = fields.assignedDate ?? null;
    this.usedDate = fields.usedDate ?? null;
    this.slug = fields.slug ?? null;
    this.message = fields.message ?? null;
    this.productListUrl = fields.productListUrl ?? null;
    this.couponCode = fields.couponCode ?? null;
    this.type = fields.type ?? null;
    this.isPremium = fields.isPremium ?? false;
  }

  /** Throws when a value is mistyped. */
  static fromJson(json: unknown): VendorCouponDto {
    return new VendorCouponDto(vendorCouponSchema.parse(json));
  }

  /** A coupon of the product page's answer, whose "id" is the coupon id. */
  static fromPlatformAndVendorJson(json: unknown): VendorCouponDto {
    const { id, ...fields } = platformAndVendorCouponSchema.parse(json);
    return new VendorCouponDto({ ...fields, vendorCouponId: id });
  }

  get isAssigned(): boolean {
    return this.assignedDate !== null;
  }
}

const couponList = z
  .array(z.unknown())
  .nullish()
  .transform((items) => (items == null ? null : items.map((item) => VendorCouponDto.fromJson(item))));

const couponsSchema = z.object({ general: couponList, followers: couponList, premium: couponList });

/** The coupons usable at one seller, in three groups; an absent group is null. */
export class VendorCouponsResponseDto {
  constructor(
    readonly general: VendorCouponDto[] | null = null,
    readonly followers: VendorCouponDto[] | null = null,
    readonly premium: VendorCouponDto[] | null = null,
  ) {}

  static fromJson(json: unknown): VendorCouponsResponseDto {
    const groups = couponsSchema.parse(json);
    return new VendorCouponsResponseDto(groups.general, groups.followers, groups.premium);
  }

  /** Followers, then general, then premium. */
  get allCoupons(): VendorCouponDto[] {
    return [...(this.followers ?? []), ...(this.general ?? []), ...(this.premium ?? [])];
  }
}
