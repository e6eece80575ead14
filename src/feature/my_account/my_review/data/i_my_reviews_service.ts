import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { ReviewableProductListDto, ReviewedProductListDto, ReviewOrdersDto } from './review_pages';

/** One page (from 1) of each of the account's four review lists; every call answers, never throws. */
export interface IMyReviewsService {
  fetchReviewedProducts(page: number): Promise<ApiResponse<ReviewedProductListDto>>;
  fetchReviewableProducts(page: number): Promise<ApiResponse<ReviewableProductListDto>>;
  fetchReviewedOrders(page: number): Promise<ApiResponse<ReviewOrdersDto>>;
  fetchReviewableOrders(page: number): Promise<ApiResponse<ReviewOrdersDto>>;
}

export const IMyReviewsService = locatorToken<IMyReviewsService>('IMyReviewsService');
