/*
 * Pairs each premium request with a path and a reader that turns the reply's body into typed
 * records. Most of the work lies in choosing that reader: `arrayOf` or `objectOf` around a
 * record's `fromJson`, or one of the two readers declared above the class. FAQs and coupon codes
 * take another way, through the shared FAQ fetch and the cart service. The class keeps no state
 * between calls; callers get the `ApiResponse` promise as it comes.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { apiRequest } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { arrayOf, jsonBoolean, memberOf, objectOf } from '@/core/init/network/body_shapes';
import { ICartService } from '@/feature/basket';
import type { AssignedCouponDto } from '@/model/coupon/assigned_coupon_dto';
import type { FAQCategoryDto } from '@/model/faq/faq_category_dto';
import { fetchFaqCategories, FaqType } from '@/model/faq/fetch_faq_categories';
import { PlatformAndVendorCouponDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import { PremiumActiveCollaborationDto, PremiumSpecialCouponDto } from './dto/premium_collaboration_dtos';
import { PremiumDifferencesDto } from './dto/premium_differences_dto';
import { PremiumCancellationInfoDto, PremiumInfoDto } from './dto/premium_info_dto';
import { PremiumPageDto } from './dto/premium_page_dto';
import { PremiumProductDto } from './dto/premium_product_dto';
import type { IPremiumService } from './i_premium_service';
import { PremiumPaths } from './premium_paths';

/** The comparison rows; a non-empty list gets the heading row in front. */
export function readPremiumDifferences(body: unknown): PremiumDifferencesDto[] {
  // The rows are parsed before the heading is added, so the heading never goes through `fromJson`.
  // Three rows give four entries with the heading at index 0, while an empty reply stays at length
  // 0 and can still be recognised as empty.
  const rows = arrayOf(PremiumDifferencesDto.fromJson)(body);
  return rows.length === 0 ? rows : [PremiumDifferencesDto.diffrencesTableTitle, ...rows];
}

/** The "success" of a cancellation's reply; absent or null reads as null, any other type fails. */
export const readCancelSuccess = memberOf('success', (value): boolean | null =>
  value === undefined || value === null ? null : jsonBoolean(value),
);

export class PremiumService implements IPremiumService {
  getPremiumProducts(): Promise<ApiResponse<PremiumProductDto[]>> {
    return apiRequest.getEcom(PremiumPaths.products, arrayOf(PremiumProductDto.fromJson));
  }

  getPremiumPageContents(): Promise<ApiResponse<PremiumPageDto>> {
    // The page contents are asked of `getCms`; the class's other reads through `apiRequest` use
    // `getEcom`.
    return apiRequest.getCms(PremiumPaths.pageContents, objectOf(PremiumPageDto.fromJson));
  }

  getPremiumDifferences(): Promise<ApiResponse<PremiumDifferencesDto[]>> {
    return apiRequest.getEcom(PremiumPaths.differences, readPremiumDifferences);
  }

  getPremiumCoupons(): Promise<ApiResponse<PlatformAndVendorCouponDto[]>> {
    return apiRequest.getEcom(PremiumPaths.coupons, arrayOf(PlatformAndVendorCouponDto.fromJson));
  }

  getPremiumFAQs(): Promise<ApiResponse<FAQCategoryDto[]>> {
    return fetchFaqCategories(FaqType.premiumSegment);
  }

  activeCollaborations(): Promise<ApiResponse<PremiumActiveCollaborationDto[]>> {
    return apiRequest.getEcom(
      PremiumPaths.activeCollaborations,
      arrayOf(PremiumActiveCollaborationDto.fromJson),
    );
  }

  pastCoupons(key: string): Promise<ApiResponse<PremiumSpecialCouponDto[]>> {
    // The key travels as a query parameter here, whereas `assignSpecialCoupon` hands its key to
    // `post` directly, with no `query` wrapper.
    return apiRequest.getEcom(PremiumPaths.pastCoupons, arrayOf(PremiumSpecialCouponDto.fromJson), {
      query: { key },
    });
  }

  assignSpecialCoupon(key: string): Promise<ApiResponse<PremiumSpecialCouponDto>> {
    return apiRequest.post(PremiumPaths.assignSpecialCoupon, objectOf(PremiumSpecialCouponDto.fromJson), {
      key,
    });
  }

  /** The cart's own coupon-code call: the same endpoint and reply. */
  assignCoupon(couponCode: string): Promise<ApiResponse<AssignedCouponDto>> {
    // The cart service is looked up at the call, not at construction, so building this class does
    // not need the cart to be registered yet.
    return serviceLocator.get(ICartService).assignCouponCode(couponCode);
  }

  getPremiumInfo(): Promise<ApiResponse<PremiumInfoDto>> {
    return apiRequest.getEcom(PremiumPaths.managementInfo, objectOf(PremiumInfoDto.fromJson));
  }

  getPremiumCancellationInfo(): Promise<ApiResponse<PremiumCancellationInfoDto>> {
    return apiRequest.getEcom(PremiumPaths.cancellationInfo, objectOf(PremiumCancellationInfoDto.fromJson));
  }

  cancelPremium(confirmation: boolean | null): Promise<ApiResponse<boolean | null>> {
    // Three outcomes are possible for a readable reply: true, false, and null when it carries no
    // "success". A caller that needs a confirmed cancellation has to compare with true.
    return apiRequest.post(PremiumPaths.cancel, readCancelSuccess, { confirmation });
  }

  registerMobileSetPoint(): Promise<ApiResponse<boolean>> {
    // The reader ignores the body, so the data is true for whatever reply reaches it.
    return apiRequest.post(PremiumPaths.registerMobileSetPoint, () => true);
  }
}
