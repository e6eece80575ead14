import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { withGoToTop } from '@/core/mixins/go_to_top_mixin';
import { Go } from '@/core/utils/route_manager/go';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { pageFailed, withPagination } from '@/core/viewmodel/pagination_view_model';
import { detach } from '@/core/viewmodel/report_view_model_error';
import { ICheckReviewMixin } from '@/feature/my_account';
import type { BasicDetailDto } from '@/feature/product_detail/data/dto/basic_detail_dto';
import type {
  GalleryDto,
  ImageDto,
  PhotoReviewsPageArgument,
  ReviewListDto,
} from '@/feature/product_detail/data/dto/review_dtos';
import type { ReviewSortDto } from '@/model/review/review_list_parts';
import type { IProductDetailService } from '@/feature/product_detail/data/i_product_detail_service';
import { ProductExtraRoutes } from '@/feature/product_detail/product_extra_routes';
import { ProductDetailCoordinatorViewModel } from '../product_detail_coordinator_view_model';
import { openSignIn } from '../sign_in_return';
import { withReviewVotes } from './review_votes';
import { ReviewCommentTypes, type ISortableReview, type RatingFilterArgument } from './review_interaction';
import {
  aiSummaryInfoText,
  aiSummaryInfoTitle,
  buildReviewPageQuery,
  flattenPhotos,
  ratingFilterRows,
  ratingSelectionChanged,
  replaceReview,
} from './review_list_rules';

const firstPageKey = 'reviews';

const ReviewListBase = withReviewVotes(ICheckReviewMixin(withGoToTop(withPagination(BaseViewModel))));

/**
 * The review list of a product page's product and seller: pages, rating summary, filters, sort,
 * the AI summary block, votes, and the ways into the photo reviews and the review form.
 *
 * Every first-page load (the first one and the four reloads) runs under one key, so a late reply
 * of an older filter or sort is dropped; each resets the paging, which drops its pages too.
 */
export class ProductReviewTabViewModel extends ReviewListBase implements ISortableReview {
  reviewListResponse: ApiResponse<ReviewListDto> = ApiResponse.idle();
  reviewTotalCount = 0;
  commentType = ReviewCommentTypes.all;
  isPhotoOnly = false;
  isOnlyThisVendor = false;
  selectedRatings: number[] = [];
  selectedSortingItem: ReviewSortDto | null = null;
  reviewSortList: ReviewSortDto[] | null = null;
  /** The first page's photos; the photo screen counts its index in them. */
  photoList: ImageDto[] = [];
  isAiSummaryExpanded = false;
  /** The sort the shown list was loaded with; a failed sort reload goes back to it. */
  private loadedSortingItem: ReviewSortDto | null = null;
  protected readonly voteSignInRoute = ProductExtraRoutes.productReviewScreen;
  /** The gallery `photoList` was taken from: a reload may replace the loaded one. */
  private photoGallery: GalleryDto[] = [];

  /**
   * The page this list belongs to, taken when the screen opens: a product page opened later (from
   * a seller's page, say) registers its own coordinator, which must not change this list.
   */
  private readonly coordinator: ProductDetailCoordinatorViewModel;

  constructor(
    protected readonly service: IProductDetailService,
    coordinator: ProductDetailCoordinatorViewModel = serviceLocator.get(ProductDetailCoordinatorViewModel),
  ) {
    super();
    this.coordinator = coordinator;
  }

  protected override init(): void {
    super.init();
    detach(this.initReview());
  }

  /** The product page's loader this list reads. */
  get pageCoordinator(): ProductDetailCoordinatorViewModel {
    return this.coordinator;
  }

  get basicDetails(): BasicDetailDto | null {
    return this.coordinator.basicDetails.data ?? null;
  }

  get productId(): number {
    return this.basicDetails?.id ?? 0;
  }

  get productPriceId(): number {
    return this.basicDetails?.currentPrice?.id ?? 0;
  }

  /** The bottom bar offers the cart when true, the stock notice when false. */
  get isAvailable(): boolean {
    return (this.basicDetails?.currentPrice?.inventoryQuantity ?? 0) > 0;
  }

  get vendorId(): number {
    return this.coordinator.vendorInfo.data?.vendorId ?? 0;
  }

  // ---- loading and paging ----

  getReviews(): Promise<ApiResponse<ReviewListDto>> {
    return this.service.fetchProductReviewByProductId(
      buildReviewPageQuery({
        page: this.page,
        productId: this.productId,
        vendorId: this.vendorId,
        isOnlyThisVendor: this.isOnlyThisVendor,
        commentType: this.commentType,
        selectedSortingItem: this.selectedSortingItem,
        selectedRatings: this.selectedRatings,
      }),
    );
  }

  async initReview(): Promise<void> {
    this.commentType = ReviewCommentTypes.all;
    this.isPhotoOnly = false;
    this.readLoginState();
    this.notifyListViewController({ attachedScrollController: this.goToTopScrollController });
    this.resetPagination();
    this.reviewListResponse = ApiResponse.loading();
    this.refreshView();
    const result = await this.runLatest(firstPageKey, () => this.getReviews());
    if (!result) return;
    this.reviewListResponse = result;
    this.photoGallery = result.data?.gallery ?? [];
    this.photoList = flattenPhotos(this.photoGallery);
    this.reviewSortList = result.data?.sort ?? null;
    this.selectedSortingItem = null;
    this.loadedSortingItem = null;
    this.reviewTotalCount = result.data?.paginator?.totalCount ?? 0;
    this.refreshView();
  }

  async loadMore(): Promise<boolean | void> {
    const loaded = this.reviewListResponse.data?.reviews?.length ?? 0;
    if (loaded >= this.reviewTotalCount) return;
    const result = await this.fetchPage(() => this.getReviews());
    if (!result) return;
    if (!result.isSuccess) return pageFailed;
    const data = this.reviewListResponse.data;
    if (!data) return;
    data.reviews?.push(...(result.data?.reviews ?? []));
    this.reviewListResponse = ApiResponse.success(data);
    this.refreshView();
  }

  getSortItems(): ReviewSortDto[] | null {
    const data = this.reviewListResponse.data;
    if (!data) return null;
    return data.sort ?? [];
  }

  getRatingItems(): RatingFilterArgument[] {
    return ratingFilterRows(this.reviewListResponse.data);
  }

  /** Page 1 for the current filters under the overlay loader; undefined when a newer load took over. */
  private async reloadFirstPage(): Promise<ApiResponse<ReviewListDto> | undefined> {
    this.resetPagination();
    return this.withOverlayLoading(() => this.runLatest(firstPageKey, () => this.getReviews()));
  }

  private takeFirstPage(result: ApiResponse<ReviewListDto>): void {
    this.reviewListResponse = result;
    this.reviewTotalCount = result.data?.paginator?.totalCount ?? 0;
  }

  // ---- filters and sort ----

  /**
   * A reload for changed choices. A failed one keeps the list on screen with the choices it was
   * loaded with (`restore`) and shows the error snack bar, instead of blanking the screen.
   */
  private async reloadForChoices(restore: () => void): Promise<void> {
    const result = await this.reloadFirstPage();
    if (!result) return;
    if (!result.isSuccess && this.reviewListResponse.isSuccess) restore();
    else this.takeFirstPage(result);
    this.handleServiceResult(result, () => undefined);
    this.refreshView();
  }

  async getReviewsByType(type: ReviewCommentTypes): Promise<void> {
    const before = { commentType: this.commentType, isPhotoOnly: this.isPhotoOnly };
    this.commentType = type;
    this.isPhotoOnly = type === ReviewCommentTypes.photoComments;
    this.refreshView();
    await this.reloadForChoices(() => {
      this.commentType = before.commentType;
      this.isPhotoOnly = before.isPhotoOnly;
    });
  }

  async showOnlyThisVendorReviews(value: boolean): Promise<void> {
    const before = this.isOnlyThisVendor;
    this.isOnlyThisVendor = value;
    this.refreshView();
    await this.reloadForChoices(() => {
      this.isOnlyThisVendor = before;
    });
  }

  changeSortingType(item: ReviewSortDto): void {
    this.selectedSortingItem = item;
    this.refreshView();
  }

  async setFilterOrSorting(): Promise<void> {
    await this.reloadForChoices(() => {
      this.selectedSortingItem = this.loadedSortingItem;
    });
    this.loadedSortingItem = this.selectedSortingItem;
    // The sort sheet waits open under the loader; it closes whichever load answered last.
    if (!this.isDisposed) Go.to.back();
  }

  /** The sort sheet's pick: the selected option again clears the sort. */
  async pickSortOption(item: ReviewSortDto): Promise<void> {
    if (this.selectedSortingItem && this.selectedSortingItem.key === item.key) {
      this.selectedSortingItem = null;
      this.refreshView();
    } else {
      this.changeSortingType(item);
    }
    await this.setFilterOrSorting();
  }

  /** A tick in the rating sheet: adds the star, or removes it when present. */
  toggleRating(star: number): void {
    const at = this.selectedRatings.indexOf(star);
    if (at >= 0) this.selectedRatings.splice(at, 1);
    else this.selectedRatings.push(star);
    this.refreshView();
  }

  /** The rating sheet closed: reloads only when its set of stars differs from `before`. */
  async onRatingSheetClosed(before: readonly number[]): Promise<void> {
    if (!ratingSelectionChanged(before, this.selectedRatings)) return;
    await this.applyRatingFilters();
  }

  async applyRatingFilters(): Promise<void> {
    const result = await this.reloadFirstPage();
    if (!result) return;
    this.handleServiceResult(result, () => {
      this.takeFirstPage(result);
      const reviews = result.data?.reviews;
      if (this.selectedRatings.length > 0 && reviews) {
        reviews.sort((a, b) => (b.rating ?? 0) - (a.rating ?? 0));
      }
      this.refreshView();
    });
  }

  // ---- review items ----

  getOrCreateKeyForReview(reviewId: number): string {
    return `review-${reviewId}`;
  }

  /** Puts the server's copy of a review in place of the loaded one, in the list and the gallery. */
  override updateLikeDislikeObject(reviewId: number, review: GalleryDto): void {
    const data = this.reviewListResponse.data;
    replaceReview(data?.reviews, reviewId, review);
    replaceReview(data?.gallery, reviewId, review);
  }

  goToPhotoCommentsScreen(photoIndex: number): void {
    const argument: PhotoReviewsPageArgument = {
      initialIndex: photoIndex,
      galleryList: this.photoGallery,
      onReviewUpdated: (id, review) => {
        this.updateLikeDislikeObject(id, review);
        this.refreshView();
      },
    };
    void Go.to.page(ProductExtraRoutes.photoComments, { argument, rootNavigator: true });
  }

  /** A photo of a review card: opens the photo screen at its place among the first page's photos. */
  openPhotoOfReview(src: string): void {
    const at = this.photoList.findIndex((photo) => photo.src === src);
    if (at >= 0) this.goToPhotoCommentsScreen(at);
  }

  toggleAiSummaryExpanded(): void {
    this.isAiSummaryExpanded = !this.isAiSummaryExpanded;
    this.refreshView();
  }

  async showAiSummaryInfoBottomSheet(): Promise<void> {
    // The sheet's code loads with its first use.
    const { showAppBottomSheet } = await import('@/core/shared/bottom_sheet/app_bottom_sheet');
    await showAppBottomSheet({ title: aiSummaryInfoTitle, text: aiSummaryInfoText, textAlign: 'left' });
  }

  async goToCreateReviewScreen(productId: number): Promise<void> {
    if (!this.readLoginState()) {
      openSignIn(ProductExtraRoutes.productReviewScreen, () => this.goToCreateReviewScreen(productId));
      return;
    }
    await this.withOverlayLoading(() => this.checkReviewCreate(productId));
  }
}
