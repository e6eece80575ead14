/*
 * Declares the coupon calls the mixin depends on and the locator token through which it obtains
 * them. Interface and token share one name, so the same import serves as a type and as the lookup
 * key.
 */
import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { VendorCouponAssignResponseDto } from '@/model/vendor_coupon/vendor_coupon_assign_response_dto';
import type { VendorCouponsResponseDto } from '@/model/vendor_coupon/vendor_coupon_dto';

export interface VendorCouponsQuery {
  isPDP: boolean;
  productId?: number | null;
  productPriceId?: number | null;
  vendorId: number;
}

/** The seller-coupon calls the coupon mixin makes: the usable coupons and their assignment. */
export interface ISellerCouponService {
  getVendorCoupons(query: VendorCouponsQuery): Promise<ApiResponse<VendorCouponsResponseDto>>;
  vendorCouponAssign(vendorCouponId: number | null): Promise<ApiResponse<VendorCouponAssignResponseDto>>;
  /**
   * The mixin pairs results with coupons by vendorCouponId, not by position, so the order of the
   * results does not matter to it.
   */
  vendorCouponAssignMultiply(
    vendorCouponIds: readonly number[],
  ): Promise<ApiResponse<VendorCouponAssignResponseDto[]>>;
  assignCouponCode(couponCode: string): Promise<ApiResponse<VendorCouponAssignResponseDto>>;
}

export const ISellerCouponService = locatorToken<ISellerCouponService>('ISellerCouponService');
