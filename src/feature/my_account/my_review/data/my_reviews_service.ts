/*
 * Reads the account's four review lists one page at a time: a method pairs a path with the DTO
 * whose fromJson reads the body, and sends the page number as the query field page. It keeps no
 * state, so joining pages and reacting to a failed ApiResponse is up to the caller.
 */
import { apiRequest } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { objectOf } from '@/core/init/network/body_shapes';
import type { IMyReviewsService } from './i_my_reviews_service';
import { ReviewableProductListDto, ReviewedProductListDto, ReviewOrdersDto } from './review_pages';

export const MyReviewsPaths = {
  reviewedProducts: 'customer/product/reviews',
  reviewableProducts: 'customer/product/reviewable',
  reviewedOrders: 'order/customer/reviews',
  reviewableOrders: 'order/customer/reviewable',
} as const;

export class MyReviewsService implements IMyReviewsService {
  fetchReviewedProducts(page: number): Promise<ApiResponse<ReviewedProductListDto>> {
    return apiRequest.getEcom(MyReviewsPaths.reviewedProducts, objectOf(ReviewedProductListDto.fromJson), {
      query: { page },
    });
  }

  fetchReviewableProducts(page: number): Promise<ApiResponse<ReviewableProductListDto>> {
    return apiRequest.getEcom(
      MyReviewsPaths.reviewableProducts,
      objectOf(ReviewableProductListDto.fromJson),
      { query: { page } },
    );
  }

  /**
   * Shares ReviewOrdersDto with fetchReviewableOrders, so a field changed there reaches both the
   * rated shipments and those still to rate.
   */
  fetchReviewedOrders(page: number): Promise<ApiResponse<ReviewOrdersDto>> {
    return apiRequest.getEcom(MyReviewsPaths.reviewedOrders, objectOf(ReviewOrdersDto.fromJson), {
      query: { page },
    });
  }

  fetchReviewableOrders(page: number): Promise<ApiResponse<ReviewOrdersDto>> {
    return apiRequest.getEcom(MyReviewsPaths.reviewableOrders, objectOf(ReviewOrdersDto.fromJson), {
      query: { page },
    });
  }
}
