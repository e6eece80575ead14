import { ApiResponse } from '@/core/init/network/api_response';
import type { ReviewPage } from '../data/review_pages';

/** One of the account's review lists: the pages loaded so far and the answer of the last load. */
export class PagedReviewList<T, P extends ReviewPage<T> = ReviewPage<T>> {
  response: ApiResponse<P> = ApiResponse.idle();
  /** Every page loaded so far, in arrival order; a new array on each change. */
  items: readonly T[] = [];

  constructor(
    /** The load key: a restart of the list drops the replies of loads started before it. */
    readonly key: string,
    readonly fetch: (page: number) => Promise<ApiResponse<P>>,
  ) {}

  clear(): void {
    this.items = [];
  }

  reset(): void {
    this.items = [];
    this.response = ApiResponse.idle();
  }

  /** The page the last successful answer held; 0 before any. */
  get currentPage(): number {
    return this.response.data?.currentPage ?? 0;
  }

  get pageCount(): number {
    return this.response.data?.pageCount ?? 0;
  }

  get itemCount(): number {
    return this.response.data?.itemCount ?? 0;
  }
}
