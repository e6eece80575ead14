/*
 * Sets out the requests of the coupon wallet and the locator token under which their
 * implementation is registered. Callers get failures as an `ApiResponse` and not as a rejected
 * promise.
 */
import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type {
  CouponCountsDto,
  CouponInfoDto,
  HighlightedCouponAssignDto,
  MyCouponsListDto,
} from './coupon_wallet_dtos';

/** The coupon wallet's client; every call answers, none throws. */
export interface IMyCouponsService {
  getCouponCounts(): Promise<ApiResponse<CouponCountsDto>>;
  fetchMyCoupons(): Promise<ApiResponse<MyCouponsListDto>>;
  /**
   * Past coupons come in the same grouped record as current ones.
   */
  fetchMyPastCoupons(): Promise<ApiResponse<MyCouponsListDto>>;
  fetchHighlightedCoupons(): Promise<ApiResponse<CouponInfoDto[]>>;
  assignHighlightedCoupon(couponId: number): Promise<ApiResponse<HighlightedCouponAssignDto>>;
}

/**
 * Shares its name with the interface: one is a value, the other a type, so a plain import brings
 * both, while a type-only import cannot be used for lookups.
 */
export const IMyCouponsService = locatorToken<IMyCouponsService>('IMyCouponsService');
