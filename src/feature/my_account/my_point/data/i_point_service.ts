import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { FAQCategoryDto } from '@/model/faq/faq_category_dto';
import type { CouponFromPointDto, PointDto, PointHistoryDto } from './point_dtos';

/** The loyalty points' client; every call answers, none throws. */
export interface IPointService {
  getPoint(): Promise<ApiResponse<PointDto>>;
  fetchPointHistory(): Promise<ApiResponse<PointHistoryDto>>;
  /** `amount`: a whole number of points above 0, checked by the caller. */
  convertPoint(amount: number): Promise<ApiResponse<void>>;
  fetchCouponFromConvertPoint(): Promise<ApiResponse<CouponFromPointDto[]>>;
  getPointFAQs(): Promise<ApiResponse<FAQCategoryDto[]>>;
}

export const IPointService = locatorToken<IPointService>('IPointService');
