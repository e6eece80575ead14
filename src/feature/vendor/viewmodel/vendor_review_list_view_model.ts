/*
 * Holds the state behind a vendor's review list and turns each customer action into a service
 * request followed by a view refresh. The first load, searches and filter or sort changes go
 * through one reload that returns to the first page and replaces the list, while paging appends to
 * it. Star filters have two stages, a pending tick and an applied one, and requests read the
 * applied stage. A vote needs a login and, once answered, swaps a single review in the loaded list
 * without reloading it.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { withName } from '@/core/keys/navigator_key';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { pageFailed, withPagination } from '@/core/viewmodel/pagination_view_model';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { CustomerOrderReviewDto } from '@/model/review/customer_order_review_dto';
import type { ReviewSortDto } from '@/model/review/review_list_parts';
import type { VendorOrderReviewDto } from '../data/dto/vendor_order_review_dto';
import { IVendorService } from '../data/service/i_vendor_service';
import { VendorRoutes } from '../vendor_routes';

/** One row of the star filter: `isApplied` is in force, `isSelected` pending on the filter page. */
export class VendorReviewFilterModel {
  isApplied = false;
  isSelected = false;

  constructor(
    readonly rating: number,
    readonly reviewCount: number,
  ) {}

  /**
   * A null or undefined checkbox value counts as not ticked.
   */
  onSelectionChanged(value: boolean | null | undefined): void {
    this.isSelected = value ?? false;
  }
}

/**
 * These names index the service directly in `vote`, so each must be a service method that takes a
 * review id.
 */
type VoteCall =
  'likeVendorReview' | 'removeLikeVendorReview' | 'dislikeVendorReview' | 'removeDislikeVendorReview';

/**
 * Shared by the first load, search and filter reloads, so a newer one of any kind overtakes an
 * older one.
 */
const reloadKey = 'vendorReviews';

/** The seller's reviews page by page, searched, filtered by stars, sorted and voted on. */
export class VendorReviewListViewModel extends withPagination(BaseViewModel) {
  reviewsResponse: ApiResponse<VendorOrderReviewDto> = ApiResponse.idle();
  reviewTotal = 0;
  readonly searchTextController = new TextEditingController();
  /**
   * Empty until a first page succeeds; `initReviews` takes that emptiness as the sign that the
   * star rows and orders are still to be filled.
   */
  reviewFilters: VendorReviewFilterModel[] = [];
  reviewSortList: readonly ReviewSortDto[] | null = null;
  selectedSortingItem: ReviewSortDto | null = null;

  constructor(
    readonly vendorId: number,
    private readonly setPageLoading: (value: boolean) => void,
    readonly vendorService: IVendorService = serviceLocator.get(IVendorService),
  ) {
    super();
  }

  protected override init(): void {
    super.init();
    // `init` cannot wait for the load, so a rejection is caught here instead of going unhandled.
    void this.initReviews().catch(reportViewModelError);
  }

  get reviews(): readonly CustomerOrderReviewDto[] {
    return this.reviewsResponse.data?.reviews ?? [];
  }

  private async getVendorReviews(reset: boolean): Promise<ApiResponse<VendorOrderReviewDto>> {
    // Must come before the request is built, because `this.page` is read there.
    if (reset) this.resetPagination();
    // Text, page, stars and order are read at the moment of the call. With rows 4 and 5 applied,
    // `ratings` is [4, 5]; before the first load it is empty and `sort` is null.
    const reply = await this.vendorService.getVendorOrderReviews({
      vendorId: this.vendorId,
      searchText: this.searchTextController.text,
      page: this.page,
      ratings: this.reviewFilters.filter((row) => row.isApplied).map((row) => row.rating),
      sort: this.selectedSortingItem?.key ?? null,
    });
    return reply;
  }

  /** A reload from page 1; a reply overtaken by a newer reload is dropped. */
  private async reload(): Promise<ApiResponse<VendorOrderReviewDto> | undefined> {
    const reply = await this.runLatest(reloadKey, () => this.getVendorReviews(true));
    if (reply === undefined) return undefined;
    this.reviewsResponse = reply;
    // `loadMore` stops at this total, so a reply without a paginator gives 0 and no further page
    // is asked for.
    this.reviewTotal = reply.data?.paginator?.totalCount ?? 0;
    return reply;
  }

  /** The first load, and "Tekrar Dene" after a failed one or a failed search. */
  async initReviews(): Promise<void> {
    this.reviewsResponse = ApiResponse.loading();
    this.refreshView();
    const reply = await this.reload();
    if (!reply) return;
    // The orders and star rows come with the first page that arrives; asking again after a failed
    // search keeps the ones the customer chose, which that request was sent with.
    if (reply.isSuccess && this.reviewFilters.length === 0) {
      // The server's first order becomes the chosen one; an empty or missing list leaves it null.
      this.reviewSortList = reply.data?.sort ?? null;
      this.selectedSortingItem = this.reviewSortList?.[0] ?? null;
      const points = reply.data?.averagePoints ?? [];
      // There are five rows whatever the server counted: if it reports only rating 5 with 12
      // reviews, the counts are 0, 0, 0, 0, 12.
      this.reviewFilters = [1, 2, 3, 4, 5].map(
        (rating) =>
          new VendorReviewFilterModel(
            rating,
            points.find((point) => point.rating === rating)?.ratingCount ?? 0,
          ),
      );
    }
    this.refreshView();
  }

  async searchInReviews(): Promise<void> {
    await this.reload();
    this.refreshView();
  }

  /** The next page; one asked for before a reload belongs to the old list and is dropped. */
  async loadMore(): Promise<boolean | void> {
    // With 40 of 40 reviews loaded nothing is requested; with 20 of 45 the next page is.
    if (this.reviews.length >= this.reviewTotal) return;
    const reply = await this.fetchPage(() => this.getVendorReviews(false));
    if (reply === undefined) return;
    // A failed page leaves the loaded reviews as they are and is reported through the return
    // value.
    if (!reply.isSuccess) return pageFailed;
    const data = this.reviewsResponse.data;
    if (!data) return;
    // A new array takes the place of the old one: 20 loaded and 20 received give 40, in order of
    // arrival.
    data.reviews = [...(data.reviews ?? []), ...(reply.data?.reviews ?? [])];
    this.reviewsResponse = ApiResponse.success(data);
    this.refreshView();
  }

  onReviewFilterChanged(filter: VendorReviewFilterModel, value: boolean | null): void {
    filter.onSelectionChanged(value);
    this.refreshView();
  }

  onFilterButtonPressed(): void {
    // Ticks are applied before the search starts, since the request reads `isApplied`.
    for (const row of this.reviewFilters) row.isApplied = row.isSelected;
    void this.searchInReviews().catch(reportViewModelError);
  }

  resetDraftFilterSelection(): void {
    // The opposite copy: unapplied ticks are dropped and no request is made.
    for (const row of this.reviewFilters) row.isSelected = row.isApplied;
    this.refreshView();
  }

  /**
   * Only records the choice; the list changes with the next reload, such as the one in
   * `setFilterOrSorting`.
   */
  changeSortingType(item: ReviewSortDto): void {
    this.selectedSortingItem = item;
    this.refreshView();
  }

  async setFilterOrSorting(): Promise<void> {
    this.setPageLoading(true);
    try {
      await this.reload();
    } finally {
      // Loading ends even if the reload throws; the error then passes on and the page stays open,
      // as `back` is not reached.
      this.setPageLoading(false);
    }
    this.refreshView();
    Go.to.back();
  }

  likeReviewTapped(review: CustomerOrderReviewDto): Promise<void> {
    return this.voteTapped(review, true);
  }

  dislikeReviewTapped(review: CustomerOrderReviewDto): Promise<void> {
    return this.voteTapped(review, false);
  }

  private async voteTapped(review: CustomerOrderReviewDto, like: boolean): Promise<void> {
    if (!serviceLocator.get(LoggedInViewModel).isLoggedIn) {
      void Go.to.page(RouteNames.auth, {
        argument: {
          goBack: true,
          // After login the pages above the vendor detail are closed first, then the same vote is
          // run again, this time past the login check.
          onLoginSuccess: () => {
            Go.to.popUntil({ predicate: withName(VendorRoutes.vendorDetail) });
            void this.voteTapped(review, like).catch(reportViewModelError);
          },
        },
        rootNavigator: true,
      });
      return;
    }
    // A missing id counts as 0, the same rule `updateLikeDislikeObject` uses to find the row.
    const id = review.id ?? 0;
    await this.runExclusive(`vote-${id}`, async () => {
      // Repeating a vote withdraws it, and switching sides takes two calls: liking a disliked
      // review gives remove-dislike, then like.
      const calls: VoteCall[] = like
        ? review.isLiked
          ? ['removeLikeVendorReview']
          : review.isDisliked
            ? ['removeDislikeVendorReview', 'likeVendorReview']
            : ['likeVendorReview']
        : review.isDisliked
          ? ['removeDislikeVendorReview']
          : review.isLiked
            ? ['removeLikeVendorReview', 'dislikeVendorReview']
            : ['dislikeVendorReview'];
      // Awaited one by one, so the old vote's removal is answered before the opposite vote is
      // sent.
      for (const call of calls) await this.vote(call, id);
    });
    this.refreshView();
  }

  private async vote(call: VoteCall, id: number): Promise<void> {
    this.setPageLoading(true);
    let reply: ApiResponse<CustomerOrderReviewDto>;
    try {
      reply = await this.vendorService[call](id);
    } finally {
      this.setPageLoading(false);
    }
    this.handleServiceResult(reply, () => {
      if (reply.data) this.updateLikeDislikeObject(id, reply.data);
    });
  }

  /** The server's review in place of the one with `id`; counts are never made up here. */
  updateLikeDislikeObject(id: number, review: CustomerOrderReviewDto): void {
    const data = this.reviewsResponse.data;
    const list = data?.reviews;
    if (!data || !list) return;
    const index = list.findIndex((item) => (item.id ?? 0) === id);
    // The review may have left the list through a reload while the vote was under way; then
    // nothing changes.
    if (index < 0) return;
    data.reviews = list.map((item, at) => (at === index ? review : item));
    this.reviewsResponse = ApiResponse.success(data);
    this.refreshView();
  }

  override dispose(): void {
    // Makes a second call harmless, so the text controller is disposed once.
    if (this.isDisposed) return;
    this.searchTextController.dispose();
    super.dispose();
  }
}
