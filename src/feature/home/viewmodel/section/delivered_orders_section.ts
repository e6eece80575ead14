import type { ApiResponse } from '@/core/init/network/api_response';
import { Go } from '@/core/utils/route_manager/go';
import { reviewTheProductRoute, type ReviewTheProductScreenArguments } from '@/feature/my_account';
import type { DeliveredOrderWithoutReviewDto } from '@/feature/home/data/dto/delivered_order_without_review_dto';
import { ReplySection, type RunLatest } from '@/core/viewmodel/section_load';

export interface DeliveredOrdersSectionOptions {
  runLatest: RunLatest;
  fetch: () => Promise<ApiResponse<DeliveredOrderWithoutReviewDto[]>>;
  /** Reads the stored login. */
  isLoggedIn: () => Promise<boolean>;
  onChange?: () => void;
}

/** Delivered products the signed-in customer has not reviewed yet, and the stars last picked on one. */
export class DeliveredOrdersSection extends ReplySection<DeliveredOrderWithoutReviewDto[]> {
  /** The star rating last picked on a card, for the review form. */
  selectedRating = 0;
  private readonly isLoggedIn: () => Promise<boolean>;

  constructor({ isLoggedIn, ...options }: DeliveredOrdersSectionOptions) {
    super({ ...options, key: 'deliveredOrdersResponse', announceLoading: false });
    this.isLoggedIn = isLoggedIn;
  }

  /** Signed-in customers only: otherwise the section stays as it is. */
  async loadOrders(): Promise<void> {
    if (!(await this.isLoggedIn())) return;
    await this.load.load();
  }

  onRatingUpdate(rating: number): void {
    this.selectedRating = Math.trunc(rating);
    this.changed();
  }

  /** The review page of the product, starting with the stars last picked. */
  openReview(productId: number): void {
    const argument: ReviewTheProductScreenArguments = { productId, initialRating: this.selectedRating };
    void Go.to.page(reviewTheProductRoute, { argument });
  }

  /** The review page of the product without a preset rating. */
  openReviewWithoutRating(productId: number): void {
    const argument: ReviewTheProductScreenArguments = { productId };
    void Go.to.page(reviewTheProductRoute, { argument });
  }
}
