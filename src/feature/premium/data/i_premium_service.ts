/*
 * Declares the calls of the premium membership and the token under which the locator finds their
 * implementation. Apart from the token helper the imports are types only, so depending on this
 * contract loads no service code. The calls declared here resolve to an ApiResponse, so a caller
 * has to check its status rather than catch an error.
 */
import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { MobileSetPointService } from '@/core/utils/login/mobile_set_point_service';
import type { AssignedCouponDto } from '@/model/coupon/assigned_coupon_dto';
import type { FAQCategoryDto } from '@/model/faq/faq_category_dto';
import type { PlatformAndVendorCouponDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import type { PremiumActiveCollaborationDto, PremiumSpecialCouponDto } from './dto/premium_collaboration_dtos';
import type { PremiumDifferencesDto } from './dto/premium_differences_dto';
import type { PremiumCancellationInfoDto, PremiumInfoDto } from './dto/premium_info_dto';
import type { PremiumPageDto } from './dto/premium_page_dto';
import type { PremiumProductDto } from './dto/premium_product_dto';

/** The premium membership's calls; none throws. Joining goes through the cart, not through here. */
export interface IPremiumService extends MobileSetPointService {
  getPremiumProducts(): Promise<ApiResponse<PremiumProductDto[]>>;
  getPremiumPageContents(): Promise<ApiResponse<PremiumPageDto>>;
  /** The comparison rows, led by the heading row when there is any. */
  getPremiumDifferences(): Promise<ApiResponse<PremiumDifferencesDto[]>>;
  getPremiumCoupons(): Promise<ApiResponse<PlatformAndVendorCouponDto[]>>;
  getPremiumFAQs(): Promise<ApiResponse<FAQCategoryDto[]>>;
  activeCollaborations(): Promise<ApiResponse<PremiumActiveCollaborationDto[]>>;
  /**
   * Takes a collaboration's key, not its id or title, as assignSpecialCoupon does.
   */
  pastCoupons(key: string): Promise<ApiResponse<PremiumSpecialCouponDto[]>>;
  assignSpecialCoupon(key: string): Promise<ApiResponse<PremiumSpecialCouponDto>>;
  /**
   * Claims an ordinary coupon by its code, whereas assignSpecialCoupon has the backend hand out a
   * partner code.
   */
  assignCoupon(couponCode: string): Promise<ApiResponse<AssignedCouponDto>>;
  /**
   * One date that cannot be read turns the whole response into an error.
   */
  getPremiumInfo(): Promise<ApiResponse<PremiumInfoDto>>;
  getPremiumCancellationInfo(): Promise<ApiResponse<PremiumCancellationInfoDto>>;
  /** The reply's "success": null when it has none. */
  cancelPremium(confirmation: boolean | null): Promise<ApiResponse<boolean | null>>;
}

/**
 * Shares the interface's name, so one import serves both as the type and as the lookup key.
 */
export const IPremiumService = locatorToken<IPremiumService>('IPremiumService');
