/*
 * Checks the review list of a product page against a fake service: paging, filters and sort,
 * votes, and the ways into the photo screen, the sign-in and the review form. `open` starts the
 * first load and waits for it, so a test begins with reviews 1 and 2 on screen unless it set
 * another answer first. Tests then swap the answer on `kit.service`, act on the view model, and
 * compare the recorded queries with the list shown. Replies held back with `deferred` let a test
 * choose the order in which overlapping calls finish. Navigation is spied on, so its arguments and
 * callbacks can be read without a real route change.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import type { PageRoute } from '@/core/keys/navigator_key';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { Go } from '@/core/utils/route_manager/go';
import type { AuthArgument } from '@/feature/auth';
import {
  type GalleryDto,
  type PhotoReviewsPageArgument,
} from '@/feature/product_detail/data/dto/review_dtos';
import { ReviewSortDto } from '@/model/review/review_list_parts';
import type { ReviewListDto } from '@/feature/product_detail/data/dto/review_dtos';
import type { ReviewPageQuery } from '@/feature/product_detail/data/i_product_detail_service';
import { deferred, settle, type ProductPageTestKit } from '../testing/product_page_test_kit';
import { loadedProductPage, ok, review, reviewPage } from '../testing/review_fixtures';
import { ProductDetailCoordinatorViewModel } from '../product_detail_coordinator_view_model';
import { ReviewCommentTypes } from './review_interaction';
import { ProductReviewTabViewModel } from './product_review_tab_view_model';

let kit: ProductPageTestKit;
let page: jest.SpyInstance;
let popUntil: jest.SpyInstance;
let back: jest.SpyInstance;
let snackError: jest.SpyInstance;

const route = (name: string): PageRoute => ({ key: name, name, argument: undefined });
/**
 * Queries in the order they were sent: index 0 is the load made by `open`, index 1 the first
 * request after it.
 */
const queries = (): ReviewPageQuery[] =>
  kit.service.callsOf('fetchProductReviewByProductId').map(([query]) => query as ReviewPageQuery);
/**
 * Falls back to an empty list when there is no data, so a blanked screen fails a comparison
 * instead of throwing.
 */
const reviewIds = (vm: ProductReviewTabViewModel) =>
  (vm.reviewListResponse.data?.reviews ?? []).map((item) => item.id);

async function open(): Promise<ProductReviewTabViewModel> {
  // No coordinator is passed, so the constructor takes the one in the service locator;
  // `loadedProductPage` must have run before. `initialize` starts the first load without handing
  // back its promise, hence the `settle`.
  const vm = new ProductReviewTabViewModel(kit.service).initialize();
  await settle();
  return vm;
}

beforeEach(async () => {
  kit = await loadedProductPage();
  kit.loggedIn.isLoggedIn = true;
  page = jest.spyOn(Go.to, 'page').mockResolvedValue();
  popUntil = jest.spyOn(Go.to, 'popUntil').mockImplementation(() => undefined);
  back = jest.spyOn(Go.to, 'back').mockImplementation(() => undefined);
  snackError = jest.spyOn(AppSnackbar, 'error').mockReturnValue({ show: () => undefined } as never);
  // Must be in place before `open`, because the first load asks for it at once. Two reviews with a
  // total of 2 also mean there is no further page.
  kit.service.answers.fetchProductReviewByProductId = () => ok(reviewPage([1, 2], 2));
});

afterEach(() => {
  jest.restoreAllMocks();
  // One test registers another coordinator, so the locator is emptied before the next setup.
  serviceLocator.reset();
});

describe('paging', () => {
  it('asks for further pages until the loaded count reaches the total', async () => {
    kit.service.answers.fetchProductReviewByProductId = async (query) =>
      ApiResponse.success(query.page === 1 ? reviewPage([1, 2], 3) : reviewPage([3], 3));
    const vm = await open();
    await vm.loadNextPage();
    // Three reviews are loaded and the total is 3, so this call returns without a request.
    await vm.loadNextPage();
    expect(queries().map((query) => [query.productId, query.page])).toEqual([
      [12, 1],
      [12, 2],
    ]);
    expect(reviewIds(vm)).toEqual([1, 2, 3]);
    expect(vm.reviewListResponse.isSuccess).toBe(true);
  });

  it('asks for a failed page again', async () => {
    // The flag is read when page 2 is requested, so the same answer fails first and succeeds on
    // the retry.
    let failing = true;
    kit.service.answers.fetchProductReviewByProductId = async (query) => {
      if (query.page === 1) return ApiResponse.success(reviewPage([1, 2], 4));
      return failing ? ApiResponse.error('kopuk') : ApiResponse.success(reviewPage([3, 4], 4));
    };
    const vm = await open();
    await vm.loadNextPage();
    failing = false;
    await vm.loadNextPage();
    // The failed request doesn't use up its page number: the retry asks for page 2 again, not page
    // 3.
    expect(queries().map((query) => query.page)).toEqual([1, 2, 2]);
    expect(reviewIds(vm)).toEqual([1, 2, 3, 4]);
  });

  it('loads nothing more when the first page has no paginator', async () => {
    kit.service.answers.fetchProductReviewByProductId = () =>
      ok(reviewPage([1], 0, { paginator: null }) as ReviewListDto);
    const vm = await open();
    await vm.loadNextPage();
    // Without a paginator the total is 0, and one loaded review already reaches it, so paging
    // stops.
    expect(vm.reviewTotalCount).toBe(0);
    expect(queries()).toHaveLength(1);
  });

  it('drops a page that lands after a reload started', async () => {
    const late = deferred<ApiResponse<ReviewListDto>>();
    kit.service.answers.fetchProductReviewByProductId = (query) =>
      query.page === 2 ? late.promise : ok(reviewPage([1, 2], 5));
    const vm = await open();
    // Left unawaited so that page 2 is still on its way when the filter reload resets the paging.
    // If the late page were appended, the list would read 1, 2, 9.
    const more = vm.loadNextPage();
    await vm.getReviewsByType(ReviewCommentTypes.photoComments);
    late.resolve(ApiResponse.success(reviewPage([9], 5)));
    await more;
    expect(reviewIds(vm)).toEqual([1, 2]);
  });
});

describe('filters and sort', () => {
  it('drops the late reply of an older filter', async () => {
    const photos = deferred<ApiResponse<ReviewListDto>>();
    const vm = await open();
    kit.service.answers.fetchProductReviewByProductId = (query) =>
      query.vendors ? ok(reviewPage([7], 1)) : photos.promise;
    // This load stays pending while the seller filter starts a newer one under the same key. Its
    // reply, with two reviews, arrives last and must change neither the list nor the total.
    const photoLoad = vm.getReviewsByType(ReviewCommentTypes.photoComments);
    await vm.showOnlyThisVendorReviews(true);
    photos.resolve(ApiResponse.success(reviewPage([5, 6], 2)));
    await photoLoad;
    expect(reviewIds(vm)).toEqual([7]);
    expect(vm.reviewTotalCount).toBe(1);
  });

  it('reloads from the rating sheet only when its set changed, then sorts by rating', async () => {
    const vm = await open();
    vm.toggleRating(3);
    // Ticking 3 twice leaves the set as it was, so closing the sheet sends nothing and the query
    // count stays at 1.
    vm.toggleRating(3);
    await vm.onRatingSheetClosed([]);
    expect(queries()).toHaveLength(1);

    kit.service.answers.fetchProductReviewByProductId = () =>
      ok(
        reviewPage([], 3, {
          reviews: [review(1, { rating: 3 }), review(2, { rating: 5 }), review(3, { rating: null })].map(
            (r) => r.toJson(),
          ),
        }),
      );
    // The ticks 5 and 3 reach the query as 4 and 2, one lower and in the order they were ticked.
    vm.toggleRating(5);
    vm.toggleRating(3);
    await vm.onRatingSheetClosed([]);
    expect(queries()[1].ratings).toEqual([4, 2]);
    // The reply holds ratings 3, 5 and null. Sorting from high to low counts null as 0, which
    // gives reviews 2, 1, 3.
    expect(reviewIds(vm)).toEqual([2, 1, 3]);
  });

  it('keeps the list and shows the message when the rating filter fails', async () => {
    const vm = await open();
    kit.service.answers.fetchProductReviewByProductId = async () => ApiResponse.error('Sunucu hatası');
    vm.toggleRating(1);
    // The new page is taken only on success, so after the error the reviews and the total of 2
    // both stay.
    await vm.applyRatingFilters();
    expect(snackError).toHaveBeenCalledWith('Sunucu hatası');
    expect(reviewIds(vm)).toEqual([1, 2]);
    expect(vm.reviewTotalCount).toBe(2);
  });

  it('clears the sort when the selected option is picked again, and closes the sheet', async () => {
    const vm = await open();
    const newest = ReviewSortDto.fromJson({ key: 'newest', value: 'En Yeni' });
    await vm.pickSortOption(newest);
    // A second object with the same key: the view model compares keys, not instances, so this pick
    // clears the sort.
    await vm.pickSortOption(ReviewSortDto.fromJson({ key: 'newest', value: 'En Yeni' }));
    expect(queries().map((query) => query.sort)).toEqual([null, 'newest', null]);
    // Both picks end by closing the sort sheet, the clearing one too.
    expect(back).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the seller box', (vm: ProductReviewTabViewModel) => vm.showOnlyThisVendorReviews(true)],
    [
      'the photo box',
      (vm: ProductReviewTabViewModel) => vm.getReviewsByType(ReviewCommentTypes.photoComments),
    ],
    [
      'a sort',
      (vm: ProductReviewTabViewModel) => vm.pickSortOption(ReviewSortDto.fromJson({ key: 'newest' })),
    ],
  ])('keeps the shown list and its choices when the reload after %s fails', async (_, change) => {
    const vm = await open();
    // Set after `open`, because choices are put back only when a successful list is already on
    // screen. Had the first load failed too, the error would replace the response.
    kit.service.answers.fetchProductReviewByProductId = async () => ApiResponse.error('Sunucu hatası');
    await change(vm);
    expect(vm.reviewListResponse.isSuccess).toBe(true);
    expect(reviewIds(vm)).toEqual([1, 2]);
    expect(snackError).toHaveBeenCalledWith('Sunucu hatası');
    // The three choices are compared together, so each case also shows that the other two were
    // left alone.
    expect([vm.isOnlyThisVendor, vm.isPhotoOnly, vm.selectedSortingItem]).toEqual([false, false, null]);
  });

  it('reads the product page that was on top when it was made', async () => {
    const vm = await open();
    const later = new ProductDetailCoordinatorViewModel(99, null);
    // Stands for a second product page opened on top. The view model took its coordinator in the
    // constructor, so the swap must not reach it: the query still carries product 12 and seller
    // 34, not 99.
    serviceLocator.unregister(ProductDetailCoordinatorViewModel);
    serviceLocator.registerSingleton(ProductDetailCoordinatorViewModel, later);
    await vm.showOnlyThisVendorReviews(true);
    expect(queries()[1]).toMatchObject({ productId: 12, vendors: [34] });
    // 0 is the fallback when the coordinator has no price details.
    expect(vm.productPriceId).not.toBe(0);
  });

  it('shows the overlay loader around each first-page reload', async () => {
    const vm = await open();
    const overlay: boolean[] = [];
    // Listening starts after `open`, so the first load isn't part of the record; the two reloads
    // give one true and false pair each.
    vm.isOverlayLoadingStream.listen((value) => overlay.push(value));
    await vm.getReviewsByType(ReviewCommentTypes.photoComments);
    await vm.showOnlyThisVendorReviews(true);
    expect(overlay).toEqual([true, false, true, false]);
    expect(vm.isPhotoOnly).toBe(true);
    // The second reload keeps the photo filter of the first, so its query carries both conditions.
    expect(queries()[2]).toMatchObject({ hasImage: true, vendors: [34] });
  });
});

describe('votes', () => {
  const serverCopy = (id: number, extra: Record<string, unknown>) => review(id, { likeCount: 9, ...extra });

  // The last column lists the expected calls in order: an opposite vote is removed before the new
  // one is sent, and repeating a vote just removes it.
  it.each<[string, 'like' | 'dislike', Record<string, unknown>, string[]]>([
    ['like on a plain review', 'like', {}, ['likeReview']],
    ['like on a liked review', 'like', { isLiked: true }, ['deleteLikeReview']],
    ['like on a disliked review', 'like', { isDisliked: true }, ['deleteDislikeReview', 'likeReview']],
    ['dislike on a liked review', 'dislike', { isLiked: true }, ['deleteLikeReview', 'dislikeReview']],
    ['dislike on a disliked review', 'dislike', { isDisliked: true }, ['deleteDislikeReview']],
  ])('%s', async (_, kind, flags, sent) => {
    const vm = await open();
    const answer = (id: number) => ok(serverCopy(id, { isLiked: kind === 'like' }));
    kit.service.answers.likeReview = answer;
    kit.service.answers.dislikeReview = answer;
    // This removal fails on purpose. In the case of a dislike on a liked review, the dislike is
    // still expected afterwards, so a failed removal doesn't stop the new vote.
    kit.service.answers.deleteLikeReview = async () => ApiResponse.error('olmadı');
    kit.service.answers.deleteDislikeReview = answer;
    const overlay: boolean[] = [];
    vm.isOverlayLoadingStream.listen((value) => overlay.push(value));
    // The loaded list is the same in every case; the calls differ through the flags of the review
    // passed in.
    const tapped = review(2, flags);
    await (kind === 'like' ? vm.likeReviewTapped(tapped) : vm.dislikeReviewTapped(tapped));
    // Keeps calls whose name ends in `Review` and whose first argument is 2, which leaves out the
    // page fetches.
    const votes = kit.service.calls.filter(
      (call) => /Review$/.test(String(call.method)) && call.args[0] === 2,
    );
    expect(votes.map((call) => call.method)).toEqual(sent);
    // The loader goes on and off around each call, so two calls record four values.
    expect(overlay).toHaveLength(sent.length * 2);
  });

  it('replaces the review with the server copy in the list and the gallery', async () => {
    // Review 2 sits in the list and in the gallery as separate objects, so a vote has to replace
    // both.
    kit.service.answers.fetchProductReviewByProductId = () =>
      ok(reviewPage([1, 2], 2, { gallery: [review(2, { images: [{ src: 'p' }] }).toJson()] }));
    const vm = await open();
    kit.service.answers.likeReview = (id) => ok(review(id, { likeCount: 5, isLiked: true }));
    await vm.likeReviewTapped(review(2));
    const data = vm.reviewListResponse.data!;
    expect(data.reviews![1].likeCount).toBe(5);
    expect(data.gallery![0].isLiked).toBe(true);
  });

  it('sends nothing while a vote on the same review runs', async () => {
    const vm = await open();
    const reply = deferred<ApiResponse<GalleryDto>>();
    kit.service.answers.likeReview = () => reply.promise;
    const first = vm.likeReviewTapped(review(2));
    // Awaited before the reply is released: the second tap has to return at once, as waiting for
    // the first vote would hang the test.
    await vm.likeReviewTapped(review(2));
    reply.resolve(ApiResponse.success(review(2)));
    await first;
    expect(kit.service.callsOf('likeReview')).toHaveLength(1);
  });

  it('signed out: opens sign-in, then returns to the review screen and votes', async () => {
    const vm = await open();
    kit.loggedIn.isLoggedIn = false;
    kit.service.answers.likeReview = (id) => ok(review(id));
    await vm.likeReviewTapped(review(2));
    expect(kit.service.callsOf('likeReview')).toHaveLength(0);
    const [name, options] = page.mock.calls[0] as [string, { argument: AuthArgument }];
    expect(name).toBe('/authPageRoute');
    expect(options.argument.goBack).toBe(true);

    // The sign-in page is played by hand: first the login state changes, then the callback runs.
    kit.loggedIn.isLoggedIn = true;
    options.argument.onLoginSuccess?.();
    await settle();
    const { predicate } = popUntil.mock.calls[0][0] as { predicate: (r: PageRoute) => boolean };
    // Going back has to stop at the review screen and not at the info tab.
    expect(predicate(route('/productReviewScreenPageRoute'))).toBe(true);
    expect(predicate(route('/productInfoTabViewPageRoute'))).toBe(false);
    expect(kit.service.callsOf('likeReview')).toEqual([[2]]);
  });
});

describe('entries', () => {
  it('gives the photo screen the gallery its photos were counted in', async () => {
    kit.service.answers.fetchProductReviewByProductId = () =>
      ok(reviewPage([1], 1, { gallery: [review(1, { images: [{ src: 'a' }, { src: 'b' }] }).toJson()] }));
    const vm = await open();
    const firstGallery = vm.reviewListResponse.data!.gallery;
    // The reload brings an empty gallery, but the photos and their gallery are taken from the
    // first load. With the new gallery, index 1 would point at no photo.
    kit.service.answers.fetchProductReviewByProductId = () => ok(reviewPage([8], 1, { gallery: [] }));
    await vm.getReviewsByType(ReviewCommentTypes.photoComments);

    vm.goToPhotoCommentsScreen(1);
    const [name, options] = page.mock.calls[0] as [string, { argument: PhotoReviewsPageArgument }];
    expect(name).toBe('/photoCommentsScreenPageRoute');
    expect(options.argument.initialIndex).toBe(1);
    // `toBe` asks for the very same array, so votes made on the photo screen land in the gallery
    // kept here.
    expect(options.argument.galleryList).toBe(firstGallery);
    expect(vm.photoList.map((photo) => photo.src)).toEqual(['a', 'b']);
  });

  it('keeps one key per review id', async () => {
    const vm = await open();
    // Keys are strings built from the id, so equal text is enough for `toBe`; nothing has to be
    // stored.
    expect(vm.getOrCreateKeyForReview(4)).toBe(vm.getOrCreateKeyForReview(4));
    expect(vm.getOrCreateKeyForReview(4)).not.toBe(vm.getOrCreateKeyForReview(5));
  });

  it('runs the review check when signed in, and after a sign-in from the review screen', async () => {
    const vm = await open();
    await vm.goToCreateReviewScreen(12);
    expect(kit.reviewCheck.productIds).toEqual([12]);

    kit.loggedIn.isLoggedIn = false;
    await vm.goToCreateReviewScreen(12);
    // Signed out, the check doesn't run yet; the list still holds the one entry from before.
    expect(kit.reviewCheck.productIds).toEqual([12]);
    const options = page.mock.calls.at(-1)![1] as { argument: AuthArgument };
    // The callback calls `goToCreateReviewScreen` again, which reads the login state anew. Without
    // this line it would open the sign-in a second time instead of running the check.
    kit.loggedIn.isLoggedIn = true;
    options.argument.onLoginSuccess?.();
    await settle();
    expect(kit.reviewCheck.productIds).toEqual([12, 12]);
  });
});
