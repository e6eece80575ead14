import type { GalleryDto } from '@/feature/product_detail/data/dto/review_dtos';
import type { ReviewSortDto } from '@/model/review/review_list_parts';

/** Which reviews the list shows: all, or only those with photos. */
export enum ReviewCommentTypes {
  all = 'all',
  photoComments = 'photoComments',
}

/** One row of the rating filter: a star value and how many reviews gave it. */
export interface RatingFilterArgument {
  readonly rating: number;
  readonly ratingCount: number;
}

/** A review list that a sort sheet can drive. */
export interface ISortableReview {
  readonly reviewSortList: readonly ReviewSortDto[] | null;
  readonly selectedSortingItem: ReviewSortDto | null;
  changeSortingType(item: ReviewSortDto): void;
  /** Reloads for the current filters and sort, then closes the sheet. */
  setFilterOrSorting(): Promise<void>;
}

/** Where a review card reports its like and dislike taps. */
export interface IReviewInteraction {
  likeReviewTapped(review: GalleryDto): Promise<void>;
  dislikeReviewTapped(review: GalleryDto): Promise<void>;
}
