/*
 * Fetches the points balance, history and converted coupons and posts conversions, pairing each
 * path with a reader that checks the reply's outer shape before the records parse it. The FAQ call
 * goes through the shared FAQ loader instead. No state is held, so after a conversion the caller
 * has to fetch the balance again to see it change.
 */
import { apiRequest } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { arrayOf, objectOf } from '@/core/init/network/body_shapes';
import type { FAQCategoryDto } from '@/model/faq/faq_category_dto';
import { fetchFaqCategories, FaqType } from '@/model/faq/fetch_faq_categories';
import type { IPointService } from './i_point_service';
import { CouponFromPointDto, PointDto, PointHistoryDto } from './point_dtos';

export const PointPaths = {
  balance: 'customer/account/premium-segment/coupon-page',
  history: 'customer/account/premium-segment/point-history',
  convert: 'customer/account/premium-segment/create-coupon',
  coupons: 'promo/coupon/check-premium-coupons-by-customer',
} as const;

export class PointService implements IPointService {
  getPoint(): Promise<ApiResponse<PointDto>> {
    return apiRequest.getEcom(PointPaths.balance, objectOf(PointDto.fromJson));
  }

  fetchPointHistory(): Promise<ApiResponse<PointHistoryDto>> {
    // The history comes as one object, and showAll goes along as a query parameter.
    return apiRequest.getEcom(PointPaths.history, objectOf(PointHistoryDto.fromJson), {
      query: { showAll: true },
    });
  }

  /**
   * Sends the amount as given, for example { amount: 500 }; no range check happens here. No reader
   * is passed, so the answer tells only success or failure.
   */
  convertPoint(amount: number): Promise<ApiResponse<void>> {
    return apiRequest.postChange(PointPaths.convert, { amount });
  }

  fetchCouponFromConvertPoint(): Promise<ApiResponse<CouponFromPointDto[]>> {
    // The reply must be a bare list; an object around it gives an error response.
    return apiRequest.getEcom(PointPaths.coupons, arrayOf(CouponFromPointDto.fromJson));
  }

  getPointFAQs(): Promise<ApiResponse<FAQCategoryDto[]>> {
    return fetchFaqCategories(FaqType.points);
  }
}
