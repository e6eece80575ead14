import { serviceLocator } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { BaseViewModelClass } from '@/core/mixins/view_model_class';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import type { GalleryDto } from '@/feature/product_detail/data/dto/review_dtos';
import type { IProductDetailService } from '@/feature/product_detail/data/i_product_detail_service';
import { openSignIn } from '../sign_in_return';
import type { IReviewInteraction } from './review_interaction';

/** The four vote calls of a review screen; each answers once the reply is applied. */
export interface ReviewVoteCalls {
  likeReview(reviewId: number): Promise<void>;
  dislikeReview(reviewId: number): Promise<void>;
  removeLikeReview(reviewId: number): Promise<void>;
  removeDislikeReview(reviewId: number): Promise<void>;
}

/** One vote at a time per review, on every screen that shows it. */
export const reviewVoteKey = (reviewId: number) => `review-vote-${reviewId}`;

/** What a tap on a review's like (or dislike) sends, for the review as it is shown. */
export function reviewVotePlan(
  review: GalleryDto,
  like: boolean,
  calls: ReviewVoteCalls,
): { reviewId: number; afterSignIn: () => Promise<void>; cast: () => Promise<void> } {
  const reviewId = review.id ?? 0;
  const voted = like ? review.isLiked === true : review.isDisliked === true;
  const opposite = like ? review.isDisliked === true : review.isLiked === true;
  const add = () => (like ? calls.likeReview(reviewId) : calls.dislikeReview(reviewId));
  const remove = () => (like ? calls.removeLikeReview(reviewId) : calls.removeDislikeReview(reviewId));
  const removeOpposite = () =>
    like ? calls.removeDislikeReview(reviewId) : calls.removeLikeReview(reviewId);
  return {
    reviewId,
    // Repeated after sign-in: the tap's own vote, taken back or added.
    afterSignIn: () => (voted ? remove() : add()),
    cast: async () => {
      if (voted) {
        await remove();
        return;
      }
      // The second call runs even when the first failed.
      if (opposite) await removeOpposite();
      await add();
    },
  };
}

/**
 * Like and dislike on the reviews a screen shows. Signed out, a tap opens the sign-in page and the
 * vote repeats on `voteSignInRoute` after it; the server's copy of the review goes to
 * `updateLikeDislikeObject`.
 */
export function withReviewVotes<TBase extends BaseViewModelClass>(Base: TBase) {
  abstract class ReviewVotes extends Base implements IReviewInteraction, ReviewVoteCalls {
    isLoggedIn = false;
    protected abstract readonly service: IProductDetailService;
    protected abstract readonly voteSignInRoute: string;

    abstract updateLikeDislikeObject(reviewId: number, review: GalleryDto): void;

    protected readLoginState(): boolean {
      this.isLoggedIn = serviceLocator.get(LoggedInViewModel).isLoggedIn;
      return this.isLoggedIn;
    }

    likeReviewTapped(review: GalleryDto): Promise<void> {
      return this.voteTapped(review, true);
    }

    dislikeReviewTapped(review: GalleryDto): Promise<void> {
      return this.voteTapped(review, false);
    }

    private async voteTapped(review: GalleryDto, like: boolean): Promise<void> {
      const plan = reviewVotePlan(review, like, this);
      if (!this.readLoginState()) {
        openSignIn(this.voteSignInRoute, async () => {
          await this.runExclusive(reviewVoteKey(plan.reviewId), plan.afterSignIn);
          this.refreshView();
        });
        this.refreshView();
        return;
      }
      await this.runExclusive(reviewVoteKey(plan.reviewId), plan.cast);
      this.refreshView();
    }

    private async vote(reviewId: number, call: () => Promise<ApiResponse<GalleryDto>>): Promise<void> {
      const result = await this.withOverlayLoading(call);
      if (this.isDisposed) return;
      this.handleServiceResult(result, () => {
        if (result.data) this.updateLikeDislikeObject(reviewId, result.data);
      });
    }

    likeReview(reviewId: number): Promise<void> {
      return this.vote(reviewId, () => this.service.likeReview(reviewId));
    }

    dislikeReview(reviewId: number): Promise<void> {
      return this.vote(reviewId, () => this.service.dislikeReview(reviewId));
    }

    removeLikeReview(reviewId: number): Promise<void> {
      return this.vote(reviewId, () => this.service.deleteLikeReview(reviewId));
    }

    removeDislikeReview(reviewId: number): Promise<void> {
      return this.vote(reviewId, () => this.service.deleteDislikeReview(reviewId));
    }
  }
  return ReviewVotes;
}
