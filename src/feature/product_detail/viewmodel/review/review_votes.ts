import type { GalleryDto } from '../../data/dto/review_dtos';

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
