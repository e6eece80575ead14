/*
 * Exercises the seller's review list: star filters, sort order, retries after a failed load,
 * paging and votes. Setup opens a list for seller 34 and waits for its first load, so tests begin
 * with one review held and one query recorded. The fake service records queries and votes
 * separately and fails a vote unless the test supplies an answer.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { Go } from '@/core/utils/route_manager/go';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { CustomerOrderReviewDto } from '@/model/review/customer_order_review_dto';
import { ReviewSortDto } from '@/model/review/review_list_parts';
import { VendorOrderReviewDto } from '../data/dto/vendor_order_review_dto';
import type { IVendorService, VendorReviewQuery } from '../data/service/i_vendor_service';
import { VendorReviewListViewModel } from './vendor_review_list_view_model';

jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({
  showQorErrorSnackBar: jest.fn(),
  showQorSuccessSnackBar: jest.fn(() => Promise.resolve()),
}));

/**
 * The default id matches the review on the fake page; the given fields are spread last and
 * override it.
 */
const review = (fields: Partial<ConstructorParameters<typeof CustomerOrderReviewDto>[0]>) =>
  CustomerOrderReviewDto.fromJson({ id: 5, likeCount: 0, dislikeCount: 0, ...fields });
/**
 * Gives up five timer turns so that loads started without a returned promise can finish.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * These are the service's own method names, so a recorded vote shows exactly which call was made.
 */
type VoteName =
  'likeVendorReview' | 'removeLikeVendorReview' | 'dislikeVendorReview' | 'removeDislikeVendorReview';

class FakeReviews implements Partial<IVendorService> {
  readonly queries: VendorReviewQuery[] = [];
  readonly votes: VoteName[] = [];
  voteAnswers: Partial<Record<VoteName, ApiResponse<CustomerOrderReviewDto>>> = {};
  /**
   * One review out of a total of one means there is no further page. The summary has nine ratings
   * of 5 and a 2 without a count, to test how gaps are filled.
   */
  page = VendorOrderReviewDto.fromJson({
    paginator: { limit: 20, totalCount: 1 },
    reviews: [{ id: 5, isLiked: true, likeCount: 3, dislikeCount: 1 }],
    averagePoints: [{ rating: 5, ratingCount: 9 }, { rating: 2 }],
    sort: [{ key: 'newest', value: 'En Yeni' }],
  });
  async getVendorOrderReviews(query: VendorReviewQuery) {
    this.queries.push(query);
    return ApiResponse.success(this.page);
  }
  private vote(name: VoteName) {
    this.votes.push(name);
    // Failure is the default, so a test has to opt in to a successful vote.
    return Promise.resolve(this.voteAnswers[name] ?? ApiResponse.error<CustomerOrderReviewDto>('olmadı'));
  }
  likeVendorReview = () => this.vote('likeVendorReview');
  removeLikeVendorReview = () => this.vote('removeLikeVendorReview');
  dislikeVendorReview = () => this.vote('dislikeVendorReview');
  removeDislikeVendorReview = () => this.vote('removeDislikeVendorReview');
}

let service: FakeReviews;
let vm: VendorReviewListViewModel;

beforeEach(async () => {
  const loggedIn = new LoggedInViewModel();
  loggedIn.isLoggedIn = true;
  serviceLocator.registerSingleton(LoggedInViewModel, loggedIn);
  // Keeps a step back from reaching the real navigator.
  jest.spyOn(Go.to, 'back').mockImplementation(() => undefined);
  service = new FakeReviews();
  vm = new VendorReviewListViewModel(34, () => undefined, service as unknown as IVendorService).initialize();
  await flush();
});

afterEach(() => {
  vm.dispose();
  jest.restoreAllMocks();
  serviceLocator.reset();
});

it('builds five star rows from the summary, a missing count read as 0, and picks the first sort', () => {
  // Ratings 1, 3 and 4 are absent from the summary and 2 lacks its count, so those four rows read
  // 0.
  expect(vm.reviewFilters.map((row) => [row.rating, row.reviewCount])).toEqual([
    [1, 0],
    [2, 0],
    [3, 0],
    [4, 0],
    [5, 9],
  ]);
  expect(vm.selectedSortingItem?.key).toBe('newest');
  // The first request goes out before a sort is known, so it carries null; the selection comes
  // from its answer.
  expect(service.queries[0]).toMatchObject({ page: 1, ratings: [], sort: null });
});

it('sends only the ticks in force, and the close icon drops the pending ones', async () => {
  // Rows are ordered from one star up, so index 1 is two stars and index 4 is five, sent as 2 and
  // 5.
  vm.onReviewFilterChanged(vm.reviewFilters[1], true);
  vm.onReviewFilterChanged(vm.reviewFilters[4], true);
  vm.onFilterButtonPressed();
  await flush();
  expect(service.queries.at(-1)).toMatchObject({ page: 1, ratings: [2, 5] });
  // Three stars is ticked but not searched for, so the reset drops it and returns to the applied 2
  // and 5.
  vm.onReviewFilterChanged(vm.reviewFilters[2], true);
  vm.resetDraftFilterSelection();
  expect(vm.reviewFilters.map((row) => row.isSelected)).toEqual([false, true, false, false, true]);
});

it('asking again after a failed first load builds the star rows and the order from the answer', async () => {
  const fresh = new FakeReviews();
  // Only the first call fails; later ones fall through to the fake's own method and get the normal
  // page.
  jest.spyOn(fresh, 'getVendorOrderReviews').mockResolvedValueOnce(ApiResponse.error('olmadı'));
  const model = new VendorReviewListViewModel(34, () => undefined, fresh as unknown as IVendorService).initialize();
  await flush();
  expect(model.reviewsResponse.isError).toBe(true);

  await model.initReviews();
  expect(model.reviewFilters.map((row) => row.reviewCount)).toEqual([0, 0, 0, 0, 9]);
  expect(model.selectedSortingItem?.key).toBe('newest');
  // The teardown disposes only the shared model, so this one has to be disposed here.
  model.dispose();
});

it('asking again after a failed search keeps the stars and the order chosen', async () => {
  // This order is not among the sorts the page offers, so a retry that picked the first one again
  // would be noticed.
  const later = ReviewSortDto.fromJson({ key: 'oldest', value: 'En Eski' });
  vm.onReviewFilterChanged(vm.reviewFilters[4], true);
  vm.changeSortingType(later);
  // The failing call never reaches the fake, so it is not recorded, and the last query read below
  // is the retry.
  jest.spyOn(service, 'getVendorOrderReviews').mockResolvedValueOnce(ApiResponse.error('olmadı'));
  vm.onFilterButtonPressed();
  await flush();
  expect(vm.reviewsResponse.isError).toBe(true);

  await vm.initReviews();
  expect(service.queries.at(-1)).toMatchObject({ page: 1, ratings: [5], sort: 'oldest' });
  expect(vm.reviews).toHaveLength(1);
  expect(vm.reviewFilters.map((row) => row.isApplied)).toEqual([false, false, false, false, true]);
  expect(vm.selectedSortingItem).toBe(later);
});

it('asks for no next page once every review is held', async () => {
  const asked = service.queries.length;
  await vm.loadMore();
  expect(service.queries).toHaveLength(asked);
});

describe('votes', () => {
  // Tapping the vote already given withdraws it. Tapping the opposite one first removes the old
  // vote, then sends the new one.
  it.each<[string, Partial<{ isLiked: boolean; isDisliked: boolean }>, 'like' | 'dislike', VoteName[]]>([
    ['no vote, "Evet"', {}, 'like', ['likeVendorReview']],
    ['no vote, "Hayır"', {}, 'dislike', ['dislikeVendorReview']],
    ['liked, "Evet"', { isLiked: true }, 'like', ['removeLikeVendorReview']],
    ['liked, "Hayır"', { isLiked: true }, 'dislike', ['removeLikeVendorReview', 'dislikeVendorReview']],
    ['disliked, "Evet"', { isDisliked: true }, 'like', ['removeDislikeVendorReview', 'likeVendorReview']],
    ['disliked, "Hayır"', { isDisliked: true }, 'dislike', ['removeDislikeVendorReview']],
  ])('%s sends the calls in order', async (_, flags, tap, calls) => {
    const tapped = review(flags);
    await (tap === 'like' ? vm.likeReviewTapped(tapped) : vm.dislikeReviewTapped(tapped));
    // No answers are set here, so each call fails, yet the second one of a pair is still sent.
    expect(service.votes).toEqual(calls);
  });

  it('shows the server\'s review after "Hayır" on a liked one, even when the first call failed', async () => {
    // Only the dislike gets an answer; removing the like fails by default.
    service.voteAnswers = {
      dislikeVendorReview: ApiResponse.success(review({ isDisliked: true, likeCount: 2, dislikeCount: 2 })),
    };
    await vm.dislikeReviewTapped(vm.reviews[0]);
    expect(service.votes).toEqual(['removeLikeVendorReview', 'dislikeVendorReview']);
    // The server's review replaces the held one whole, rather than being merged in. Its answer has
    // no isLiked, so the old true becomes null, and the counts go from 3 and 1 to 2 and 2.
    expect(vm.reviews[0]).toMatchObject({ isLiked: null, isDisliked: true, likeCount: 2, dislikeCount: 2 });
  });

  it('leaves the review as it was when the vote fails', async () => {
    const before = vm.reviews[0];
    await vm.likeReviewTapped(before);
    // Compared by identity: a failed vote must leave the same object in the list, not a copy with
    // adjusted counts.
    expect(vm.reviews[0]).toBe(before);
  });
});
