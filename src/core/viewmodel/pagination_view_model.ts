import { BaseViewModel } from './base_view_model';
import { BroadcastStreamController, type Stream } from './broadcast_stream';
import { reportViewModelError } from './report_view_model_error';
import { ScrollController, type ScrollEndNotification } from './scroll_controller';

/** A further page starts once the list is scrolled past this share of its extent. */
export const loadMoreThreshold = 0.8;

/** Returned by `loadMore` for a page that failed: the next load-more asks for that page again. */
export const pageFailed = false;

export interface NotifyListViewControllerOptions {
  /** A second controller (a go-to-top button's, say) that follows the same list. */
  attachedScrollController?: ScrollController;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin takes a base of any constructor
type BaseViewModelClass = abstract new (...args: any[]) => BaseViewModel;

/**
 * Paging for endless lists on top of a `BaseViewModel`: `page` is the number of the page most
 * recently requested, and a further page starts at 80 % of the scroll extent or at a scroll end
 * on the very bottom. One page loads at a time.
 */
export function withPagination<TBase extends BaseViewModelClass>(Base: TBase) {
  abstract class Paginated extends Base {
    readonly scrollController = new ScrollController();
    canLoadMore = true;
    page = 1;
    private readonly paginationLoading = new BroadcastStreamController<boolean>();
    // Grows with every reset, so that replies of pages started before one can be told apart.
    private paginationRun = 0;

    /**
     * Loads page `page` (already advanced) and appends its items; answers `pageFailed` when the
     * page could not be loaded. Returns at once when the last page was reached.
     */
    abstract loadMore(): Promise<boolean | void>;

    /** True while a further page is being loaded. */
    get paginationLoadingStream(): Stream<boolean> {
      return this.paginationLoading.stream;
    }

    /** Installs the 80 % trigger on `scrollController`, unless it already has a listener. */
    notifyListViewController(options: NotifyListViewControllerOptions = {}): void {
      const controller = this.scrollController;
      if (controller.hasListeners) return;
      controller.addListener(() => {
        const position = controller.position;
        if (!position) return;
        if (position.pixels > loadMoreThreshold * position.maxScrollExtent) void this.loadNextPage();
        const follower = options.attachedScrollController;
        if (follower && !follower.positions.includes(position)) follower.attach(position);
      });
    }

    /** The screen frame's scroll-end handler: a scroll ending on the very bottom starts a page. */
    readonly onNotificationChanged = (notification: ScrollEndNotification): boolean => {
      const { pixels, maxScrollExtent } = notification.metrics;
      if (pixels === maxScrollExtent) void this.loadNextPage();
      return true;
    };

    /** Back to page 1; replies of pages started before are dropped by `fetchPage`. */
    resetPagination(): void {
      this.page = 1;
      this.paginationRun += 1;
    }

    /** Starts the next page unless one is loading. */
    async loadNextPage(): Promise<void> {
      if (!this.canLoadMore || this.isDisposed) return;
      this.paginationLoading.add(true);
      this.canLoadMore = false;
      this.page += 1;
      const run = this.paginationRun;
      let failed = false;
      try {
        failed = (await this.loadMore()) === pageFailed;
      } catch (error) {
        failed = true;
        reportViewModelError(error);
      }
      if (failed && run === this.paginationRun) this.page -= 1;
      this.canLoadMore = true;
      this.paginationLoading.add(false);
    }

    /**
     * For `loadMore`: gives the page's reply, or undefined when the pagination was reset (or
     * the model disposed) while it loaded; such a reply belongs to a list that is gone.
     */
    protected async fetchPage<T>(load: () => Promise<T>): Promise<T | undefined> {
      const run = this.paginationRun;
      const reply = await load();
      return run === this.paginationRun && !this.isDisposed ? reply : undefined;
    }

    override dispose(): void {
      if (this.isDisposed) return;
      this.paginationLoading.close();
      this.scrollController.dispose();
      super.dispose();
    }
  }
  return Paginated;
}

/** A `BaseViewModel` with paging; models that need other mixins too use `withPagination`. */
export abstract class PaginationViewModel extends withPagination(BaseViewModel) {}
