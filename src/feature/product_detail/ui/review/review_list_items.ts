import type { GalleryDto } from '@/feature/product_detail/data/dto/review_dtos';
import type { ProductReviewTabViewModel } from '@/feature/product_detail/viewmodel/review/product_review_tab_view_model';

/** One entry of the review screen's list: the blocks above the cards, a card, the footer. */
export type ReviewListItem =
  | { kind: 'summary' | 'filters' | 'checkboxes' | 'allTitle' | 'ai' | 'photoTitle' | 'photos' | 'footer' }
  | { kind: 'review'; review: GalleryDto; key: string };

const fixed = (kind: Exclude<ReviewListItem['kind'], 'review'>): ReviewListItem => ({ kind });
const summaryItem = fixed('summary');
const filtersItem = fixed('filters');
const checkboxesItem = fixed('checkboxes');
const allTitleItem = fixed('allTitle');
const aiItem = fixed('ai');
const photoTitleItem = fixed('photoTitle');
const photosItem = fixed('photos');
const footerItem = fixed('footer');

/** The list's entries for the loaded reviews; the summary blocks only with a summary. */
export function reviewListItems(vm: ProductReviewTabViewModel): ReviewListItem[] {
  const data = vm.reviewListResponse.data;
  const hasSummary = (data?.summary ?? '') !== '';
  const items: ReviewListItem[] = [summaryItem, filtersItem, checkboxesItem];
  if (hasSummary) items.push(allTitleItem, aiItem);
  items.push(photoTitleItem, photosItem);
  const seen = new Set<string>();
  (data?.reviews ?? []).forEach((review, index) => {
    let key = vm.getOrCreateKeyForReview(review.id ?? 0);
    // Reviews without an id (or a repeated one) still need keys of their own.
    if (seen.has(key)) key = `${key}-${index}`;
    seen.add(key);
    items.push({ kind: 'review', review, key });
  });
  items.push(footerItem);
  return items;
}

export const reviewListItemKey = (item: ReviewListItem): string =>
  item.kind === 'review' ? item.key : item.kind;

export const reviewListItemType = (item: ReviewListItem): string => item.kind;
