/*
 * Asks the backend for the product review check of one product through the shared request helper,
 * and has the reply read into a typed record, so callers receive an `ApiResponse` and never the
 * raw JSON.
 */
import { apiRequest } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import type { IReviewTheProductService } from './i_review_the_product_service';
import { ProductReviewCheckDto } from './product_review_check_dto';

export class ReviewTheProductService implements IReviewTheProductService {
  getProductReviewCheck(productId: number): Promise<ApiResponse<ProductReviewCheckDto>> {
    return apiRequest({
      path: QorEndpoint.createProductReviewCheck,
      args: [productId],
      api: APIUrlTypes.ecom,
      read: ProductReviewCheckDto.fromJson,
    });
  }
}
