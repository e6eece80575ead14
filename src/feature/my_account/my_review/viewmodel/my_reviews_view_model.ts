import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { Go } from '@/core/utils/route_manager/go';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { Stream } from '@/core/viewmodel/broadcast_stream';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { withCheckReview } from '@/feature/my_account/account_shared';
import { IMyReviewsService } from '../data/i_my_reviews_service';
import type { ReviewOrderListDto } from '../data/review_order_dtos';
import type {
  ReviewableProductListDto,
  ReviewedProductListDto,
  ReviewOrdersDto,
  ReviewPage,
} from '../data/review_pages';
import type { ReviewableProductDto } from '../data/reviewable_product_dto';
import type { ReviewedProductDto } from '../data/reviewed_product_dto';
import { MyReviewRoutes, ReviewScreenType, SeeAllScreenOption } from '../my_review_routes';
import { MyReviewsMenuViewmodel } from './my_reviews_menu_view_model';
import { PagedReviewList } from './paged_review_list';

export interface MyReviewsDependencies {
  service: () => IMyReviewsService;
  menu: () => MyReviewsMenuViewmodel;
  /** Every sign-in (true) and sign-out (false); none when the app has no login state. */
  loginStream: () => Stream<boolean> | undefined;
  openPage: (route: string, argument?: unknown) => void;
}

const locatorDependencies: MyReviewsDependencies = {
  service: () => serviceLocator.get(IMyReviewsService),
  menu: () => serviceLocator.get(MyReviewsMenuViewmodel),
  loginStream: () =>
    serviceLocator.isRegistered(LoggedInViewModel)
      ? serviceLocator.get(LoggedInViewModel).loginStateStream
      : undefined,
  openPage: (route, argument) => void Go.to.page(route, { argument }).catch(reportViewModelError),
};

interface PageLoadOptions {
  /** False for a further page: the page keeps showing what it holds until the page arrives. */
  shouldRefresh?: boolean;
}

/**
 * The account's reviews, app-wide: the products to review and reviewed, the sellers to rate and
 * rated, each grown page by page, with the answer of its last load. The reviews page, its four
 * see-all pages, the points page and the review and rating forms all act on this one instance.
 */
export class MyReviewsViewModel extends withCheckReview(BaseViewModel) {
  private readonly deps: MyReviewsDependencies;
  readonly reviewableProductsList: PagedReviewList<ReviewableProductDto, ReviewableProductListDto>;
  readonly reviewedProductsList: PagedReviewList<ReviewedProductDto, ReviewedProductListDto>;
  readonly reviewableOrdersList: PagedReviewList<ReviewOrderListDto, ReviewOrdersDto>;
  readonly reviewedOrdersList: PagedReviewList<ReviewOrderListDto, ReviewOrdersDto>;

  constructor(deps: Partial<MyReviewsDependencies> = {}) {
    super();
    this.deps = { ...locatorDependencies, ...deps };
    const service = () => this.deps.service();
    this.reviewableProductsList = new PagedReviewList('reviewableProducts', (page) =>
      service().fetchReviewableProducts(page),
    );
    this.reviewedProductsList = new PagedReviewList('reviewedProducts', (page) =>
      service().fetchReviewedProducts(page),
    );
    this.reviewableOrdersList = new PagedReviewList('reviewableOrders', (page) =>
      service().fetchReviewableOrders(page),
    );
    this.reviewedOrdersList = new PagedReviewList('reviewedOrders', (page) =>
      service().fetchReviewedOrders(page),
    );
  }

  protected override init(): void {
    const stream = this.deps.loginStream();
    if (stream) this.listenTo(stream, () => this.initProductSide());
    this.resetOnSignOut(() => {
      for (const list of this.allLists) list.reset();
    });
  }

  private get allLists() {
    return [
      this.reviewableProductsList,
      this.reviewedProductsList,
      this.reviewableOrdersList,
      this.reviewedOrdersList,
    ] as const;
  }

  get reviewableProducts(): readonly ReviewableProductDto[] {
    return this.reviewableProductsList.items;
  }
  get reviewedProducts(): readonly ReviewedProductDto[] {
    return this.reviewedProductsList.items;
  }
  get reviewableOrders(): readonly ReviewOrderListDto[] {
    return this.reviewableOrdersList.items;
  }
  get reviewedOrders(): readonly ReviewOrderListDto[] {
    return this.reviewedOrdersList.items;
  }
  get reviewableProductsResponse(): ApiResponse<ReviewableProductListDto> {
    return this.reviewableProductsList.response;
  }
  get reviewedProductsResponse(): ApiResponse<ReviewedProductListDto> {
    return this.reviewedProductsList.response;
  }
  get reviewableOrdersResponse(): ApiResponse<ReviewOrdersDto> {
    return this.reviewableOrdersList.response;
  }
  get reviewedOrdersResponse(): ApiResponse<ReviewOrdersDto> {
    return this.reviewedOrdersList.response;
  }

  getReviewableProducts(page: number, options?: PageLoadOptions): Promise<void> {
    return this.loadPage(this.reviewableProductsList, page, options);
  }
  getReviewedProducts(page: number, options?: PageLoadOptions): Promise<void> {
    return this.loadPage(this.reviewedProductsList, page, options);
  }
  getReviewableOrders(page: number, options?: PageLoadOptions): Promise<void> {
    return this.loadPage(this.reviewableOrdersList, page, options);
  }
  getReviewedOrders(page: number, options?: PageLoadOptions): Promise<void> {
    return this.loadPage(this.reviewedOrdersList, page, options);
  }

  /**
   * Loads one page into the list. A first page shows its loading state; a further page keeps the
   * list and its last answer on screen, and when it fails they stay, so the next scroll asks again.
   * A reply that a later restart of the list overtook is dropped.
   */
  private async loadPage<T, P extends ReviewPage<T>>(
    list: PagedReviewList<T, P>,
    page: number,
    { shouldRefresh = true }: PageLoadOptions = {},
  ): Promise<void> {
    if (shouldRefresh) {
      list.response = ApiResponse.loading();
      this.refreshView();
    }
    const answer = await this.runLatest(list.key, () => list.fetch(page));
    if (answer === undefined) return;
    if (!shouldRefresh && !answer.isSuccess && list.response.isSuccess) {
      this.refreshView();
      return;
    }
    list.response = answer;
    if (answer.isSuccess) list.items = [...list.items, ...(answer.data?.items ?? [])];
    this.refreshView();
  }

  /** The products tab from page 1. */
  initProductSide(): void {
    this.restart(this.reviewableProductsList, () => this.getReviewableProducts(1));
    this.restart(this.reviewedProductsList, () => this.getReviewedProducts(1));
  }

  /** The sellers tab from page 1. */
  initSellerSide(): void {
    this.restart(this.reviewableOrdersList, () => this.getReviewableOrders(1));
    this.restart(this.reviewedOrdersList, () => this.getReviewedOrders(1));
  }

  private restart(list: { clear(): void }, load: () => Promise<void>): void {
    list.clear();
    void load().catch(reportViewModelError);
  }

  /** The tab bar's settled change: the chosen tab reloads. */
  onTapChanged(index: number): void {
    if (index === 0) this.initProductSide();
    else this.initSellerSide();
  }

  /** The see-all page reads this model from the locator: the push carries no argument. */
  goToSeeAllPage(option: SeeAllScreenOption): void {
    this.deps.openPage(option);
  }

  goToTheMainPage(isSeller: boolean): void {
    this.deps.menu().setInitialPage(isSeller ? 1 : 0);
    this.deps.openPage(MyReviewRoutes.main);
    if (isSeller) this.initSellerSide();
    else this.initProductSide();
  }

  getReviewScreenValue(value: string): ReviewScreenType {
    return Object.values(ReviewScreenType).find((type) => type === value) ?? ReviewScreenType.reviews;
  }

  /** A review link: the page on the chosen side, then the see-all list its type names. */
  routeToTheSelectedReviewScreen(value: string, { isSeller = false }: { isSeller?: boolean } = {}): void {
    this.goToTheMainPage(isSeller);
    switch (this.getReviewScreenValue(value)) {
      case ReviewScreenType.allReviewables:
        this.goToSeeAllPage(
          isSeller ? SeeAllScreenOption.reviewableOrderList : SeeAllScreenOption.reviewableProductList,
        );
        break;
      case ReviewScreenType.allReviews:
        this.goToSeeAllPage(
          isSeller ? SeeAllScreenOption.reviewedOrderList : SeeAllScreenOption.reviewedProductList,
        );
        break;
      case ReviewScreenType.reviews:
        break;
    }
  }
}
