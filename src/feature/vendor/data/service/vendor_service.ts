/*
 * Turns each seller operation into a request and its reply into a typed record. A method names an
 * endpoint, the id that fills it and a reader for the body; the request layer does the call and
 * wraps the outcome, so a failed call or a body the reader refuses comes back as an error
 * response. The review list is the exception in that its path, query included, is built here by
 * `vendorReviewsPath`.
 */
import { apiRequest, bodyAsIs } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { objectOf } from '@/core/init/network/body_shapes';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import { CustomerOrderReviewDto } from '@/model/review/customer_order_review_dto';
import { VendorDetailDto } from '../dto/vendor_detail_dto';
import { VendorLandingPageDto } from '../dto/vendor_landing_page_dto';
import { VendorOrderReviewDto } from '../dto/vendor_order_review_dto';
import type { IVendorService, VendorReviewQuery } from './i_vendor_service';

/**
 * Shared by the four like and dislike calls, which all answer with the updated review.
 */
const readReview = objectOf(CustomerOrderReviewDto.fromJson);

/**
 * The reviews' path with its query in the backend's order; "ratings[]" is repeated as it is and
 * every value encoded, so a search text cannot add keys.
 */
export function vendorReviewsPath({ vendorId, searchText, page, ratings, sort }: VendorReviewQuery): string {
  // A search text `a&b=c` becomes `a%26b%3Dc` and stays one value.
  const value = (item: string | number) => encodeURIComponent(String(item));
  // The page is always present, so it takes the "?" and every later part can start with "&".
  let path = `${QorEndpoint.fill(QorEndpoint.vendorOrderDetail, vendorId)}?page=${value(page)}`;
  if (searchText) path += `&q=${value(searchText)}`;
  // Null, undefined and an empty sort are all left out.
  if (sort) path += `&sort=${value(sort)}`;
  // Ratings 5 and 4 give `&ratings[]=5&ratings[]=4`; an empty list adds nothing.
  for (const rating of ratings) path += `&ratings[]=${value(rating)}`;
  return path;
}

export class VendorService implements IVendorService {
  getVendorDetail(vendorId: number): Promise<ApiResponse<VendorDetailDto>> {
    // Seller 7 is asked for at `vendor/7/detail-v2`.
    return apiRequest.getEcom(QorEndpoint.vendorDetail, objectOf(VendorDetailDto.fromJson), {
      args: [vendorId],
    });
  }

  getVendorLandingPage(vendorId: number): Promise<ApiResponse<VendorLandingPageDto>> {
    return apiRequest.getCms(QorEndpoint.vendorLanding, objectOf(VendorLandingPageDto.fromJson), {
      args: [vendorId],
    });
  }

  follow(vendorId: number): Promise<ApiResponse<unknown>> {
    // The reply has no record of its own, so its body is handed on as decoded.
    return apiRequest({ method: 'post', path: QorEndpoint.vendorFollow, args: [vendorId], read: bodyAsIs });
  }

  unFollow(vendorId: number): Promise<ApiResponse<unknown>> {
    return apiRequest({ method: 'post', path: QorEndpoint.vendorUnFollow, args: [vendorId], read: bodyAsIs });
  }

  getVendorOrderReviews(query: VendorReviewQuery): Promise<ApiResponse<VendorOrderReviewDto>> {
    return apiRequest({
      // The function returns a finished path with the id already filled in, which is why no `args`
      // are given.
      path: () => vendorReviewsPath(query),
      api: APIUrlTypes.ecom,
      read: objectOf(VendorOrderReviewDto.fromJson),
    });
  }

  likeVendorReview(reviewId: number): Promise<ApiResponse<CustomerOrderReviewDto>> {
    // The id in the path is the review's, not the seller's: review 9 posts to
    // `vendor/9/like-review`.
    return apiRequest.post(QorEndpoint.vendorLikeReview, readReview, undefined, [reviewId]);
  }

  removeLikeVendorReview(reviewId: number): Promise<ApiResponse<CustomerOrderReviewDto>> {
    return apiRequest.post(QorEndpoint.vendorRemoveLikeReview, readReview, undefined, [reviewId]);
  }

  dislikeVendorReview(reviewId: number): Promise<ApiResponse<CustomerOrderReviewDto>> {
    return apiRequest.post(QorEndpoint.vendorDislikeReview, readReview, undefined, [reviewId]);
  }

  removeDislikeVendorReview(reviewId: number): Promise<ApiResponse<CustomerOrderReviewDto>> {
    return apiRequest.post(QorEndpoint.vendorRemoveDislikeReview, readReview, undefined, [reviewId]);
  }
}
