import { locatorToken } from '@/core/init/locator/service_locator';
import type { ISellerCouponService, VendorCouponsQuery } from '@/core/mixins/seller_coupon_service';
import { APICaller } from '@/core/init/network/api_caller';
import { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import { VendorCouponAssignResponseDto } from '@/model/vendor_coupon/vendor_coupon_assign_response_dto';
import { VendorCouponDto, VendorCouponsResponseDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import { VendorFollowCheckDto } from './vendor_follow_check_dto';
import { failedResponseFrom } from '@/core/init/network/failed_response';

export const vendorCouponUsablePath = 'promo/vendor-coupon/usable';
export const platformAndVendorCouponUsablePath = 'promo/platform-and-vendor-coupon/usable';
export const vendorCouponAssignPath = 'promo/vendor-coupon/assign';
export const couponCodeAssignPath = 'promo/coupon/assign';

/** The seller-coupon calls of the product and seller pages, and the follow check. */
export interface IProductDetailService extends ISellerCouponService {
  /** Whether the signed-in customer follows the seller. */
  checkFollowOrNot(vendorId: number): Promise<ApiResponse<VendorFollowCheckDto>>;
}

export const IProductDetailService = locatorToken<IProductDetailService>('IProductDetailService');

export class ProductDetailService implements IProductDetailService {
  async getVendorCoupons({
    isPDP,
    productId,
    productPriceId,
    vendorId,
  }: VendorCouponsQuery): Promise<ApiResponse<VendorCouponsResponseDto>> {
    // A product page without a price has no coupons to ask for.
    if (isPDP && productPriceId == null) return ApiResponse.success(new VendorCouponsResponseDto([], [], []));
    try {
      if (!isPDP && (productId == null || productPriceId == null)) {
        const body = await APICaller.instance.post(vendorCouponUsablePath, {
          data: { vendor: { vendorId } },
        });
        return ApiResponse.success(VendorCouponsResponseDto.fromJson(body));
      }
      const body = await APICaller.instance.post(platformAndVendorCouponUsablePath, {
        data: { vendor: { vendorId }, product: { productId, productPriceId } },
      });
      if (!Array.isArray(body)) throw new TypeError('The coupon answer is not a list');
      const coupons = body.map((item) => VendorCouponDto.fromPlatformAndVendorJson(item));
      return ApiResponse.success(new VendorCouponsResponseDto(coupons, [], []));
    } catch (failure) {
      return failedResponseFrom(failure);
    }
  }

  async vendorCouponAssign(
    vendorCouponId: number | null,
  ): Promise<ApiResponse<VendorCouponAssignResponseDto>> {
    try {
      const body = await APICaller.instance.post(vendorCouponAssignPath, { data: { vendorCouponId } });
      return ApiResponse.success(VendorCouponAssignResponseDto.fromJson(body));
    } catch (failure) {
      return failedResponseFrom(failure);
    }
  }

  async vendorCouponAssignMultiply(
    vendorCouponIds: readonly number[],
  ): Promise<ApiResponse<VendorCouponAssignResponseDto[]>> {
    try {
      const body = await APICaller.instance.post(vendorCouponAssignPath, {
        data: { vendorCouponId: [...vendorCouponIds] },
      });
      if (!Array.isArray(body)) throw new TypeError('The assignment answer is not a list');
      return ApiResponse.success(body.map((item) => VendorCouponAssignResponseDto.fromJson(item)));
    } catch (failure) {
      return failedResponseFrom(failure);
    }
  }

  async assignCouponCode(couponCode: string): Promise<ApiResponse<VendorCouponAssignResponseDto>> {
    try {
      const body = await APICaller.instance.post(couponCodeAssignPath, { data: { couponCode } });
      return ApiResponse.success(VendorCouponAssignResponseDto.fromAssignedCouponJson(body));
    } catch (failure) {
      return failedResponseFrom(failure);
    }
  }

  async checkFollowOrNot(vendorId: number): Promise<ApiResponse<VendorFollowCheckDto>> {
    try {
      const path = QorEndpoint.fill(QorEndpoint.checkVendorFollowOrNot, vendorId);
      const body = await APICaller.instance.get(path, APIUrlTypes.ecom);
      return ApiResponse.success(VendorFollowCheckDto.fromJson(body));
    } catch (failure) {
      return failedResponseFrom(failure);
    }
  }
}
