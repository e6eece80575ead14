/*
 * Drives `PaginationViewModel` through a small review list whose requests stay open until the test
 * answers them by hand. That makes the moments between request and reply observable: the gate
 * `canLoadMore` is closed, `page` is already advanced, and a reset or dispose can slip in before
 * the answer. Scroll events enter through `scrollController` or `onNotificationChanged`, lead to
 * `loadNextPage`, and from there to `loadMore` and `fetchPage`, which decides whether the reply
 * still counts.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ApiResponse } from '../init/network/api_response';
import { serviceLocator } from '../init/locator/service_locator';
import { PaginationViewModel, pageFailed } from './pagination_view_model';
import { ScrollController } from './scroll_controller';

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}

function deferred<T>(): Deferred<T> {
  // The no-op only satisfies the compiler; a promise executor runs synchronously, so the real
  // resolver is in place before `deferred` returns.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** A fake review service: each page request waits until the test answers it. */
class FakeReviewService {
  readonly requests: { page: number; reply: Deferred<ApiResponse<string[]>> }[] = [];

  getReviews(page: number): Promise<ApiResponse<string[]>> {
    const reply = deferred<ApiResponse<string[]>>();
    this.requests.push({ page, reply });
    return reply.promise;
  }

  answer(index: number, response: ApiResponse<string[]>): void {
    // The index is the position in the order of requests, not the page number: `answer(0, …)`
    // settles the first request, which in these tests is for page 2.
    this.requests[index].reply.resolve(response);
  }
}

class ReviewListViewModel extends PaginationViewModel {
  reviews: string[] = [];
  pageDuringLoad: number[] = [];

  constructor(private readonly service: FakeReviewService) {
    super();
  }

  async loadMore(): Promise<boolean | void> {
    // Recorded before the first await, so it shows that `loadNextPage` advances `page` before it
    // calls `loadMore`.
    this.pageDuringLoad.push(this.page);
    const reply = await this.fetchPage(() => this.service.getReviews(this.page));
    // A bare return is not `pageFailed`, so a dropped reply neither appends items nor makes
    // `loadNextPage` step the page back.
    if (!reply) return;
    if (!reply.isSuccess) return pageFailed;
    this.reviews = [...this.reviews, ...(reply.data ?? [])];
    this.refreshView();
  }
}

/**
 * The content is made one viewport taller than the wanted extent: for an extent of 1000 it is 1800
 * high, and 1800 less the visible 800 gives 1000 again.
 */
function scrollEvent(pixels: number, maxScrollExtent: number): NativeSyntheticEvent<NativeScrollEvent> {
  const viewport = 800;
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: pixels },
      contentSize: { width: 375, height: maxScrollExtent + viewport },
      layoutMeasurement: { width: 375, height: viewport },
    },
  } as NativeSyntheticEvent<NativeScrollEvent>;
}

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
const failure = () => ApiResponse.error<string[]>('Sunucu hatası', undefined);

let service: FakeReviewService;
let model: ReviewListViewModel;

beforeEach(() => {
  serviceLocator.reset();
  service = new FakeReviewService();
  model = new ReviewListViewModel(service).initialize();
});

describe('scroll trigger', () => {
  it('starts the next page past 80 % of the extent, not at it, and nothing while a page loads', async () => {
    model.notifyListViewController();
    // The threshold is 0.8 × 1000 = 800 and the comparison is strict, so 800 asks for nothing and
    // 801 starts page 2. The event at 900 then finds `canLoadMore` false and is ignored.
    model.scrollController.onScroll(scrollEvent(800, 1000));
    expect(service.requests).toHaveLength(0);
    model.scrollController.onScroll(scrollEvent(801, 1000));
    model.scrollController.onScroll(scrollEvent(900, 1000));
    expect(service.requests.map((request) => request.page)).toEqual([2]);
    expect(model.pageDuringLoad).toEqual([2]);

    service.answer(0, ApiResponse.success(['a']));
    // The scroll trigger discards the promise of `loadNextPage`, so the test cannot await it;
    // flushing lets the load finish and reopen the gate before the next event.
    await flush();
    model.scrollController.onScroll(scrollEvent(950, 1000));
    expect(service.requests.map((request) => request.page)).toEqual([2, 3]);
  });

  it('starts on a scroll end only at the very bottom', () => {
    // The bottom is tested by exact equality, so half a pixel short starts no page; the handler
    // answers true either way.
    expect(model.onNotificationChanged({ metrics: { pixels: 999.5, maxScrollExtent: 1000 } })).toBe(true);
    expect(service.requests).toHaveLength(0);
    model.onNotificationChanged({ metrics: { pixels: 1000, maxScrollExtent: 1000 } });
    expect(service.requests).toHaveLength(1);
  });

  it('installs one trigger, and none on a controller that already has a listener', () => {
    model.notifyListViewController();
    // The second call returns early because the first one left a listener on the controller; a
    // doubled trigger could not be told from the request count alone while the gate is closed.
    model.notifyListViewController();
    model.scrollController.onScroll(scrollEvent(900, 1000));
    expect(service.requests).toHaveLength(1);

    const other = new ReviewListViewModel(service).initialize();
    other.scrollController.addListener(() => undefined);
    other.notifyListViewController();
    other.scrollController.onScroll(scrollEvent(900, 1000));
    expect(service.requests).toHaveLength(1);
  });

  it('lets an attached controller follow the same list', () => {
    const goToTop = new ScrollController();
    const heard = jest.fn();
    goToTop.addListener(heard);
    // The attaching happens inside the scroll listener, so `goToTop` joins the list at the first
    // event rather than here. Of the two events its listener hears one, though its offset ends at
    // the latest value.
    model.notifyListViewController({ attachedScrollController: goToTop });
    model.scrollController.onScroll(scrollEvent(10, 1000));
    model.scrollController.onScroll(scrollEvent(20, 1000));
    expect(goToTop.offset).toBe(20);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('failed and stale pages', () => {
  it('asks for a failed page again', async () => {
    const first = model.loadNextPage();
    service.answer(0, failure());
    await first;
    // The page went from 1 to 2 for the request and back to 1 on failure, so the next load asks
    // for 2 again instead of skipping to 3.
    expect(model.page).toBe(1);
    expect(model.canLoadMore).toBe(true);
    void model.loadNextPage();
    expect(service.requests.map((request) => request.page)).toEqual([2, 2]);
  });

  it('reopens the gate and steps back when loadMore throws', async () => {
    class Throwing extends PaginationViewModel {
      async loadMore(): Promise<void> {
        throw new Error('parse');
      }
    }
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const throwing = new Throwing().initialize();
    // The error is caught and reported inside `loadNextPage`, so this await resolves; a rejection
    // would go unhandled at the callers that discard the promise.
    await throwing.loadNextPage();
    expect([throwing.page, throwing.canLoadMore]).toEqual([1, true]);
    error.mockRestore();
  });

  it('drops a page started before resetPagination and keeps the gate closed until it ends', async () => {
    const load = model.loadNextPage();
    model.resetPagination();
    // A reset moves `page` but leaves the gate alone, since the old request is still running and
    // only its end may allow another load.
    expect([model.page, model.canLoadMore]).toEqual([1, false]);
    service.answer(0, ApiResponse.success(['stale']));
    await load;
    expect(model.reviews).toEqual([]);
    expect([model.page, model.canLoadMore]).toEqual([1, true]);
  });

  it('does not step back the new sequence for a failure of a page started before the reset', async () => {
    const load = model.loadNextPage();
    model.resetPagination();
    service.answer(0, failure());
    await load;
    // Counting the stale failure would take the page from 1 to 0. Here `fetchPage` already turns
    // the reply into undefined, and `loadNextPage` also compares the run number before stepping
    // back, which covers a `loadMore` that reports failure without `fetchPage`.
    expect(model.page).toBe(1);
  });
});

describe('pagination-loading stream and dispose', () => {
  it('says true while a page loads and false after', async () => {
    const heard: boolean[] = [];
    model.paginationLoadingStream.listen((value) => heard.push(value));
    const load = model.loadNextPage();
    // Stream values arrive in a later promise job, so `heard` would still be empty without this
    // flush; the request is left open to show that true arrives during the load.
    await flush();
    expect(heard).toEqual([true]);
    service.answer(0, ApiResponse.success([]));
    await load;
    await flush();
    expect(heard).toEqual([true, false]);
  });

  it('takes no page reply after dispose and stops listening to scrolls', async () => {
    model.notifyListViewController();
    const load = model.loadNextPage();
    model.dispose();
    service.answer(0, ApiResponse.success(['late']));
    // The load still runs to its end after dispose: `fetchPage` drops the reply, and the closing
    // false is added to a closed stream, which ignores it.
    await load;
    expect(model.reviews).toEqual([]);
    model.scrollController.onScroll(scrollEvent(900, 1000));
    expect(service.requests).toHaveLength(1);
  });
});
