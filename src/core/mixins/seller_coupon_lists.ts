import type { VendorCouponDto, VendorCouponsResponseDto } from '@/model/vendor_coupon/vendor_coupon_dto';

/** The coupons of a list with (assigned true) or without an assignment date, order kept. */
export function checkAndSort(
  list: readonly VendorCouponDto[] | null | undefined,
  assigned: boolean,
): VendorCouponDto[] {
  return (list ?? []).filter((coupon) => coupon.isAssigned === assigned);
}

/** The taken (assigned true) or untaken coupons of an answer: premium, then general, then followers. */
export function couponGroups(
  data: VendorCouponsResponseDto | null | undefined,
  assigned: boolean,
): VendorCouponDto[] {
  return [
    ...checkAndSort(data?.premium, assigned),
    ...checkAndSort(data?.general, assigned),
    ...checkAndSort(data?.followers, assigned),
  ];
}

export const sameCoupons = (
  shown: VendorCouponsResponseDto | null | undefined,
  next: VendorCouponsResponseDto | null | undefined,
): boolean => !!shown && !!next && JSON.stringify(shown.toJson()) === JSON.stringify(next.toJson());

/** A coupon's whole content: two coupons with the same key draw the same ticket. */
const couponContent = (coupon: VendorCouponDto): string =>
  JSON.stringify([coupon.toJson(), coupon.isFollowerCoupon]);

/**
 * The list to show next, the untaken coupons first: a coupon that did not change keeps the record
 * shown, so that its ticket is not drawn again; the shown list itself when nothing changed.
 */
export function nextCouponList(
  shown: VendorCouponDto[],
  unassigned: readonly VendorCouponDto[],
  assigned: readonly VendorCouponDto[],
): VendorCouponDto[] {
  const byContent = new Map(shown.map((coupon) => [couponContent(coupon), coupon]));
  const next = [...unassigned, ...assigned].map((coupon) => byContent.get(couponContent(coupon)) ?? coupon);
  const same = next.length === shown.length && next.every((coupon, index) => coupon === shown[index]);
  return same ? shown : next;
}
