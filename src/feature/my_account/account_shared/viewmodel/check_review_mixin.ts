import { serviceLocator } from '@/core/init/locator/service_locator';
import type { BaseViewModelClass } from '@/core/mixins/view_model_class';
import { Go } from '@/core/utils/route_manager/go';
import {
  IReviewTheProductService,
  reviewTheProductRoute,
  type ReviewTheProductScreenArguments,
} from '../data/i_review_the_product_service';
import type { ProductReviewCheckDto } from '../data/product_review_check_dto';

/** Checks that the customer may review a product, then opens the review form; else the reason. */
export function withCheckReview<TBase extends BaseViewModelClass>(Base: TBase) {
  abstract class CheckReview extends Base {
    protected get reviewTheProductService(): IReviewTheProductService {
      return serviceLocator.get(IReviewTheProductService);
    }

    /** The reviewable order line, or null when the check failed (its dialog is then shown). */
    async checkReviewCreate(productId: number): Promise<ProductReviewCheckDto | null> {
      let result: ProductReviewCheckDto | null = null;
      this.setOverlayLoading(true);
      const response = await this.reviewTheProductService.getProductReviewCheck(productId);
      this.setOverlayLoading(false);
      this.handleServiceResultReviewError(response, () => {
        result = response.data ?? null;
        const argument: ReviewTheProductScreenArguments = { productId };
        void Go.to.page(reviewTheProductRoute, { argument, rootNavigator: true });
      });
      return result;
    }
  }
  return CheckReview;
}

export const ICheckReviewMixin = withCheckReview;
