import type { ReviewPageQuery } from '@/feature/product_detail/data/i_product_detail_service';
import type { GalleryDto, ImageDto, ReviewListDto } from '@/feature/product_detail/data/dto/review_dtos';
import type { ReviewSortDto } from '@/model/review/review_list_parts';
import { ReviewCommentTypes, type RatingFilterArgument } from './review_interaction';

/** A longer AI summary is cut to this many characters until it is expanded. */
export const aiSummaryCutLength = 200;
export const aiSummaryMoreText = 'Devamını Gör';
export const aiSummaryLessText = 'Gizle';
export const aiSummaryInfoTitle = 'AI Değerlendirme Özeti Hakkında';
export const aiSummaryInfoText =
  'Bu yorum, yapay zeka tarafından mevcut kullanıcı değerlendirmelerini analiz ederek oluşturduğu genel bir özetidir. Yalnızca eğilimleri yansıtır ve ürün deneyimine dair herhangi bir garanti vermez.';

export interface ReviewFilterState {
  page: number;
  productId: number;
  vendorId: number;
  isOnlyThisVendor: boolean;
  commentType: ReviewCommentTypes;
  selectedSortingItem: ReviewSortDto | null;
  /** Star values 1 to 5, in the order ticked. */
  selectedRatings: readonly number[];
}

/** The review request for the list's filters; the service turns the ratings back into stars. */
export function buildReviewPageQuery(state: ReviewFilterState): ReviewPageQuery {
  return {
    page: state.page,
    productId: state.productId,
    vendors: state.isOnlyThisVendor ? [state.vendorId] : null,
    hasImage: state.commentType === ReviewCommentTypes.photoComments ? true : null,
    sort: state.selectedSortingItem ? (state.selectedSortingItem.key ?? '') : null,
    ratings: state.selectedRatings.length > 0 ? state.selectedRatings.map((star) => star - 1) : null,
  };
}

/** The rating sheet reloads the list on close only when its set of stars changed. */
export function ratingSelectionChanged(before: readonly number[], after: readonly number[]): boolean {
  return before.length !== after.length || !before.every((star) => after.includes(star));
}

/** The five rows of the rating sheet, one star to five, with the counts of the loaded summary. */
export function ratingFilterRows(data: ReviewListDto | null | undefined): RatingFilterArgument[] {
  return [1, 2, 3, 4, 5].map((rating) => ({
    rating,
    ratingCount: data?.averagePoints?.find((point) => point.rating === rating)?.ratingCount ?? 0,
  }));
}

/** The summary as the collapsed block shows it. */
export function visibleAiSummary(summary: string, expanded: boolean): string {
  if (expanded || summary.length <= aiSummaryCutLength) return summary;
  return `${summary.slice(0, aiSummaryCutLength)}...`;
}

/** Every photo of the reviews, review by review, photo by photo. */
export function flattenPhotos(gallery: readonly GalleryDto[] | null | undefined): ImageDto[] {
  return (gallery ?? []).flatMap((review) => review.images ?? []);
}

/** Puts `review` in place of the first one with its id; false when there is none. */
export function replaceReview(
  list: GalleryDto[] | null | undefined,
  id: number,
  review: GalleryDto,
): boolean {
  if (!list) return false;
  const at = list.findIndex((candidate) => (candidate.id ?? 0) === id);
  if (at < 0) return false;
  list[at] = review;
  return true;
}
