/*
 * Sends the wallet's requests and turns the reply bodies into coupon records. Each method pairs a
 * path with a body reader, `objectOf` for a single record or `arrayOf` for a list, and returns the
 * request's promise as it is. The class keeps no state, so one instance can serve every caller.
 */
import { apiRequest } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { arrayOf, objectOf } from '@/core/init/network/body_shapes';
import {
  CouponCountsDto,
  CouponInfoDto,
  HighlightedCouponAssignDto,
  MyCouponsListDto,
} from './coupon_wallet_dtos';
import type { IMyCouponsService } from './i_my_coupons_service';

export const MyCouponsPaths = {
  counts: 'promo/coupon/my-coupon-count',
  myCoupons: 'promo/coupon/my-coupons',
  highlighted: 'promo/coupon/highlight-coupons',
  assignHighlighted: 'promo/coupon/assign-for-highlight',
} as const;

export class MyCouponsService implements IMyCouponsService {
  getCouponCounts(): Promise<ApiResponse<CouponCountsDto>> {
    return apiRequest.getEcom(MyCouponsPaths.counts, objectOf(CouponCountsDto.fromJson));
  }

  fetchMyCoupons(): Promise<ApiResponse<MyCouponsListDto>> {
    return apiRequest.getEcom(MyCouponsPaths.myCoupons, objectOf(MyCouponsListDto.fromJson));
  }

  fetchMyPastCoupons(): Promise<ApiResponse<MyCouponsListDto>> {
    // Uses the same path as the current coupons; only `history: true` asks for the past ones, so a
    // change to the path affects both lists.
    return apiRequest.getEcom(MyCouponsPaths.myCoupons, objectOf(MyCouponsListDto.fromJson), {
      query: { history: true },
    });
  }

  fetchHighlightedCoupons(): Promise<ApiResponse<CouponInfoDto[]>> {
    // The body is read as a bare array of coupon definitions, unlike the grouped record of the
    // customer's own coupons.
    return apiRequest.getEcom(MyCouponsPaths.highlighted, arrayOf(CouponInfoDto.fromJson));
  }

  assignHighlightedCoupon(couponId: number): Promise<ApiResponse<HighlightedCouponAssignDto>> {
    // The coupon id goes in directly as the third argument, not under a `query` key as in the
    // history request.
    return apiRequest.post(MyCouponsPaths.assignHighlighted, objectOf(HighlightedCouponAssignDto.fromJson), {
      couponId,
    });
  }
}
