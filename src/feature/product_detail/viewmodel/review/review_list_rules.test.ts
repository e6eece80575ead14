/*
 * Pins the pure functions behind the review list by input and output alone, with no service or
 * view model involved. Filter states are made by spreading a small override over one base state,
 * while list data goes through `ReviewListDto.fromJson`, so the functions read parsed records.
 * Tables cover the page request, the change check and the summary cut; two single tests cover the
 * rating rows and the photo order.
 */
import { ReviewListDto } from '@/feature/product_detail/data/dto/review_dtos';
import { ReviewSortDto } from '@/model/review/review_list_parts';
import { ReviewCommentTypes } from './review_interaction';
import {
  buildReviewPageQuery,
  flattenPhotos,
  ratingFilterRows,
  ratingSelectionChanged,
  visibleAiSummary,
  type ReviewFilterState,
} from './review_list_rules';

/**
 * Each filter is off here, so a filter field that is not null in a query comes from the case's own
 * override.
 */
const base: ReviewFilterState = {
  page: 1,
  productId: 12,
  vendorId: 34,
  isOnlyThisVendor: false,
  commentType: ReviewCommentTypes.all,
  selectedSortingItem: null,
  selectedRatings: [],
};

describe('buildReviewPageQuery', () => {
  it.each<[string, Partial<ReviewFilterState>, object]>([
    [
      'no filter sends page and product only',
      {},
      { vendors: null, hasImage: null, sort: null, ratings: null },
    ],
    ['only this seller sends the seller', { isOnlyThisVendor: true }, { vendors: [34] }],
    ['the seller not loaded yet is 0', { isOnlyThisVendor: true, vendorId: 0 }, { vendors: [0] }],
    ['photo reviews ask for images', { commentType: ReviewCommentTypes.photoComments }, { hasImage: true }],
    [
      'a sort sends its key',
      { selectedSortingItem: ReviewSortDto.fromJson({ key: 'newest', value: 'En Yeni' }) },
      { sort: 'newest' },
    ],
    [
      'a sort without key sends the empty text',
      { selectedSortingItem: ReviewSortDto.fromJson({ value: 'x' }) },
      { sort: '' },
    ],
    ['stars less one, in the order ticked', { selectedRatings: [5, 3] }, { ratings: [4, 2] }],
    ['a later page', { page: 3 }, { page: 3 }],
  ])('%s', (_, state, expected) => {
    // Fields a case leaves out are not compared, so a row names just what it is about; the first
    // row alone pins all four filter fields to null.
    expect(buildReviewPageQuery({ ...base, ...state })).toMatchObject({
      productId: 12,
      ...expected,
    });
  });
});

describe('ratingSelectionChanged', () => {
  // Order does not count as a change: [5, 3] and [3, 5] have equal length and share every star, so
  // the list is not reloaded.
  it.each<[number[], number[], boolean]>([
    [[], [], false],
    [[5], [5], false],
    [[5, 3], [3, 5], false],
    [[], [4], true],
    [[4], [], true],
    [[4], [3], true],
    [[4, 3], [4], true],
  ])('%j → %j: %s', (before, after, changed) => {
    expect(ratingSelectionChanged(before, after)).toBe(changed);
  });
});

describe('visibleAiSummary', () => {
  // One character over the cut: collapsed, it shows 200 letters plus three dots, while a text of
  // exactly 200 stays whole.
  const long = 'a'.repeat(201);
  it.each<[string, boolean, string]>([
    ['kısa özet', false, 'kısa özet'],
    ['b'.repeat(200), false, 'b'.repeat(200)],
    [long, false, `${'a'.repeat(200)}...`],
    [long, true, long],
  ])('%#', (summary, expanded, shown) => {
    expect(visibleAiSummary(summary, expanded)).toBe(shown);
  });
});

it('gives five rating rows with the summary counts, 0 where none', () => {
  const data = ReviewListDto.fromJson({
    averagePoints: [
      { rating: 5, ratingCount: 7 },
      { rating: 2, ratingCount: 1 },
    ],
  });
  expect(ratingFilterRows(data).map((row) => [row.rating, row.ratingCount])).toEqual([
    [1, 0],
    [2, 1],
    [3, 0],
    [4, 0],
    [5, 7],
  ]);
  expect(ratingFilterRows(null).map((row) => row.ratingCount)).toEqual([0, 0, 0, 0, 0]);
});

it('flattens the gallery photos review by review', () => {
  // Review 2 has no `images` key and must add nothing, not an undefined entry between b and c.
  const data = ReviewListDto.fromJson({
    gallery: [{ id: 1, images: [{ src: 'a' }, { src: 'b' }] }, { id: 2 }, { id: 3, images: [{ src: 'c' }] }],
  });
  expect(flattenPhotos(data.gallery).map((photo) => photo.src)).toEqual(['a', 'b', 'c']);
});
