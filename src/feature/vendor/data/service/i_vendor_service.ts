import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { CustomerOrderReviewDto } from '@/model/review/customer_order_review_dto';
import type { VendorDetailDto } from '../dto/vendor_detail_dto';
import type { VendorLandingPageDto } from '../dto/vendor_landing_page_dto';
import type { VendorOrderReviewDto } from '../dto/vendor_order_review_dto';

/** What one page of a seller's reviews is asked for with. */
export interface VendorReviewQuery {
  vendorId: number;
  /** Left out when empty. */
  searchText: string;
  page: number;
  /** Each sent as "ratings[]", in this order. */
  ratings: readonly number[];
  sort?: string | null;
}

/** The seller calls; every call answers an `ApiResponse` and never throws. */
export interface IVendorService {
  getVendorDetail(vendorId: number): Promise<ApiResponse<VendorDetailDto>>;
  getVendorLandingPage(vendorId: number): Promise<ApiResponse<VendorLandingPageDto>>;
  /** Follows the seller; the data is the decoded reply, untyped. */
  follow(vendorId: number): Promise<ApiResponse<unknown>>;
  /** Stops following the seller; the data is the decoded reply, untyped. */
  unFollow(vendorId: number): Promise<ApiResponse<unknown>>;
  getVendorOrderReviews(query: VendorReviewQuery): Promise<ApiResponse<VendorOrderReviewDto>>;
  likeVendorReview(reviewId: number): Promise<ApiResponse<CustomerOrderReviewDto>>;
  removeLikeVendorReview(reviewId: number): Promise<ApiResponse<CustomerOrderReviewDto>>;
  dislikeVendorReview(reviewId: number): Promise<ApiResponse<CustomerOrderReviewDto>>;
  removeDislikeVendorReview(reviewId: number): Promise<ApiResponse<CustomerOrderReviewDto>>;
}

/** The locator's token of the seller service. */
export const IVendorService = locatorToken<IVendorService>('IVendorService');
