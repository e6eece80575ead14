/*
 * Three calls behind the product review form, each handing `apiRequest` a path and a `read`
 * function that turns the body into a typed value. The instance is built by the loader in
 * `reviewCheckFeature` on first use, and it keeps no state between calls.
 */
import { apiRequest } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { objectOf, textList } from '@/core/init/network/body_shapes';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import { CreateProductReviewResponseDto, type CreateProductReviewDto } from './create_product_review_dto';
import type { IReviewTheProductService } from './i_review_the_product_service';
import { ProductReviewCheckDto } from './product_review_check_dto';

export const ReviewPaths = {
  create: 'product/review/create',
  upload: 'upload/product_review',
} as const;

export class ReviewTheProductService implements IReviewTheProductService {
  getProductReviewCheck(productId: number): Promise<ApiResponse<ProductReviewCheckDto>> {
    // The product id travels in `args`, apart from the endpoint, and the answer is read as one
    // `ProductReviewCheckDto`.
    return apiRequest({
      path: QorEndpoint.createProductReviewCheck,
      args: [productId],
      api: APIUrlTypes.ecom,
      read: ProductReviewCheckDto.fromJson,
    });
  }

  createProductReview(review: CreateProductReviewDto): Promise<ApiResponse<CreateProductReviewResponseDto>> {
    return apiRequest.post(ReviewPaths.create, objectOf(CreateProductReviewResponseDto.fromJson), review);
  }

  uploadFileList(form: FormData): Promise<ApiResponse<string[]>> {
    // The form goes out as multipart instead of a plain object, and the answer is read as a list
    // of strings.
    return apiRequest({
      method: 'post',
      path: ReviewPaths.upload,
      body: form,
      contentType: 'multipart/form-data',
      read: textList,
    });
  }
}
