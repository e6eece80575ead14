import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { withCheckReview } from '@/feature/my_account/order/viewmodel/check_review_mixin';
import type { ReviewableProductDto } from '../data/reviewable_product_dto';

/**
 * The account's reviews, app-wide. For now it holds the products waiting for a review and the
 * review check; their pages and loads come with the reviews page, so the lists stay empty.
 */
export class MyReviewsViewModel extends withCheckReview(BaseViewModel) {
  /** Grows page by page; empty until the first page arrives or when the request fails. */
  reviewableProducts: ReviewableProductDto[] = [];
  reviewedProducts: unknown[] = [];

  protected override init(): void {
    this.resetOnSignOut(() => {
      this.reviewableProducts = [];
      this.reviewedProducts = [];
    });
  }

  /** Clears both product lists and starts loading their first pages. */
  initProductSide(): void {
    this.reviewableProducts = [];
    this.reviewedProducts = [];
    this.refreshView();
  }
}
