/*
 * Checks how a photo index picks a review, where paging stops, and how a vote reaches the list
 * that opened the photo screen. `open` builds the view model on the fake service in `kit` and
 * gives it a gallery, a start index and a callback that records into `updates`. Both shared
 * variables are set anew before a test, so recorded votes don't carry over. Vote tests set their
 * answers on the fake before they tap.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import type { PageRoute } from '@/core/keys/navigator_key';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { Go } from '@/core/utils/route_manager/go';
import type { AuthArgument } from '@/feature/auth';
import type { GalleryDto } from '@/feature/product_detail/data/dto/review_dtos';
import { settle, type ProductPageTestKit } from '../testing/product_page_test_kit';
import { loadedProductPage, ok, review } from '../testing/review_fixtures';
import { PhotoCommentViewModel } from './photo_comment_view_model';

let kit: ProductPageTestKit;
let updates: [number, GalleryDto][];

const photos = (...names: string[]) => ({ images: names.map((src) => ({ src })) });
/** Photos spread 2, 0 and 3 over three reviews. */
const gallery = () => [review(1, photos('a', 'b')), review(2), review(3, photos('c', 'd', 'e'))];

function open(list: GalleryDto[], index: number): PhotoCommentViewModel {
  const vm = new PhotoCommentViewModel(kit.service).initialize();
  // The list goes in by reference: a vote replaces an entry inside this same array, which the vote
  // test relies on.
  vm.setParameter((id, changed) => updates.push([id, changed]), list, index);
  return vm;
}

beforeEach(async () => {
  kit = await loadedProductPage();
  kit.loggedIn.isLoggedIn = true;
  updates = [];
  jest.spyOn(AppSnackbar, 'error').mockReturnValue({ show: () => undefined } as never);
});

afterEach(() => {
  jest.restoreAllMocks();
  serviceLocator.reset();
});

it('shows the review of the photo at the start index and counts from one', () => {
  // The photos run a, b, c, d, e, so index 3 is d of review 3, and the counter shows 3 + 1.
  const vm = open(gallery(), 3);
  expect(vm.selectedComment?.id).toBe(3);
  expect(vm.counterText).toBe('Fotoğraflı Değerlendirmeler 4 / 5');
});

it.each<[number, number]>([
  [0, 1],
  [1, 1],
  [2, 3],
  [4, 3],
])('page %i shows review %i', (pageIndex, reviewId) => {
  // Page 0 equals the start index, so that case keeps the review found by `setParameter`; the
  // others look it up again. Review 2 has no photos, so index 2 already belongs to review 3.
  const vm = open(gallery(), 0);
  vm.setActivePageState(pageIndex);
  expect(vm.currentIndex).toBe(pageIndex);
  expect(vm.selectedComment?.id).toBe(reviewId);
});

it('selects no review for an index outside the photos', () => {
  // The gallery has reviews but no photos, so the lookup gets past its empty-list exit and finds
  // nothing at index 2.
  expect(open([review(1), review(2)], 2).selectedComment).toBeNull();
});

it('picks the first review when two share a photo', () => {
  expect(open([review(1, photos('x')), review(2, photos('x'))], 0).selectedComment?.id).toBe(1);
});

it('moves with the arrows but stops at both ends', () => {
  const vm = open(gallery(), 4);
  expect([vm.hasPrevious, vm.hasNext]).toEqual([true, false]);
  vm.goToNeighbour(true);
  // 4 + 1 is not below 5, so this step is dropped.
  expect(vm.currentIndex).toBe(4);
  vm.goToNeighbour(false);
  expect(vm.currentIndex).toBe(3);
  vm.setActivePageState(0);
  vm.goToNeighbour(false);
  expect(vm.currentIndex).toBe(0);
  expect([vm.hasPrevious, vm.hasNext]).toEqual([false, true]);
});

it('puts the voted review in the shared gallery and hands it to the opener', async () => {
  const list = gallery();
  const vm = open(list, 2);
  kit.service.answers.deleteDislikeReview = (id) =>
    ok(review(id, { ...photos('c', 'd', 'e'), isDisliked: false }));
  kit.service.answers.likeReview = (id) =>
    ok(review(id, { ...photos('c', 'd', 'e'), isLiked: true, likeCount: 1 }));
  await vm.likeReviewTapped(review(3, { isDisliked: true }));
  expect(kit.service.calls.map((call) => call.method).slice(-2)).toEqual([
    'deleteDislikeReview',
    'likeReview',
  ]);
  expect(list[2].likeCount).toBe(1);
  expect(vm.selectedComment?.isLiked).toBe(true);
  // The opener hears of both calls: the removed dislike came back without a like count, the like
  // with 1.
  expect(updates.map(([id, changed]) => [id, changed.likeCount])).toEqual([
    [3, null],
    [3, 1],
  ]);
});

it('tells the opener nothing about a failed vote', async () => {
  const vm = open(gallery(), 0);
  kit.service.answers.likeReview = async () => ApiResponse.error('olmadı');
  await vm.likeReviewTapped(review(1));
  expect(updates).toEqual([]);
});

it('signed out: after the sign-in the photo screen is shown again and the like is sent', async () => {
  const vm = open(gallery(), 0);
  kit.loggedIn.isLoggedIn = false;
  const page = jest.spyOn(Go.to, 'page').mockResolvedValue();
  const popUntil = jest.spyOn(Go.to, 'popUntil').mockImplementation(() => undefined);
  kit.service.answers.likeReview = (id) => ok(review(id));
  await vm.likeReviewTapped(review(1));
  const { argument } = page.mock.calls[0][1] as { argument: AuthArgument };
  // The test plays the sign-in page by calling its callback, whose work isn't awaited; `settle`
  // lets the vote go out.
  argument.onLoginSuccess?.();
  await settle();
  // `popUntil` is stubbed, so its predicate is tried by hand.
  const { predicate } = popUntil.mock.calls[0][0] as { predicate: (r: PageRoute) => boolean };
  expect(predicate({ key: 'k', name: '/photoCommentsScreenPageRoute', argument: null })).toBe(true);
  expect(kit.service.callsOf('likeReview')).toEqual([[1]]);
});
