import { APICaller } from '@/core/init/network/api_caller';
import { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { failedResponseFrom } from '@/core/init/network/failed_response';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import type { IReviewTheProductService } from './i_review_the_product_service';
import { ProductReviewCheckDto } from './product_review_check_dto';

export class ReviewTheProductService implements IReviewTheProductService {
  async getProductReviewCheck(productId: number): Promise<ApiResponse<ProductReviewCheckDto>> {
    try {
      const path = QorEndpoint.fill(QorEndpoint.createProductReviewCheck, productId);
      const body = await APICaller.instance.get(path, APIUrlTypes.ecom);
      return ApiResponse.success(ProductReviewCheckDto.fromJson(body));
    } catch (failure) {
      return failedResponseFrom<ProductReviewCheckDto>(failure);
    }
  }
}
