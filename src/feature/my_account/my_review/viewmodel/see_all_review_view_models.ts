import { serviceLocator } from '@/core/init/locator/service_locator';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { pageFailed, withPagination } from '@/core/viewmodel/pagination_view_model';
import { withCheckReview } from '@/feature/my_account/account_shared';
import type { ReviewPage } from '../data/review_pages';
import { MyReviewsViewModel } from './my_reviews_view_model';
import type { PagedReviewList } from './paged_review_list';

type AnyReviewList = PagedReviewList<unknown, ReviewPage<unknown>>;

/**
 * Pages one of the account's review lists on its see-all page. The list itself is the reviews
 * page's: the next page asked for is always the one after the last page it holds, so a page
 * opened again goes on from there and no page is appended twice.
 */
function seeAllPaging(
  list: (reviews: MyReviewsViewModel) => AnyReviewList,
  load: (reviews: MyReviewsViewModel, page: number) => Promise<void>,
  hasMore: (list: AnyReviewList) => boolean,
) {
  abstract class SeeAllReviews extends withPagination(BaseViewModel) {
    constructor(private readonly reviewsOf: () => MyReviewsViewModel = () => serviceLocator.get(MyReviewsViewModel)) {
      super();
    }

    protected get reviews(): MyReviewsViewModel {
      return this.reviewsOf();
    }

    protected override init(): void {
      this.notifyListViewController();
      this.resetOnSignOut(() => this.resetPagination());
    }

    async loadMore(): Promise<boolean | void> {
      const reviews = this.reviews;
      const held = list(reviews);
      if (!hasMore(held)) return;
      const next = held.currentPage + 1;
      this.page = next;
      const done = await this.fetchPage(() => load(reviews, next).then(() => true));
      if (done && held.currentPage < next) return pageFailed;
    }
  }
  return SeeAllReviews;
}

const belowPageCount = (list: AnyReviewList) => list.currentPage < list.pageCount;

export class SeeAllReviewableProductsViewModel extends withCheckReview(
  seeAllPaging(
    (reviews) => reviews.reviewableProductsList as AnyReviewList,
    (reviews, page) => reviews.getReviewableProducts(page, { shouldRefresh: false }),
    belowPageCount,
  ),
) {}

/** Its rule counts the reviews held against the last answer's item count. */
export class SeeAllReviewedProductsViewModel extends seeAllPaging(
  (reviews) => reviews.reviewedProductsList as AnyReviewList,
  (reviews, page) => reviews.getReviewedProducts(page, { shouldRefresh: false }),
  (list) => list.items.length < list.itemCount,
) {}

export class SeeAllReviewableOrdersViewModel extends seeAllPaging(
  (reviews) => reviews.reviewableOrdersList as AnyReviewList,
  (reviews, page) => reviews.getReviewableOrders(page, { shouldRefresh: false }),
  belowPageCount,
) {}

export class SeeAllReviewedOrdersViewModel extends seeAllPaging(
  (reviews) => reviews.reviewedOrdersList as AnyReviewList,
  (reviews, page) => reviews.getReviewedOrders(page, { shouldRefresh: false }),
  belowPageCount,
) {}
