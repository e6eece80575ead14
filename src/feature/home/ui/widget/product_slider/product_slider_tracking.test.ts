/*
 * Checks the tracker behind the product row without rendering anything: first the pure counting
 * functions, then the tracker writing to a real data layer service with a recording sink. Products
 * collect in one pending batch, which goes out on a scroll end or when a row with another location
 * reports. All trackers of a test share one data layer, which is what lets one row push out the
 * batch of another.
 */
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { DataLayerService } from '@/core/utils/data_layer_service';
import type { ProductDto } from '@/model/product/product_dto';
import {
  newValueOfIndex,
  newValueOfMaxPosition,
  ProductSliderTracker,
  type SliderDataLayer,
} from './product_slider_tracking';
import { RecordingSliderSink, sliderProducts } from './slider_test_support';

describe('slider counting rules', () => {
  // An offset of -1 stands for a row that has not scrolled and still counts two products. The last
  // two cases pin the boundary: 139 gives 2, and one pixel more gives 3.
  it.each([
    ['normal row at rest', -1, false, 2],
    ['normal row at 400', 400, false, 4],
    ['medium row at rest', -1, true, 2],
    ['medium row at 300', 300, true, 4],
    ['normal row exactly at a cell edge', 139, false, 2],
    ['normal row one pixel past it', 140, false, 3],
  ])('%s', (_name, offset, isMedium, expected) => {
    expect(newValueOfIndex(offset, isMedium)).toBe(expected);
  });

  it('keeps the largest whole offset', () => {
    // 80.9 is behind the largest offset so far, so 120 stays; 300.7 is ahead and is cut down to
    // 300.
    expect(newValueOfMaxPosition(120, 80.9)).toBe(120);
    expect(newValueOfMaxPosition(120, 300.7)).toBe(300);
  });
});

describe('ProductSliderTracker', () => {
  let sink: RecordingSliderSink;
  let dataLayer: SliderDataLayer;

  // A new data layer for each test, since a batch still pending would be flushed into the next
  // test's sink.
  beforeEach(() => {
    sink = new RecordingSliderSink();
    dataLayer = new DataLayerService(sink);
  });

  const trackerFor = (
    items: ProductDto[],
    options: { location?: EventLocationEnum; isMedium?: boolean; isSearch?: boolean } = {},
  ) => {
    const tracker = new ProductSliderTracker<ProductDto>({
      eventLocation: options.location ?? EventLocationEnum.dailyDealProductViewItem,
      isMedium: options.isMedium ?? false,
      isSearch: options.isSearch ?? false,
      dataLayer,
    });
    // The constructor takes no products, so they have to be set before onInit or listener is
    // called.
    tracker.items = items;
    return tracker;
  };
  const pendingIds = () => dataLayer.eventParameter?.records.map((record) => record.itemId) ?? [];

  it('groups the products of one row into the pending batch as it scrolls', () => {
    const tracker = trackerFor(sliderProducts(8));
    tracker.onInit();
    expect(pendingIds()).toEqual([1, 2]);
    // The count rises from 2 to 4, and only products 3 and 4 are added to the open batch. Nothing
    // reaches the sink until the scroll end.
    tracker.listener(400);
    expect(pendingIds()).toEqual([1, 2, 3, 4]);
    expect(dataLayer.eventParameter?.eventLocation).toBe(EventLocationEnum.dailyDealProductViewItem);
    expect(sink.events).toEqual([]);
    tracker.onScrollEnd();
    expect(sink.events).toEqual([
      { kind: 'plain', location: 'dailyDealProductViewItem', itemIds: [1, 2, 3, 4] },
    ]);
  });

  it('ignores scrolling back, a missing scroll position and scrolling once all are reported', () => {
    const tracker = trackerFor(sliderProducts(3));
    tracker.onInit();
    // An undefined offset changes nothing, 10.6 is stored as 10, and 5 is ignored because it lies
    // behind that.
    tracker.listener(undefined);
    tracker.listener(10.6);
    tracker.listener(5);
    expect(tracker.maxScrollOffset).toBe(10);
    tracker.listener(200);
    expect(tracker.reportedItemCount).toBe(3);
    // All three products were reported at 200, so 900 is not even recorded as the new largest
    // offset.
    tracker.listener(900);
    expect(tracker.maxScrollOffset).toBe(200);
    expect(pendingIds()).toEqual([1, 2, 3]);
  });

  it('reports a medium row at 300 by the medium metrics', () => {
    const tracker = trackerFor(sliderProducts(8), { isMedium: true });
    tracker.onInit();
    tracker.listener(300);
    expect(pendingIds()).toEqual([1, 2, 3, 4]);
  });

  it('never reports more than its products, and a product object only once across rows', () => {
    const shared = sliderProducts(2);
    const first = trackerFor(shared);
    // Offset 2000 reaches far past two products, so the count stops at the length of the list, and
    // the later onInit adds nothing.
    first.listener(2000);
    first.onInit();
    expect(pendingIds()).toEqual([1, 2]);
    const second = trackerFor([...shared, ...sliderProducts(1, 3)], {
      location: EventLocationEnum.topSellerProductViewItem,
    });
    // The first two products are the same objects the other row reported, so this row has nothing
    // new and leaves that row's batch pending. Only product 3, reached at 400, opens a batch of
    // its own.
    second.onInit();
    expect(sink.events).toEqual([]);
    second.listener(400);
    // The other row's batch went out when this row reported its own new product.
    expect(sink.events).toEqual([{ kind: 'plain', location: 'dailyDealProductViewItem', itemIds: [1, 2] }]);
    expect(pendingIds()).toEqual([3]);
  });

  it('rows of two locations flush each other as soon as the second one reports', () => {
    const daily = trackerFor(sliderProducts(5));
    const top = trackerFor(sliderProducts(5, 10), { location: EventLocationEnum.topSellerProductViewItem });
    daily.onInit();
    daily.listener(400);
    // The first two products of this row are new, so onInit alone is enough to send the other
    // row's four.
    top.onInit();
    expect(sink.events).toEqual([
      { kind: 'plain', location: 'dailyDealProductViewItem', itemIds: [1, 2, 3, 4] },
    ]);
    expect(dataLayer.eventParameter?.eventLocation).toBe(EventLocationEnum.topSellerProductViewItem);
    expect(pendingIds()).toEqual([10, 11]);
  });

  it('a search row reports under the search-related location', () => {
    // No location is passed, so the tracker is built with the daily deal one; isSearch overrides
    // it when the products are reported.
    const search = trackerFor(sliderProducts(3), { isSearch: true });
    search.onInit();
    expect(dataLayer.eventParameter?.eventLocation).toBe(
      EventLocationEnum.searchRelatedProductsProductViewItem,
    );
    // A row with the daily deal location reports next, which pushes the search batch into the
    // sink.
    trackerFor(sliderProducts(1, 9)).onInit();
    expect(sink.events[0]).toEqual({
      kind: 'plain',
      location: 'searchRelatedProductsProductViewItem',
      itemIds: [1, 2],
    });
  });

  it('counts visibility reports at or above 20 % and tells the first one', () => {
    const tracker = trackerFor(sliderProducts(4));
    expect(tracker.onVisible(0.19)).toBe(false);
    expect(pendingIds()).toEqual([]);
    expect(tracker.onVisible(0.2)).toBe(true);
    expect(tracker.onVisible(1)).toBe(false);
    // The report at 0.19 is not counted, while 0.2 and 1 are. Only the first counted one returned
    // true, which the row uses to log a widget view once.
    expect(tracker.visibilityCount).toBe(2);
    expect(pendingIds()).toEqual([1, 2]);
  });
});
