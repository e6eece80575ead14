import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { CreateProductReviewDto, CreateProductReviewResponseDto } from './create_product_review_dto';
import type { ProductReviewCheckDto } from './product_review_check_dto';

export const reviewTheProductRoute = '/reviewTheProductScreenPageRoute';

/** The argument of the review form. */
export interface ReviewTheProductScreenArguments {
  productId: number;
  /** A rating to preselect; none by default. */
  initialRating?: number | null;
}

/** The review calls other features make; every call answers an `ApiResponse` and never throws. */
export interface IReviewTheProductService {
  /** Success with the line when the customer has an order line of the product to review. */
  getProductReviewCheck(productId: number): Promise<ApiResponse<ProductReviewCheckDto>>;
  /** Sends the review; the answer holds the thank-you sheet's texts. */
  createProductReview(review: CreateProductReviewDto): Promise<ApiResponse<CreateProductReviewResponseDto>>;
  /** The stored names of the uploaded photos, in order. */
  uploadFileList(form: FormData): Promise<ApiResponse<string[]>>;
}

export const IReviewTheProductService = locatorToken<IReviewTheProductService>('IReviewTheProductService');
